import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';

import { CampoAssinaturaComponent } from '../../components/campo-assinatura/campo-assinatura';
import { CampoValorComponent } from '../../components/campo-valor/campo-valor';
import { Refresher } from '../../model/refresher';
import {
  DadosBancariosParaRetirada,
  DadosPedidoDaResposta,
  DadosPedidoRetirada,
  FinanceiroDaResposta,
  FinanceiroDisponivelRetirada,
  RespostaProcessoPedidoRetirada,
} from '../../model/retirada-model';
import { CustomCurrencyPipe } from '../../pipes/custom-currency/custom-currency';
import { AtualizaComRefresher } from '../../providers/atualizacao/atualizacao';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { RetiradaProvider } from '../../providers/retirada/retirada';
import { RespostaDoFluxo } from '../../providers/zelvar-http/fluxo-resposta';
import { EnvioBoleta } from '../../providers/trata-resposta-boleta/envio-boleta';
import { MENSAGEM_VALOR_INEXATO, TrataRespostaBoletaProvider } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';

export type CorSaldo = 'retirada-neutro' | 'retirada-positivo' | 'retirada-negativo';

/**
 * The client's request to send money from the cash account to a registered bank account. Its send
 * is the ticket core's (`EnvioBoleta`): one request at a time behind the overlay, every dialog of
 * it the screen's own, so a double tap on "Solicitar retirada" or on the reply's "OK" sends once.
 */
@Component({
  selector: 'page-retirada',
  templateUrl: 'retirada.html',
  styleUrls: ['retirada.scss'],
  standalone: false,
})
export class RetiradaPage implements OnInit, OnDestroy {
  /** Null until the first read: the placeholder shows. */
  dadosPedidoRetirada: DadosPedidoRetirada | null = null;
  listaDadosBancarios: DadosBancariosParaRetirada[] = [];
  /** The account chosen in the "Banco" picker; null while none is. */
  contaEscolhida: DadosBancariosParaRetirada | null = null;
  corSaldoTotal: CorSaldo = 'retirada-neutro';
  corSaldoRetido: CorSaldo = 'retirada-neutro';
  corSaldoDisponivel: CorSaldo = 'retirada-neutro';
  readonly envio: EnvioBoleta;

  /** The amount field: money mask at every input, read strictly. */
  @ViewChild('txtValorRetirada') txtValorRetirada?: CampoValorComponent;
  /** The signature field; it keeps its own visibility and empties itself when the screen is left. */
  @ViewChild('txtAssinaturaDigital') txtAssinaturaDigital?: CampoAssinaturaComponent;

  constructor(
    private readonly retiradaProvider: RetiradaProvider,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
    private readonly customCurrency: CustomCurrencyPipe,
    private readonly erros: ErrorHandlerProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly haptico: HapticFeedbackProvider,
    private readonly dinheiro: DinheiroProvider,
    boletas: TrataRespostaBoletaProvider,
  ) {
    this.envio = boletas.NovoEnvio('RetiradaPage', 'funil', 'enviar');
  }

  ngOnInit(): void {
    void this.GetDadosPedidoRetirada(null);
  }

  ngOnDestroy(): void {
    void this.envio.Encerra();
  }

  /** A signed request is on its way: the send button stays inactive, so a second tap cannot send it again. */
  get enviandoPedido(): boolean {
    return this.envio.emCurso;
  }

  /** True: the signature field hides its characters. */
  get assinaturaPasswordType(): boolean {
    return this.txtAssinaturaDigital?.oculta ?? true;
  }

  /** Cash position, accounts and rules. No overlay: the placeholder or the old data stand in. */
  async GetDadosPedidoRetirada(refresher: Refresher | null): Promise<void> {
    await AtualizaComRefresher(
      this.haptico,
      refresher,
      async () => {
        try {
          const { d } = await this.retiradaProvider.GetDadosPedidoRetirada();
          this.dadosPedidoRetirada = DadosPedidoDaResposta(d, (texto) => this.funcoesGenericas.ConvertJSONDate(texto));
          this.listaDadosBancarios = this.dadosPedidoRetirada.DadosBancariosParaRetirada;
          this.AplicarEstilo();
        } catch (erro) {
          void this.erros.Falha('RetiradaPage.GetDadosPedidoRetirada', erro, 'obter');
        }
      },
      () => this.DoUpdateTacticalFeedback(),
    );
  }

  /** The cash position alone, after an accepted request; accounts and rules stay. */
  async GetFinanceiroDisponivelRetirada(): Promise<void> {
    const carregando = await this.MostraCarregando();
    try {
      const { d } = await this.retiradaProvider.GetFinanceiroDisponivelRetirada();
      const financeiro = FinanceiroDaResposta(d, (texto) => this.funcoesGenericas.ConvertJSONDate(texto));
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
    void this.envio.Recusa(mensagem);
    return false;
  }

  /** "Solicitar retirada": checks, then sends the signed request behind a loading overlay; ignored while a request or a dialog of it is under way. */
  async InserePedidoRetirada(): Promise<void> {
    if (this.envio.ocupado || !this.ValidaDadosPedidoRetirada()) {
      return;
    }
    const conta = this.contaEscolhida as DadosBancariosParaRetirada;
    // The amount that passed the check, read from the same shown text: what is sent is what is shown.
    const valor = this.dinheiro.ParaNumeroExato(this.LeValorRetirada(this.TextoValorRetirada())!) as number;
    const assinatura = this.TextoAssinaturaDigital();
    await this.envio.Envia(
      'InserePedidoRetirada',
      () => RespostaDoFluxo(this.retiradaProvider.InserePedidoRetirada(conta, valor, assinatura)),
      (d) => this.TrataRespostaPedido(RespostaProcessoPedidoRetirada.DeResposta(d)),
    );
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
    this.contaEscolhida = null;
    this.txtAssinaturaDigital?.Limpa();
  }

  AtualizarPaginaPedidoRetirada(refresher: Refresher | null): void {
    this.LimparCampos();
    void this.GetDadosPedidoRetirada(refresher);
  }

  /** The eye button of the signature field. */
  assinaturaPassword(): void {
    this.txtAssinaturaDigital?.AlternaVisibilidade();
  }

  GetCustomCurrency(valor: number | null | undefined): string {
    return this.customCurrency.transform(valor);
  }

  /** The medium haptic impact of a pull-to-refresh, given by the load it starts. */
  DoUpdateTacticalFeedback(): void {
    void this.haptico.ImpactoMedio();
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
    if (this.dinheiro.ParaNumeroExato(valor) === null) {
      return MENSAGEM_VALOR_INEXATO;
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

  private async TrataRespostaPedido(resposta: RespostaProcessoPedidoRetirada): Promise<void> {
    if (resposta.ProcessouPedidoRetirada) {
      void this.GetFinanceiroDisponivelRetirada();
      this.LimparCampos();
    }
    // Server text: the alert service sanitises it.
    await this.envio.dialogos.Alerta('Atenção', resposta.Mensagem);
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
    return this.contaEscolhida instanceof DadosBancariosParaRetirada ? this.contaEscolhida : null;
  }
}

function CorPeloSinal(valor: number): CorSaldo {
  if (valor === 0) return 'retirada-neutro';
  return valor < 0 ? 'retirada-negativo' : 'retirada-positivo';
}
