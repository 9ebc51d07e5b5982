import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/**
 * What the stand-in's record of calls shows in place of a secret that was sent (password, date of
 * birth or foundation, secret answer, signature); an empty one stays empty. That the secret was
 * the right one shows in the back end accepting the call.
 */
export const REDIGIDO = '[redigido]';

/** The stand-in back end, started in test mode for one Playwright worker. */
export class StandIn {
  private constructor(
    readonly origem: string,
    private readonly processo: ChildProcess,
  ) {}

  static async inicia(porta: number): Promise<StandIn> {
    const raiz = path.resolve(__dirname, '..', '..');
    const processo = spawn(process.execPath, [path.join(raiz, 'server', 'dist', 'src', 'main.js')], {
      env: { ...process.env, PORT: String(porta), ZELVAR_TEST_MODE: '1', ZELVAR_LOG: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const origem = `http://127.0.0.1:${porta}`;
    await new Promise<void>((resolve, reject) => {
      const aborta = setTimeout(() => reject(new Error('O servidor de demonstração não iniciou')), 10_000);
      processo.stdout?.on('data', (d: Buffer) => {
        if (d.toString().includes('http://')) {
          clearTimeout(aborta);
          resolve();
        }
      });
      processo.on('exit', (code) => reject(new Error(`O servidor de demonstração saiu (${code})`)));
    });
    return new StandIn(origem, processo);
  }

  async para(): Promise<void> {
    this.processo.kill('SIGTERM');
  }

  async controle<T = unknown>(caminho: string, corpo?: unknown): Promise<T> {
    const resposta = await fetch(this.origem + '/__test/' + caminho, {
      method: corpo === undefined && !caminho.includes('/limpa') && caminho !== 'reset' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    return (await resposta.json()) as T;
  }

  reset() {
    return this.controle('reset', {});
  }

  /** Switches a fault on for one page method, e.g. falha('AjaxMobile.aspx', 'Hitting', 'erro500'). */
  falha(pagina: string, metodo: string, tipo: string, extra: Record<string, unknown> = {}) {
    return this.controle('falha', { pagina, metodo, tipo, ...extra });
  }

  /** Page-method calls received, bodies with secrets redacted (see `REDIGIDO`). */
  chamadas() {
    return this.controle<{ metodo: string; caminho: string; cabecalhos: Record<string, string>; corpoBruto: string; temCorpo: boolean }[]>(
      'chamadas',
    );
  }

  uploads() {
    return this.controle<{ login: string | null; itens: Record<string, unknown>[] }[]>('uploads');
  }

  expira(login: string) {
    return this.controle('expira', { login });
  }

  notifica(login: string, BreveDescr: string) {
    return this.controle('notifica', { login, BreveDescr });
  }

  cliente(login: string, campos: Record<string, unknown>) {
    return this.controle('cliente', { login, ...campos });
  }
}
