import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipse } from 'ionicons/icons';

import {
  CaminhoRelatorioNota,
  NotaCorretagemBovespa,
  OPCAO_RELATORIO_BOVESPA,
  ParametrosFiltroNotas,
  ParametrosNotaCorretagem,
} from '../../model/nota-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { NotabovespaProvider } from '../../providers/notabovespa/notabovespa';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { ZelvarHttpProvider } from '../../providers/zelvar-http/zelvar-http';

/** The pull-to-refresh control, told when its reload is over. */
export interface Refresher {
  complete(): unknown;
}

/** The stock exchange's brokerage notes of the current month, each with its report. */
@Component({
  selector: 'page-nota-bovespa',
  templateUrl: 'nota-bovespa.html',
  styleUrls: ['nota-bovespa.scss'],
  standalone: false,
})
export class NotaBovespaPage {
  /** Null until a reply with a list arrives: the placeholder rows show. */
  notaDeCorretagemBovespa: NotaCorretagemBovespa[] | null = null;
  /** The period is fixed when the screen opens; every refresh sends it again. */
  readonly parametrosNota = new ParametrosNotaCorretagem();
  readonly parametrosFiltro: ParametrosFiltroNotas;
  readonly corBotaoFiltro = 'botao-filtro';
  readonly linhasPlaceholder = Array.from({ length: 8 }, (_, i) => i);

  constructor(
    private readonly notabovespaProvider: NotabovespaProvider,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
    private readonly alertas: AlertControllerProvider,
    private readonly erros: ErrorHandlerProvider,
    private readonly openPage: OpenPageProvider,
    private readonly http: ZelvarHttpProvider,
    private readonly haptico: HapticFeedbackProvider,
  ) {
    addIcons({ ellipse });
    void this.ObtemNotaCorretagemBovespa(null);
    this.parametrosFiltro = new ParametrosFiltroNotas();
  }

  async ObtemNotaCorretagemBovespa(refresher: Refresher | null): Promise<void> {
    if (refresher) {
      this.haptico.ImpactoMedio();
    }
    try {
      const { d } = await this.notabovespaProvider.RetornaNotaBovespa(this.parametrosNota);
      this.notaDeCorretagemBovespa = d ?? null;
    } catch (erro) {
      this.erros.Handle('NotaBovespaPage.ObtemNotaCorretagemBovespa', erro);
      void this.alertas.PresentAlert('Atenção', '', 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    } finally {
      refresher?.complete();
    }
  }

  /** "Visualizar": the report of the note's trading day (its UTC calendar day) in the in-app browser. */
  OpenPageIntegraRelatorio(diaDaNota: string): void {
    try {
      const dia = this.funcoesGenericas.ConvertJSONDateToString(diaDaNota);
      this.openPage.OpenPage(this.http.MontaUrl('qz-config-urlZelvar', CaminhoRelatorioNota(OPCAO_RELATORIO_BOVESPA, dia)));
    } catch (erro) {
      this.erros.Handle('NotaBovespaPage.OpenPageIntegraRelatorio', erro);
    }
  }

  /** The note's instant as milliseconds, for a "dd/MM/yyyy" display of its local day. */
  DataDaNota(nota: NotaCorretagemBovespa): number {
    return this.funcoesGenericas.ConvertJSONDate(nota.DataPregao).getTime();
  }
}
