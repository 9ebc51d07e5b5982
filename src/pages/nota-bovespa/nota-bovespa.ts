/*
 * Binds the shared brokerage-note page to the Bovespa service and report option. The first load
 * starts in the constructor and a refresh repeats it through the same method. The request itself
 * runs in the inherited CarregaNotas, which receives one function to fetch the notes and another
 * to store them.
 */
import { Component } from '@angular/core';

import { NotasCorretagemPage } from '../../components/lista-notas/notas-corretagem-page';
import { Refresher } from '../../model/refresher';
import { NotaCorretagemBovespa, OPCAO_RELATORIO_BOVESPA } from '../../model/nota-model';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { NotabovespaProvider } from '../../providers/notabovespa/notabovespa';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { ZelvarHttpProvider } from '../../providers/zelvar-http/zelvar-http';

/** The stock exchange's brokerage notes of the current month, each with its report. */
@Component({
  selector: 'page-nota-bovespa',
  templateUrl: 'nota-bovespa.html',
  standalone: false,
})
export class NotaBovespaPage extends NotasCorretagemPage<NotaCorretagemBovespa> {
  /** Null until a reply with a list arrives: the placeholder rows show. */
  notaDeCorretagemBovespa: NotaCorretagemBovespa[] | null = null;

  constructor(
    private readonly notabovespaProvider: NotabovespaProvider,
    funcoesGenericas: FuncoesGenericasProvider,
    erros: ErrorHandlerProvider,
    openPage: OpenPageProvider,
    http: ZelvarHttpProvider,
    haptico: HapticFeedbackProvider,
  ) {
    // The name given here and the one passed to CarregaNotas together form the origin of a
    // reported failure, "NotaBovespaPage.ObtemNotaCorretagemBovespa", so renaming either changes
    // the reports.
    super('NotaBovespaPage', OPCAO_RELATORIO_BOVESPA, funcoesGenericas, erros, openPage, http, haptico);
    void this.ObtemNotaCorretagemBovespa(null);
  }

  /**
   * With a refresher, its indicator is completed whether the load succeeds or fails, and a failure
   * leaves the previous list in place. Null is passed for the load on opening.
   */
  ObtemNotaCorretagemBovespa(refresher: Refresher | null): Promise<void> {
    return this.CarregaNotas(
      'ObtemNotaCorretagemBovespa',
      refresher,
      (parametros) => this.notabovespaProvider.RetornaNotaBovespa(parametros),
      (notas) => (this.notaDeCorretagemBovespa = notas),
    );
  }
}
