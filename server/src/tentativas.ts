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

/** Above this many keys, the ones with nothing in force are forgotten, so guessing codes cannot fill the memory. */
const MAXIMO_CHAVES = 50_000;

/**
 * Wrong attempts in a row per key: the limit-th locks the key for a while, a right one clears
 * the count, and errors older than the lock's length are forgotten. A locked key stays locked
 * until its time runs out, whatever is tried meanwhile.
 */
export class ContadorTentativas {
  private readonly registros = new Map<string, Registro>();

  constructor(
    private readonly limite: number,
    private readonly bloqueioMs: number,
  ) {}

  /** How long the key stays locked (ms), or 0 when it is not. */
  bloqueioRestante(chave: string, agora: number): number {
    const registro = this.registros.get(chave);
    return registro && registro.bloqueadaAte > agora ? registro.bloqueadaAte - agora : 0;
  }

  registraErro(chave: string, agora: number): ErroRegistrado {
    let registro = this.registros.get(chave);
    const vencido =
      registro && (registro.bloqueadaAte !== 0 ? registro.bloqueadaAte <= agora : agora - registro.ultimoErro > this.bloqueioMs);
    if (!registro || vencido) {
      // A lock that ran out, or errors long past, start a fresh count.
      if (!registro) this.abreEspaco(agora);
      registro = { erros: 0, ultimoErro: agora, bloqueadaAte: 0 };
      this.registros.set(chave, registro);
    }
    registro.erros++;
    registro.ultimoErro = agora;
    if (registro.erros >= this.limite) {
      registro.bloqueadaAte = agora + this.bloqueioMs;
      return { bloqueou: true, restantes: 0 };
    }
    return { bloqueou: false, restantes: this.limite - registro.erros };
  }

  acerto(chave: string): void {
    this.registros.delete(chave);
  }

  private abreEspaco(agora: number): void {
    if (this.registros.size < MAXIMO_CHAVES) return;
    for (const [chave, r] of this.registros) {
      if (r.bloqueadaAte <= agora && agora - r.ultimoErro > this.bloqueioMs) this.registros.delete(chave);
    }
    // Still full of live counts: the oldest go first (a Map keeps insertion order).
    for (const chave of this.registros.keys()) {
      if (this.registros.size < MAXIMO_CHAVES) break;
      if (this.registros.get(chave)!.bloqueadaAte <= agora) this.registros.delete(chave);
    }
  }
}
