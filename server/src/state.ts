import { CLIENTES_DEMO, type ClienteDemo } from './fixtures/clientes';
import { LIMITES_PADRAO, type Limites } from './limites';
import { ContadorTentativas } from './tentativas';

export interface UploadErro {
  recebidoEm: string;
  login: string | null;
  itens: unknown[];
}

/**
 * Everything the stand-in remembers between calls. `reset` brings it back to the demo data, so
 * each test starts from the same world.
 */
export class EstadoServidor {
  clientes = new Map<string, ClienteDemo>();
  uploadsErros: UploadErro[] = [];
  /** Wrong digital signatures, per client. */
  tentativasAssinatura!: ContadorTentativas;
  /** Wrong logons and current passwords, per logon code (known or not). */
  tentativasLogon!: ContadorTentativas;
  private areas = new Map<string, Map<string, unknown>>();

  constructor(
    readonly limites: Readonly<Limites> = LIMITES_PADRAO,
    /** The clock every time limit reads (ms). */
    readonly agora: () => number = Date.now,
  ) {
    this.reset();
  }

  reset(): void {
    this.clientes = new Map(CLIENTES_DEMO.map((c) => [c.login, structuredClone(c)]));
    this.uploadsErros = [];
    this.areas = new Map();
    this.tentativasAssinatura = new ContadorTentativas(this.limites.tentativasAssinatura, this.limites.bloqueioAssinaturaMs);
    this.tentativasLogon = new ContadorTentativas(this.limites.tentativasLogon, this.limites.bloqueioLogonMs);
  }

  cliente(login: string): ClienteDemo | undefined {
    return this.clientes.get(login);
  }

  /** Mutable per-client state of one area (balances, notes, questionnaire answers...). */
  area<T>(nome: string, login: string, cria: () => T): T {
    let porCliente = this.areas.get(nome);
    if (!porCliente) {
      porCliente = new Map();
      this.areas.set(nome, porCliente);
    }
    if (!porCliente.has(login)) porCliente.set(login, cria());
    return porCliente.get(login) as T;
  }
}
