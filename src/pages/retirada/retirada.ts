import { Component, ElementRef, ViewChild } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import Big from 'big.js';

import { CampoAssinaturaComponent } from '../../components/campo-assinatura/campo-assinatura';
import { CampoValorComponent } from '../../components/campo-valor/campo-valor';
import { Refresher } from '../../model/refresher';
import { EnvelopeResposta } from '../../model/envelope-resposta';
import {
  DadosBancariosParaRetirada,
  DadosPedidoRetirada,
  DadosPedidoRetiradaJson,
  FinanceiroDisponivelRetirada,
  FinanceiroDisponivelRetiradaJson,
  ParametrosRetirada,
  RespostaProcessoPedidoRetirada,
} from '../../model/retirada-model';
import { CustomCurrencyPipe } from '../../pipes/custom-currency/custom-currency';
import { AtualizaComRefresher } from '../../providers/atualizacao/atualizacao';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { RetiradaProvider } from '../../providers/retirada/retirada';

/** The value of one of the screen's fields (an ion-input or ion-select element). */
interface CampoComValor {
  value?: unknown;
}

export type CorSaldo = 'retirada-neutro' | 'retirada-positivo' | 'retirada-negativo';

/** The client's request to send money from the cash account to a registered bank account. */
@Component({
  selector: 'page-retirada',
  templateUrl: 'retirada.html',
  styleUrls: ['retirada.scss'],
  standalone: false,
})
export class RetiradaPage {
  /** Null until the first read: the placeholder shows. */
  dadosPedidoRetirada: DadosPedidoRetirada | null = null;
  listaDadosBancarios: DadosBancariosParaRetirada[] = [];
  corSaldoTotal: CorSaldo = 'retirada-neutro';
  corSaldoRetido: CorSaldo = 'retirada-neutro';
  corSaldoDisponivel: CorSaldo = 'retirada-neutro';
  /** True: the signature field hides its characters. */
  assinaturaPasswordType = true;
  /** A signed request is on its way: the send button stays inactive, so a second tap cannot send it again. */
  enviandoPedido = false;

  /** The amount field: money mask at every input, read strictly. */
  @ViewChild('txtValorRetirada') txtValorRetirada?: CampoValorComponent;
  @ViewChild('lstBancoRetirada', { read: ElementRef }) lstBancoRetirada?: ElementRef<CampoComValor>;
  /** The signature field; it empties itself when the screen is left. */
  @ViewChild('txtAssinaturaDigital') txtAssinaturaDigital?: CampoAssinaturaComponent;

  constructor(
    private readonly retiradaProvider: RetiradaProvider,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
    private readonly alertas: AlertControllerProvider,
    private readonly customCurrency: CustomCurrencyPipe,
    private readonly erros: ErrorHandlerProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly haptico: HapticFeedbackProvider,
    private readonly dinheiro: DinheiroProvider,
  ) {
    void this.GetDadosPedidoRetirada(null);
  }

  /** Cash position, accounts and rules. No overlay: the placeholder or the old data stand in. */
  async GetDadosPedidoRetirada(refresher: Refresher | null): Promise<void> {
    await AtualizaComRefresher(this.haptico, refresher, async () => {
      try {
        const { d } = await this.retiradaProvider.GetDadosPedidoRetirada();
        this.dadosPedidoRetirada = this.LeDadosPedido(d);
        this.listaDadosBancarios = this.dadosPedidoRetirada.DadosBancariosParaRetirada.map(
          (conta) => new DadosBancariosParaRetirada(conta),
        );
        this.AplicarEstilo();
      } catch (erro) {
        void this.erros.Falha('RetiradaPage.GetDadosPedidoRetirada', erro, 'obter');
      }
    });
  }

  /** The cash position alone, after an accepted request; accounts and rules stay. */
  async GetFinanceiroDisponivelRetirada(): Promise<void> {
    const carregando = await this.MostraCarregando();
    try {
      const { d } = await this.retiradaProvider.GetFinanceiroDisponivelRetirada();
      const financeiro = this.LeFinanceiro(d);
      if (this.dadosPedidoRetirada) {
        this.dadosPedidoRetirada.FinanceiroDisponivelRetirada = financeiro;
      }
      this.AplicarEstilo();
    } catch (erro) {
      void this.erros.Falha('RetiradaPage.GetFinanceiroDisponivelRetirada', erro, 'obter');
    } finally {
      await carregando?.dismiss();
    }
  }

