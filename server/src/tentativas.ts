import { createHash } from 'node:crypto';

/** What one key (a client's signature, a logon code) has run up. */
interface Registro {
  erros: number;
  ultimoErro: number;
  bloqueadaAte: number;
}

/** The outcome of a wrong attempt: whether it started a lock, and how many are left before one. */
export interface ErroRegistrado {
  bloqueou: boolean;
  restantes: number;
}

/** Keys longer than this are kept as their digest, so a long made-up code costs no more memory than a real one. */
const TAMANHO_MAXIMO_CHAVE = 64;

/**
 * Wrong attempts in a row per key: the limit-th locks the key for a while, a right one clears
 * the count, and errors older than the lock's length are forgotten. A locked key stays locked
 * until its time runs out, whatever is tried meanwhile.
 *
 * Memory is bounded by time, never by number: a count is forgotten only once its window has
 * passed (the lock's length after its last error, which is also when a lock it started ends),
 * so crowding the table with other codes cannot wipe a count that can still lock. Every error
 * moves its key to the end of the table, which therefore stays in order of expiry; each new
 * error sweeps the expired ones from the front.
 */
export class ContadorTentativas {
  private readonly registros = new Map<string, Registro>();

  constructor(
    private readonly limite: number,
    private readonly bloqueioMs: number,
  ) {}

  /** Keys counted now (expired ones are dropped at the next error). */
  get total(): number {
    return this.registros.size;
  }

  /** How long the key stays locked (ms), or 0 when it is not. */
  bloqueioRestante(chave: string, agora: number): number {
    const registro = this.registros.get(chaveCurta(chave));
    return registro && registro.bloqueadaAte > agora ? registro.bloqueadaAte - agora : 0;
  }

  registraErro(chave: string, agora: number): ErroRegistrado {
    this.varre(agora);
    const curta = chaveCurta(chave);
    let registro = this.registros.get(curta);
    if (!registro || this.vencido(registro, agora)) registro = { erros: 0, ultimoErro: agora, bloqueadaAte: 0 };
    registro.erros++;
    registro.ultimoErro = agora;
    // Re-inserted at the end: the table stays ordered by last error, that is by expiry.
    this.registros.delete(curta);
    this.registros.set(curta, registro);
    if (registro.erros >= this.limite) {
      registro.bloqueadaAte = agora + this.bloqueioMs;
      return { bloqueou: true, restantes: 0 };
    }
    return { bloqueou: false, restantes: this.limite - registro.erros };
  }

  acerto(chave: string): void {
    this.registros.delete(chaveCurta(chave));
  }

  /** A count whose window has passed: a lock that ran out, or errors long past. */
  private vencido(r: Registro, agora: number): boolean {
    return r.bloqueadaAte !== 0 ? r.bloqueadaAte <= agora : agora - r.ultimoErro > this.bloqueioMs;
  }

  private varre(agora: number): void {
    for (const [chave, registro] of this.registros) {
      if (!this.vencido(registro, agora)) return;
      this.registros.delete(chave);
    }
  }
}

function chaveCurta(chave: string): string {
  return chave.length > TAMANHO_MAXIMO_CHAVE ? '#' + createHash('sha256').update(chave).digest('base64') : chave;
}
