import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipse } from 'ionicons/icons';

import {
  CaminhoRelatorioNota,
  NotaCorretagemBmf,
  OPCAO_RELATORIO_BMF,
  ParametrosFiltroNotas,
  ParametrosNotaCorretagem,
} from '../../model/nota-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { NotabmfProvider } from '../../providers/notabmf/notabmf';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { ZelvarHttpProvider } from '../../providers/zelvar-http/zelvar-http';

/** The pull-to-refresh control, told when its reload is over. */
export interface Refresher {
  complete(): unknown;
}

/** The futures exchange's brokerage notes of the current month, each with its report. */
@Component({
  selector: 'page-nota-bmf',
  templateUrl: 'nota-bmf.html',
  styleUrls: ['nota-bmf.scss'],
  standalone: false,
})
export class NotaBmfPage {
  /** Null until a reply with a list arrives: the placeholder rows show. */
  notaCorretagemBmf: NotaCorretagemBmf[] | null = null;
  /** The period is fixed when the screen opens; every refresh sends it again. */
  readonly parametrosNota = new ParametrosNotaCorretagem();
  readonly parametrosFiltro: ParametrosFiltroNotas;
  readonly corBotaoFiltro = 'botao-filtro';
  readonly linhasPlaceholder = Array.from({ length: 8 }, (_, i) => i);

  constructor(
    private readonly notabmfProvider: NotabmfProvider,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
    private readonly alertas: AlertControllerProvider,
    private readonly erros: ErrorHandlerProvider,
    private readonly openPage: OpenPageProvider,
    private readonly http: ZelvarHttpProvider,
    private readonly haptico: HapticFeedbackProvider,
  ) {
    addIcons({ ellipse });
    void this.ObtemNotaCorretagemBmf(null);
    this.parametrosFiltro = new ParametrosFiltroNotas();
  }

  async ObtemNotaCorretagemBmf(refresher: Refresher | null): Promise<void> {
    if (refresher) {
      this.haptico.ImpactoMedio();
    }
    try {
      const { d } = await this.notabmfProvider.RetornaNotaBmf(this.parametrosNota);
      this.notaCorretagemBmf = d ?? null;
    } catch (erro) {
      this.erros.Handle('NotaBmfPage.ObtemNotaCorretagemBmf', erro);
      void this.alertas.PresentAlert('Atenção', '', 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    } finally {
      refresher?.complete();
    }
  }

  /** "Visualizar": the report of the note's trading day (its UTC calendar day) in the in-app browser. */
  OpenPageIntegraRelatorio(diaDaNota: string): void {
    try {
      const dia = this.funcoesGenericas.ConvertJSONDateToString(diaDaNota);
      this.openPage.OpenPage(this.http.MontaUrl('qz-config-urlZelvar', CaminhoRelatorioNota(OPCAO_RELATORIO_BMF, dia)));
    } catch (erro) {
      this.erros.Handle('NotaBmfPage.OpenPageIntegraRelatorio', erro);
    }
  }

  /** The note's instant as milliseconds, for a "dd/MM/yyyy" display of its local day. */
  DataDaNota(nota: NotaCorretagemBmf): number {
    return this.funcoesGenericas.ConvertJSONDate(nota.DataPregao).getTime();
  }
}
