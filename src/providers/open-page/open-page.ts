import { Injectable } from '@angular/core';

import { AlertControllerProvider } from '../alert-controller/alert-controller';
import { BaseUrl, ConfiguracaoProvider } from '../configuracao/configuracao';
import { ErrorHandlerProvider } from '../error-handler/error-handler';
import { AoCarregarPagina, JanelaMonitorada, NavegadorAdapter } from '../plataforma/plataforma';
import { MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';

const MENSAGEM_FALHA = MENSAGEM_FALHA_OBTER;

const BASES_CONFIGURADAS: readonly BaseUrl[] = ['qz-config-urlZelvar', 'qz-config-urlZelvarMobile', 'qz-config-urlQZControls'];

/** An address that the page opener will not open: not https and not on a configured origin. */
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
  if (typeof endereco !== 'string') return undefined;
  try {
    const origem = new URL(endereco).origin;
    return origem === 'null' ? undefined : origem;
  } catch {
    return undefined;
  }
}

/**
 * The address in its parsed form when it may be opened, else undefined: any https page, or a page
 * on the origin of one of the configured base URLs (a development or stand-in back end may be
 * plain http). Everything else (javascript:, data:, file:, http elsewhere, malformed) is refused,
 * because a page opened from the app must never run script in the app's name.
 */
export function filtraEndereco(endereco: unknown, basesConfiguradas: readonly unknown[]): string | undefined {
  if (typeof endereco !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol !== 'http:') return undefined;
  const origens = basesConfiguradas.map(origemDe);
  return origens.includes(url.origin) ? url.href : undefined;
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
   * Opens the address in an in-app window over the app (a new window in a browser) and returns at
   * once. False when the address was refused and nothing opened.
   */
  OpenPage(endereco: string): boolean {
    const permitido = this.Verifica(endereco);
    if (permitido === undefined) return false;
    this.navegador.AbreJanela(permitido).catch((erro) => this.ReportaFalha(erro));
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
    const permitido = this.Verifica(endereco);
    if (permitido === undefined) return null;
    return this.navegador.AbreJanelaMonitorada(permitido, aoCarregarPagina);
  }

  /** Whether the address would be opened, against the base URLs configured at this moment. */
  EnderecoPermitido(endereco: string): boolean {
    return filtraEndereco(endereco, this.BasesConfiguradas()) !== undefined;
  }

  private AbreNoNavegadorDoSistema(endereco: string): boolean {
    const permitido = this.Verifica(endereco);
    if (permitido === undefined) return false;
    this.navegador.AbreNavegadorDoSistema(permitido).catch((erro) => this.ReportaFalha(erro));
    return true;
  }

  private Verifica(endereco: string): string | undefined {
    const permitido = filtraEndereco(endereco, this.BasesConfiguradas());
    if (permitido === undefined) {
      this.ReportaFalha(new EnderecoRecusadoError(endereco));
    }
    return permitido;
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
