import { Injectable } from '@angular/core';

import { AlertControllerProvider } from '../alert-controller/alert-controller';
import { BaseUrl, ConfiguracaoProvider } from '../configuracao/configuracao';
import { ErrorHandlerProvider } from '../error-handler/error-handler';
import { AoCarregarPagina, JanelaMonitorada, NavegadorAdapter } from '../plataforma/plataforma';
import { MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';

const MENSAGEM_FALHA = MENSAGEM_FALHA_OBTER;

const BASES_CONFIGURADAS: readonly BaseUrl[] = ['qz-config-urlZelvar', 'qz-config-urlZelvarMobile', 'qz-config-urlQZControls'];

/** An address that the page opener will not open where it was asked to. */
export class EnderecoRecusadoError extends Error {
  override readonly name = 'EnderecoRecusadoError';

  constructor(readonly endereco: string) {
    // The message names only the scheme and host: the address may carry more than a history should keep.
    super(`Endereço recusado pelo abridor de páginas: ${descreveEndereco(endereco)}`);
  }
}

function descreveEndereco(endereco: string): string {
  try {
    const url = new URL(endereco);
    return url.host ? `${url.protocol}//${url.host}` : url.protocol;
  } catch {
    return 'endereço malformado';
  }
}

function origemDe(endereco: unknown): string | undefined {
  const origem = LeEndereco(endereco)?.origin;
  return origem === 'null' ? undefined : origem;
}

function LeEndereco(endereco: unknown): URL | undefined {
  if (typeof endereco !== 'string') return undefined;
  try {
    return new URL(endereco);
  } catch {
    return undefined;
  }
}

/** Whether the address lies on the origin (scheme, host and port) of one of the configured base URLs. */
function NaOrigemDasBases(url: URL, basesConfiguradas: readonly unknown[]): boolean {
  return (url.protocol === 'https:' || url.protocol === 'http:') && basesConfiguradas.map(origemDe).includes(url.origin);
}

/**
 * The address in its parsed form when the system browser may open it, else undefined: any https
 * page, or a page on the origin of one of the configured base URLs (a development or stand-in
 * back end may be plain http). Everything else (javascript:, data:, file:, http elsewhere,
 * relative or malformed) is refused, because a page opened from the app must never run script in
 * the app's name.
 */
export function filtraEndereco(endereco: unknown, basesConfiguradas: readonly unknown[]): string | undefined {
  const url = LeEndereco(endereco);
  if (!url) return undefined;
  return url.protocol === 'https:' || NaOrigemDasBases(url, basesConfiguradas) ? url.href : undefined;
}

/**
 * Where an address opens: the in-app window, which shows no address bar and looks like the app
 * itself, only for the back end's own pages (the origins of the configured base URLs); the system
 * browser, whose address bar shows where the client is, for any other https page; nowhere else.
 */
export function DestinoDoEndereco(
  endereco: unknown,
  basesConfiguradas: readonly unknown[],
): { onde: 'janela' | 'sistema'; endereco: string } | undefined {
  const url = LeEndereco(endereco);
  if (!url) return undefined;
  if (NaOrigemDasBases(url, basesConfiguradas)) return { onde: 'janela', endereco: url.href };
  return url.protocol === 'https:' ? { onde: 'sistema', endereco: url.href } : undefined;
}

/** Opens pages of the back end and of third parties outside the app's own screens. */
@Injectable({ providedIn: 'root' })
export class OpenPageProvider {
  constructor(
    private readonly configuracao: ConfiguracaoProvider,
    private readonly navegador: NavegadorAdapter,
    private readonly alertas: AlertControllerProvider,
    private readonly errorHandler: ErrorHandlerProvider,
  ) {}

  /**
   * Opens a page of the back end in an in-app window over the app (a new window in a browser), and
   * any other https page in the system browser; returns at once. False when the address was
   * refused and nothing opened.
   */
  OpenPage(endereco: string): boolean {
    const destino = DestinoDoEndereco(endereco, this.BasesConfiguradas());
    if (destino === undefined) {
      this.ReportaFalha(new EnderecoRecusadoError(endereco));
      return false;
    }
    const abre =
      destino.onde === 'janela' ? this.navegador.AbreJanela(destino.endereco) : this.navegador.AbreNavegadorDoSistema(destino.endereco);
    abre.catch((erro) => this.ReportaFalha(erro));
    return true;
  }

  /** Hands the address to the device's system browser and returns at once. False when refused. */
  AbrirPaginaAdesaoProdutoCF(endereco: string): boolean {
    return this.AbreNoNavegadorDoSistema(endereco);
  }

  /**
   * A tap inside markup that came from the back end (a term the client reads and signs), shown in
   * the element that `area` selects. A tap on a link there never navigates the app: the address,
   * when allowed, opens in the device's system browser, where the client sees it, and never in the
   * in-app window, which looks like the app itself. True when the tap was on such a link.
   */
  AbreLinkDaMarcacao(evento: Event, area: string): boolean {
    const alvo = evento.target instanceof Element ? evento.target : null;
    const link = alvo?.closest('a');
    if (!link || !link.closest(area)) return false;
    evento.preventDefault();
    const endereco = link.getAttribute('href');
    if (endereco) this.AbreNoNavegadorDoSistema(endereco);
    return true;
  }

  /**
   * The in-app window whose loaded pages the caller follows (the home-broker window, closed when
   * its finish page loads). Null when the address was refused. Outside the installed app nothing
   * opens: the caller uses `OpenPage` there.
   */
  async AbreJanelaMonitorada(endereco: string, aoCarregarPagina: AoCarregarPagina): Promise<JanelaMonitorada | null> {
    const destino = DestinoDoEndereco(endereco, this.BasesConfiguradas());
    if (destino?.onde !== 'janela') {
      this.ReportaFalha(new EnderecoRecusadoError(endereco));
      return null;
    }
    return this.navegador.AbreJanelaMonitorada(destino.endereco, aoCarregarPagina);
  }

  /** Whether the system browser would open the address, against the base URLs configured at this moment. */
  EnderecoPermitido(endereco: string): boolean {
    return filtraEndereco(endereco, this.BasesConfiguradas()) !== undefined;
  }

  private AbreNoNavegadorDoSistema(endereco: string): boolean {
    const permitido = filtraEndereco(endereco, this.BasesConfiguradas());
    if (permitido === undefined) {
      this.ReportaFalha(new EnderecoRecusadoError(endereco));
      return false;
    }
    this.navegador.AbreNavegadorDoSistema(permitido).catch((erro) => this.ReportaFalha(erro));
    return true;
  }

  private BasesConfiguradas(): unknown[] {
    return BASES_CONFIGURADAS.map((chave) => this.configuracao.Le(chave));
  }

  /** The single place where a refused address or a window that failed to open is reported. */
  private ReportaFalha(erro: unknown): void {
    this.errorHandler.Handle('OpenPageProvider.OpenPage', erro);
    void this.alertas.PresentAlert('Atenção', '', MENSAGEM_FALHA);
  }
}
