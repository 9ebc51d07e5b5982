/** What a test sees of a request the app sent. */
export interface RequisicaoFalsa {
  method: string;
  url: string;
  body: string | null;
  headers: { get(nome: string): string | null; keys(): string[] };
  withCredentials: boolean;
}

type Filtro = string | ((requisicao: RequisicaoFalsa) => boolean);

/** A request waiting for the test's reply. */
export class PedidoFalso {
  constructor(
    readonly request: RequisicaoFalsa,
    private readonly responde: (resposta: Response) => void,
    private readonly falha: (erro: unknown) => void,
  ) {}

  /** Answers with this body (text as it stands, anything else as JSON) and status. */
  flush(corpo: unknown, opcoes: { status?: number; statusText?: string } = {}): void {
    const texto = typeof corpo === 'string' ? corpo : JSON.stringify(corpo);
    this.responde(new Response(texto, { status: opcoes.status ?? 200, statusText: opcoes.statusText ?? 'OK' }));
  }

  /** The network fails, as fetch reports it. */
  error(): void {
    this.falha(new TypeError('Failed to fetch'));
  }
}

/**
 * The browser's fetch replaced for a unit test: requests wait until the test answers them, and
 * the test finds them by address or by a predicate.
 */
export class FetchFalso {
  private pendentes: PedidoFalso[] = [];
  private readonly fetchOriginal = globalThis.fetch;

  static Instala(): FetchFalso {
    const falso = new FetchFalso();
    globalThis.fetch = ((url: string, init: RequestInit = {}) => falso.Recebe(url, init)) as typeof fetch;
    return falso;
  }

  /** The one pending request that matches, taken out of the pending ones. */
  expectOne(filtro: Filtro): PedidoFalso {
    const achados = this.match(filtro);
    if (achados.length !== 1) {
      throw new Error(`esperava um pedido para ${String(filtro)}, há ${achados.length}; pendentes: ${this.Enderecos()}`);
    }
    return achados[0];
  }

  /** Every pending request that matches, taken out of the pending ones. */
  match(filtro: Filtro): PedidoFalso[] {
    const achados = this.Pendentes(filtro);
    this.pendentes = this.pendentes.filter((p) => !achados.includes(p));
    return achados;
  }

  expectNone(filtro: Filtro): void {
    if (this.Pendentes(filtro).length > 0) throw new Error(`não esperava pedido para ${String(filtro)}`);
  }

  /** No request is left unanswered; the real fetch comes back (other stubs stay as they are). */
  verify(): void {
    globalThis.fetch = this.fetchOriginal;
    if (this.pendentes.length > 0) throw new Error(`pedidos sem resposta: ${this.Enderecos()}`);
  }

  private Recebe(url: string, init: RequestInit): Promise<Response> {
    return new Promise<Response>((resolve, reject) => {
      const cabecalhos = new Headers(init.headers);
      const requisicao: RequisicaoFalsa = {
        method: init.method ?? 'GET',
        url: String(url),
        body: typeof init.body === 'string' ? init.body : null,
        headers: { get: (nome) => cabecalhos.get(nome), keys: () => [...cabecalhos.keys()].map(NomeCabecalho) },
        withCredentials: init.credentials === 'include',
      };
      const pedido = new PedidoFalso(requisicao, resolve, reject);
      this.pendentes.push(pedido);
      init.signal?.addEventListener('abort', () => {
        this.pendentes = this.pendentes.filter((p) => p !== pedido);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    });
  }

  private Pendentes(filtro: Filtro): PedidoFalso[] {
    const confere = typeof filtro === 'string' ? (r: RequisicaoFalsa) => r.url === filtro : filtro;
    return this.pendentes.filter((p) => confere(p.request));
  }

  private Enderecos(): string {
    return this.pendentes.map((p) => p.request.url).join(', ') || 'nenhum';
  }
}

/** Headers lists names in lower case; tests name them as the app writes them. */
function NomeCabecalho(nome: string): string {
  return nome.replace(/(^|-)([a-z])/g, (_, traco: string, letra: string) => traco + letra.toUpperCase());
}
