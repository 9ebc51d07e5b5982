/*
 * Shows the client's deposit account, its three dated amounts and the data for sending funds by
 * TED. Opening the page starts two independent loads, and a pull repeats just the account load,
 * wrapped in a helper that receives the refresher. A failed account load is reported to the user,
 * while a failed TED read just leaves its block out. The record and the date labels are separate
 * state: a reply can replace the amounts and leave the labels as they were.
 */
import { Component, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, cash, clipboardOutline, wallet } from 'ionicons/icons';

import { LeDadosEnvioDeRecursos } from '../../components/dados-ted/dados-ted';
import { Refresher } from '../../model/refresher';
import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';
import { Financeiro, LeContaDeposito, TIPO_CC_DEPOSITO } from '../../model/financeiro';
import { AtualizaComRefresher } from '../../providers/atualizacao/atualizacao';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosEnvioDeRecursosProvider } from '../../providers/dados-envio-de-recursos/dados-envio-de-recursos';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FinanceiroProvider } from '../../providers/financeiro/financeiro';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';

export const MENSAGEM_FALHA_LEITURA = MENSAGEM_FALHA_OBTER;

@Component({
  selector: 'page-saldo',
  templateUrl: 'saldo.html',
  styleUrl: 'saldo.scss',
  standalone: false,
})
export class SaldoPage implements OnInit {
  /**
   * Null until the first reply is read; afterwards a rejected request leaves the previous record
   * in place.
   */
  financeiroCliente: Financeiro | null = null;
  dataD1 = '';
  dataD2 = '';
  dataD3 = '';
  /**
   * Null before the read ends and also when it fails, which keeps the block hidden.
   */
  dadosEnvioRecurso: DadosEnvioRecurso | null = null;

  constructor(
    private financeiroProvider: FinanceiroProvider,
    private dadosEnvioDeRecursosProvider: DadosEnvioDeRecursosProvider,
    private funcoesGenericas: FuncoesGenericasProvider,
    private alertCtrl: AlertControllerProvider,
    private errorHandler: ErrorHandlerProvider,
    private haptics: HapticFeedbackProvider,
  ) {
    // ion-icon finds an icon by its registered name, so these must be registered before the
    // template is drawn.
    addIcons({ calendar, cash, clipboardOutline, wallet });
  }

  /** Both loads at once, in this order, neither waited for. */
  ngOnInit(): void {
    // A null refresher marks a load that no pull started.
    void this.ObtemSaldoBovespa(null);
    void this.GetDadosEnvioDeRecursos();
  }

  async ObtemSaldoBovespa(refresher: Refresher | null): Promise<void> {
    await AtualizaComRefresher(
      this.haptics,
      refresher,
      async () => {
        // The catch is inside the load, so a failure is dealt with here and does not reject the
        // surrounding helper.
        try {
          const { conta, falha } = LeContaDeposito(await this.financeiroProvider.RetornaSaldoBovespa());
          // Assigned before the failure is thrown: a reply without "d" shows the zero record and
          // an alert, whereas a rejected request never gets here and keeps the old record.
          this.financeiroCliente = conta;
          if (falha) {
            throw falha;
          }
          // An empty list brings a record of another type and no failure, so the amounts drop to
          // zero without touching the labels.
          if (conta.TipoCC === TIPO_CC_DEPOSITO) {
            // An empty reply leaves the dates of the last one that had them.
            this.dataD1 = this.funcoesGenericas.ConvertJSONDateToString(conta.DataD1);
            this.dataD2 = this.funcoesGenericas.ConvertJSONDateToString(conta.DataD2);
            this.dataD3 = this.funcoesGenericas.ConvertJSONDateToString(conta.DataD3);
          }
        } catch (erro) {
          // Not awaited, so the load can finish without waiting for the alert.
          void this.errorHandler.Falha('SaldoPage.ObtemSaldoBovespa', erro, 'obter');
        }
      },
      () => this.DoUpdateTacticalFeedback(),
    );
  }

  /** The TED block is a convenience: without it the screen says nothing. */
  async GetDadosEnvioDeRecursos(): Promise<void> {
    // The reader turns a failure into null, so no catch is needed here and an earlier block is
    // cleared too.
    this.dadosEnvioRecurso = await LeDadosEnvioDeRecursos(this.dadosEnvioDeRecursosProvider);
  }

  AtualizarSaldo(refresher: Refresher | null): Promise<void> {
    return this.ObtemSaldoBovespa(refresher);
  }

  /** The pull's medium haptic impact, given first by `ObtemSaldoBovespa` with a refresher. */
  DoUpdateTacticalFeedback(): void {
    void this.haptics.ImpactoMedio();
  }
}
