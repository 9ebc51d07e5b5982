/**
 * Fault switches, per page method, for tests and demos. `conexaoCaida` drops the connection
 * before the call is processed, `conexaoCaidaAposProcessar` after it (the call took effect, the
 * reply never arrives).
 */
export type TipoFalha =
  'erro500' | 'naoJson' | 'naoAutorizado' | 'conexaoCaida' | 'conexaoCaidaAposProcessar' | 'atraso' | 'semCorpo' | 'resposta';

export interface Falha {
  tipo: TipoFalha;
  /** For "atraso": how long to wait before answering normally; for "resposta", before sending it. */
  atrasoMs?: number;
  /** How many calls the fault lasts; absent means until cleared. */
  vezes?: number;
  mensagem?: string;
  /** For "resposta": the whole reply (the `{ d: ... }` envelope) to send instead, e.g. a list of any length. */
  corpo?: unknown;
}

export class FaultSwitches {
  private readonly falhas = new Map<string, Falha>();

  define(chave: string, falha: Falha): void {
    this.falhas.set(chave, { ...falha });
  }

  limpa(chave?: string): void {
    if (chave) this.falhas.delete(chave);
    else this.falhas.clear();
  }

  /** The fault for this call, if any, counting it down. */
  consome(chave: string): Falha | undefined {
    const falha = this.falhas.get(chave);
    if (!falha) return undefined;
    if (falha.vezes !== undefined) {
      falha.vezes--;
      if (falha.vezes <= 0) this.falhas.delete(chave);
    }
    return falha;
  }
}