  /** The field checks, in order; the first that fails is shown and the answer is false. */
  ValidaDadosPedidoRetirada(): boolean {
    const mensagem = this.PrimeiraFalhaDeValidacao();
    if (mensagem === null) {
      return true;
    }
    void this.alertas.PresentAlert('Atenção', '', mensagem);
    return false;
  }

  /** "Solicitar retirada": checks, then sends the signed request behind a loading overlay. */
  async InserePedidoRetirada(): Promise<void> {
    if (this.enviandoPedido || !this.ValidaDadosPedidoRetirada()) {
      return;
    }
    this.enviandoPedido = true;
    const carregando = await this.MostraCarregando();
    let encerrado = false;
    const encerra = () => {
      if (encerrado) return false;
      encerrado = true;
      this.enviandoPedido = false;
      void carregando?.dismiss();
      return true;
    };
    const falha = (erro: unknown) => {
      encerra();
      void this.erros.Falha('RetiradaPage.InserePedidoRetirada', erro, 'enviar');
    };

    try {
      const conta = this.ContaEscolhida() as DadosBancariosParaRetirada;
      // The amount that passed the check, read from the same shown text: what is sent is what is shown.
      const valor = this.dinheiro.ParaNumero(this.LeValorRetirada(this.TextoValorRetirada()) as Big);
      const assinatura = this.TextoAssinaturaDigital();
      this.retiradaProvider.InserePedidoRetirada(conta, valor, assinatura).subscribe({
        next: (resposta) => {
          try {
            this.TrataRespostaPedido(resposta);
          } catch (erro) {
            falha(erro);
          }
        },
        error: falha,
        complete: () => encerra(),
      });
    } catch (erro) {
      falha(erro);
    }
  }

  /** "Total disponível": the available amount, as shown, into the amount field. */
  SetTotaldisponivelRetirada(): void {
    const disponivel = this.dadosPedidoRetirada?.FinanceiroDisponivelRetirada.SaldoDisponivel;
    this.txtValorRetirada?.Escreve(this.GetCustomCurrency(disponivel));
  }

  AplicarEstilo(): void {
    const financeiro = this.dadosPedidoRetirada?.FinanceiroDisponivelRetirada;
    if (!financeiro) return;
    this.corSaldoTotal = CorPeloSinal(financeiro.SaldoTotal);
    // Any withdrawal of the day is money leaving the account: red even when positive.
    this.corSaldoRetido = financeiro.SaldoRetido === 0 ? 'retirada-neutro' : 'retirada-negativo';
    this.corSaldoDisponivel = CorPeloSinal(financeiro.SaldoDisponivel);
  }

  LimparCampos(): void {
    this.txtValorRetirada?.Limpa();
    this.EscreveCampo(this.lstBancoRetirada, undefined);
    this.txtAssinaturaDigital?.Limpa();
  }

  AtualizarPaginaPedidoRetirada(refresher: Refresher | null): void {
    this.LimparCampos();
    void this.GetDadosPedidoRetirada(refresher);
  }

  assinaturaPassword(): void {
    this.assinaturaPasswordType = !this.assinaturaPasswordType;
  }

  GetCustomCurrency(valor: number | null | undefined): string {
    return this.customCurrency.transform(valor);
  }

  DoUpdateTacticalFeedback(): void {
    this.haptico.ImpactoMedio();
  }

  /**
   * The amount field's text as an exact amount, read strictly ("1.234,56", "1234,56", "5"); null for a
   * text that is not wholly an amount ("150.5", "12abc"), which the check refuses instead of sending
   * another amount.
   */
  LeValorRetirada(texto: string): Big | null {
    return this.dinheiro.LeValorBrasileiro(texto);
  }

