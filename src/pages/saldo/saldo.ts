import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, cash, clipboardOutline, wallet } from 'ionicons/icons';

import { LeDadosEnvioDeRecursos } from '../../components/dados-ted/dados-ted';
import { Refresher } from '../../model/refresher';
import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';
import { Financeiro, TIPO_CC_DEPOSITO } from '../../model/financeiro';
import { AtualizaComRefresher } from '../../providers/atualizacao/atualizacao';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosEnvioDeRecursosProvider } from '../../providers/dados-envio-de-recursos/dados-envio-de-recursos';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FinanceiroProvider } from '../../providers/financeiro/financeiro';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';

export const MENSAGEM_FALHA_LEITURA = MENSAGEM_FALHA_OBTER;

/**
 * The deposit account of a balance reply. A null or empty list gives the zero record; a reply
 * without `d`, or a list without a deposit account, is a failure (the zero record still stands
 * in for the account that could not be read).
 */
export function LeContaDeposito(resposta: { d?: unknown } | null | undefined): { conta: Financeiro; falha?: Error } {
  const zero = new Financeiro();
  if (resposta === null || resposta === undefined || resposta.d === undefined) {
    return { conta: zero, falha: new Error('A resposta do saldo não trouxe o membro "d".') };
  }
  const lista = resposta.d;
  if (!Array.isArray(lista) || lista.length === 0) {
    return { conta: zero };
  }
  const deposito = lista.find((conta) => (conta as Partial<Financeiro> | null)?.TipoCC === TIPO_CC_DEPOSITO);
  if (!deposito) {
    return { conta: zero, falha: new Error('O saldo não trouxe conta corrente do tipo "Depósito".') };
  }
  return { conta: Financeiro.DeResposta(deposito as Partial<Financeiro>) };
}

@Component({
  selector: 'page-saldo',
  templateUrl: 'saldo.html',
  styleUrl: 'saldo.scss',
  standalone: false,
})
export class SaldoPage {
  financeiroCliente: Financeiro | null = null;
  dataD1 = '';
  dataD2 = '';
  dataD3 = '';
  dadosEnvioRecurso: DadosEnvioRecurso | null = null;

  constructor(
    private financeiroProvider: FinanceiroProvider,
    private dadosEnvioDeRecursosProvider: DadosEnvioDeRecursosProvider,
    private funcoesGenericas: FuncoesGenericasProvider,
    private alertCtrl: AlertControllerProvider,
    private errorHandler: ErrorHandlerProvider,
    private haptics: HapticFeedbackProvider,
  ) {
    addIcons({ calendar, cash, clipboardOutline, wallet });
    void this.ObtemSaldoBovespa(null);
    void this.GetDadosEnvioDeRecursos();
  }

  async ObtemSaldoBovespa(refresher: Refresher | null): Promise<void> {
    await AtualizaComRefresher(this.haptics, refresher, async () => {
      try {
        const { conta, falha } = LeContaDeposito(await this.financeiroProvider.RetornaSaldoBovespa());
        this.financeiroCliente = conta;
        if (falha) {
          throw falha;
        }
        if (conta.TipoCC === TIPO_CC_DEPOSITO) {
          // An empty reply leaves the dates of the last one that had them.
          this.dataD1 = this.funcoesGenericas.ConvertJSONDateToString(conta.DataD1);
          this.dataD2 = this.funcoesGenericas.ConvertJSONDateToString(conta.DataD2);
          this.dataD3 = this.funcoesGenericas.ConvertJSONDateToString(conta.DataD3);
        }
      } catch (erro) {
        void this.errorHandler.Falha('SaldoPage.ObtemSaldoBovespa', erro, 'obter');
      }
    });
  }

  /** The TED block is a convenience: without it the screen says nothing. */
  async GetDadosEnvioDeRecursos(): Promise<void> {
    this.dadosEnvioRecurso = await LeDadosEnvioDeRecursos(this.dadosEnvioDeRecursosProvider);
  }

  AtualizarSaldo(refresher: Refresher | null): Promise<void> {
    return this.ObtemSaldoBovespa(refresher);
  }

  DoUpdateTacticalFeedback(): void {
    void this.haptics.ImpactoMedio();
  }
}
