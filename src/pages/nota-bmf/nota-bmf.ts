/*
 * Binds the shared brokerage-note page to the BMF service and report option. Constructing the page
 * starts the first load, and a later refresh goes through the same method with a refresher. The
 * inherited CarregaNotas runs the request and hands the list back to be stored here.
 */
import { Component } from '@angular/core';

import { NotasCorretagemPage } from '../../components/lista-notas/notas-corretagem-page';
import { Refresher } from '../../model/refresher';
import { NotaCorretagemBmf, OPCAO_RELATORIO_BMF } from '../../model/nota-model';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { NotabmfProvider } from '../../providers/notabmf/notabmf';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { ZelvarHttpProvider } from '../../providers/zelvar-http/zelvar-http';

/** The futures exchange's brokerage notes of the current month, each with its report. */
@Component({
  selector: 'page-nota-bmf',
  templateUrl: 'nota-bmf.html',
  standalone: false,
})
export class NotaBmfPage extends NotasCorretagemPage<NotaCorretagemBmf> {
  /** Null until a reply with a list arrives: the placeholder rows show. */
  notaCorretagemBmf: NotaCorretagemBmf[] | null = null;

  constructor(
    private readonly notabmfProvider: NotabmfProvider,
    funcoesGenericas: FuncoesGenericasProvider,
    erros: ErrorHandlerProvider,
    openPage: OpenPageProvider,
    http: ZelvarHttpProvider,
    haptico: HapticFeedbackProvider,
  ) {
    // The page name becomes the first half of the error origin, as in
    // "NotaBmfPage.ObtemNotaCorretagemBmf". The load must follow this call, because the injected
    // service and the initial null list are set once it returns.
    super('NotaBmfPage', OPCAO_RELATORIO_BMF, funcoesGenericas, erros, openPage, http, haptico);
    void this.ObtemNotaCorretagemBmf(null);
  }

  /**
   * Null means a load without a pull gesture, as on opening.
   */
  ObtemNotaCorretagemBmf(refresher: Refresher | null): Promise<void> {
    return this.CarregaNotas(
      'ObtemNotaCorretagemBmf',
      refresher,
      (parametros) => this.notabmfProvider.RetornaNotaBmf(parametros),
      (notas) => (this.notaCorretagemBmf = notas),
    );
  }
}