  private PrimeiraFalhaDeValidacao(): string | null {
    const texto = this.TextoValorRetirada();
    if (texto === '') {
      return 'O campo [Valor a ser retirado] é obrigatório.';
    }
    const valor = this.LeValorRetirada(texto);
    if (valor === null || valor.lte(0)) {
      return 'O campo [Valor a ser retirado] não foi preenchido corretamente.';
    }
    const financeiro = this.dadosPedidoRetirada?.FinanceiroDisponivelRetirada ?? new FinanceiroDisponivelRetirada();
    // The available amount as the screen shows and proposes it, in cents: "Total disponível" typed
    // back must always be accepted by this check.
    const disponivel = this.dinheiro.Arredonda(financeiro.SaldoDisponivel, 2);
    if (valor.gt(disponivel)) {
      return 'Saldo insuficiente para retirada.';
    }
    const minimo = this.dinheiro.ParaDecimal(this.dadosPedidoRetirada?.ParametrosRetirada.CondicaoRetirada ?? 0);
    if (!valor.eq(disponivel) && minimo.gt(0) && valor.lt(minimo)) {
      return 'O valor para retirada parcial deve ser maior ou igual a R$' + this.GetCustomCurrency(this.dinheiro.ParaNumero(minimo)) + '.';
    }
    const conta = this.ContaEscolhida();
    if (!conta || !conta.DadosBancariosValidos()) {
      return 'O campo [Banco] é obrigatório.';
    }
    if (this.TextoAssinaturaDigital() === '') {
      return 'O campo [Assinatura Digital] é obrigatório.';
    }
    return null;
  }

  private TrataRespostaPedido(resposta: EnvelopeResposta<RespostaProcessoPedidoRetirada>): void {
    const d = resposta.d;
    if (!d || typeof d !== 'object') {
      throw new Error('Resposta sem o resultado do pedido de retirada.');
    }
    if (d.ProcessouPedidoRetirada === true) {
      void this.GetFinanceiroDisponivelRetirada();
      this.LimparCampos();
    }
    // Server text: the alert service sanitises it.
    void this.alertas.PresentAlert('Atenção', '', d.Mensagem);
  }

  private LeDadosPedido(d: DadosPedidoRetiradaJson): DadosPedidoRetirada {
    if (!d || !d.FinanceiroDisponivelRetirada) {
      throw new Error('Resposta sem os dados do pedido de retirada.');
    }
    const dados = new DadosPedidoRetirada();
    dados.FinanceiroDisponivelRetirada = this.LeFinanceiro(d.FinanceiroDisponivelRetirada);
    dados.DadosBancariosParaRetirada = (d.DadosBancariosParaRetirada ?? []).map((conta) => new DadosBancariosParaRetirada(conta));
    const { HoraRetirada, ...regras } = d.ParametrosRetirada ?? new ParametrosRetirada();
    dados.ParametrosRetirada = Object.assign(new ParametrosRetirada(), regras);
    if (HoraRetirada) {
      dados.ParametrosRetirada.HoraRetirada = this.funcoesGenericas.ConvertJSONDate(HoraRetirada);
    }
    return dados;
  }

  private LeFinanceiro(d: FinanceiroDisponivelRetiradaJson): FinanceiroDisponivelRetirada {
    if (!d || typeof d !== 'object') {
      throw new Error('Resposta sem o financeiro disponível para retirada.');
    }
    const { DataMovimento, ...saldos } = d;
    const financeiro = Object.assign(new FinanceiroDisponivelRetirada(), saldos);
    financeiro.DataMovimento = this.funcoesGenericas.ConvertJSONDate(DataMovimento);
    return financeiro;
  }

  private async MostraCarregando(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const carregando = await this.loadingCtrl.create({});
      await carregando.present();
      return carregando;
    } catch (erro) {
      // Without the overlay the request still goes; the send button stays inactive meanwhile.
      console.warn('Não foi possível mostrar o indicador de carregamento.', erro);
      return undefined;
    }
  }

  private TextoValorRetirada(): string {
    return this.txtValorRetirada?.Texto() ?? '';
  }

  private TextoAssinaturaDigital(): string {
    return this.txtAssinaturaDigital?.Texto() ?? '';
  }

  private ContaEscolhida(): DadosBancariosParaRetirada | null {
    const valor = this.lstBancoRetirada?.nativeElement.value;
    return valor instanceof DadosBancariosParaRetirada ? valor : null;
  }

  private EscreveCampo(campo: ElementRef<CampoComValor> | undefined, valor: unknown): void {
    if (campo) {
      campo.nativeElement.value = valor;
    }
  }
}

function CorPeloSinal(valor: number): CorSaldo {
  if (valor === 0) return 'retirada-neutro';
  return valor < 0 ? 'retirada-negativo' : 'retirada-positivo';
}
