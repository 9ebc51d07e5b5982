import { EnvelopeResposta } from '../../model/envelope-resposta';
import { Refresher } from '../../model/refresher';
import { CaminhoRelatorioNota, NotaCorretagem, ParametrosFiltroNotas, ParametrosNotaCorretagem } from '../../model/nota-model';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { AtualizaComRefresher } from '../../providers/atualizacao/atualizacao';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { ZelvarHttpProvider } from '../../providers/zelvar-http/zelvar-http';

/**
 * What the Bovespa and BM&F note screens share: the month's notes read on opening and on every
 * refresh, and the report of a note's trading day. Each screen names its own fields and methods.
 */
export abstract class NotasCorretagemPage<T extends NotaCorretagem> {
  /** The period is fixed when the screen opens; every refresh sends it again. */
  readonly parametrosNota = new ParametrosNotaCorretagem();
  readonly parametrosFiltro = new ParametrosFiltroNotas();
  readonly corBotaoFiltro = 'botao-filtro';

  protected constructor(
    private readonly tela: string,
    private readonly opcaoRelatorio: number,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
    private readonly erros: ErrorHandlerProvider,
    private readonly openPage: OpenPageProvider,
    private readonly http: ZelvarHttpProvider,
    private readonly haptico: HapticFeedbackProvider,
  ) {}

  /** Reads the notes; a failure keeps the list on screen, reports it and ends the refresher. */
  protected async CarregaNotas(
    metodo: string,
    refresher: Refresher | null,
    consulta: (parametros: ParametrosNotaCorretagem) => Promise<EnvelopeResposta<T[] | null>>,
    guarda: (notas: T[] | null) => void,
  ): Promise<void> {
    await AtualizaComRefresher(this.haptico, refresher, async () => {
      try {
        const { d } = await consulta(this.parametrosNota);
        guarda(d ?? null);
      } catch (erro) {
        void this.erros.Falha(`${this.tela}.${metodo}`, erro, 'obter');
      }
    });
  }

  /** "Visualizar": the report of the note's trading day (its UTC calendar day) in the in-app browser. */
  OpenPageIntegraRelatorio(diaDaNota: string): void {
    try {
      const dia = this.funcoesGenericas.ConvertJSONDateToString(diaDaNota);
      this.openPage.OpenPage(this.http.MontaUrl('qz-config-urlZelvar', CaminhoRelatorioNota(this.opcaoRelatorio, dia)));
    } catch (erro) {
      this.erros.Handle(`${this.tela}.OpenPageIntegraRelatorio`, erro);
    }
  }
}
