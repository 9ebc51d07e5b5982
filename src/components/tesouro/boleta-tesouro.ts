import { Directive, Input, OnDestroy } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import Big from 'big.js';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { TituloPublico } from '../../model/tesouro-direto';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { EnvioUnico } from '../../providers/trata-resposta-boleta/envio-unico';
import { CartaoTesouro } from './cartao-tesouro';
import { FalhaTesouro } from './falha-tesouro';
import { FormatoTesouroProvider } from './formato-tesouro';

/** Decimals of a quantity of bonds computed from a total. */
const CASAS_QUANTIDADE = 3;

/** The field the client typed in last and has not left yet: its computation is still to run. */
type CampoPendente = 'quantidade' | 'total' | null;

/**
 * What the three treasury tickets share: the bond handed in by the list, the quantity and total
 * fields that compute each other in exact decimals (a total typed buys the quantity rounded to
 * three decimals, and the total is rewritten to what that quantity costs, so the order on screen
 * is the order sent), the signature that shows only on the client's own tap and is emptied when
 * the ticket closes, the fixed "Não"/"Sim" confirmation, and one send at a time behind an overlay
 * without text. Failures go to the console and the "submeter" alert.
 */
@Directive()
export abstract class BoletaTesouro implements OnDestroy {
  /** The list's own record of the bond tapped. */
  @Input({ required: true }) tituloSelecionado!: TituloPublico;

  /** The ticket's title and the name of its send buttons. */
  abstract readonly tituloTela: string;
  abstract readonly rotuloAcao: string;
  /** The sale's "Resgate Total" button. */
  readonly temResgateTotal: boolean = false;
  /** A control that shows the signature in clear; without it the signature is always hidden. */
  readonly temMostrarAssinatura: boolean = true;
  /** The day of a scheduled order, as a picker text; null: the ticket takes no day. */
  strData: string | null = null;
  strDataMin: string | null = null;
  strDataMax: string | null = null;

  quantidade = 0;
  valorTotal = 0;
  frmQuantidade = '';
  frmvalorTotal = '';
  frmvAssinatura = '';
  senhaPasswordType: 'password' | 'text' = 'password';
  senhaPasswordIcon: 'eye-off' | 'eye' = 'eye-off';
  readonly envio = new EnvioUnico();

  private pendente: CampoPendente = null;
  private cartao?: CartaoTesouro<TituloPublico>;

  protected constructor(
    protected readonly dinheiro: DinheiroProvider,
    protected readonly alertas: AlertControllerProvider,
    protected readonly formato: FormatoTesouroProvider,
    private readonly loadingCtrl: LoadingController,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ eye, eyeOff });
  }

  get titulo(): TituloPublico {
    return this.tituloSelecionado;
  }

  /** The bond's card, built once the bond is handed in. */
  CartaoDoTitulo(): CartaoTesouro<TituloPublico> {
    this.cartao ??= this.MontaCartao(this.titulo);
    return this.cartao;
  }

  protected abstract MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico>;

  /** Either send button: the ticket's confirmation. */
  abstract Acao(): Promise<void>;

  /** The sale's whole quantity; the other tickets have no such button. */
  ResgatarValorTotal(): void {}

  ngOnDestroy(): void {
    this.frmvAssinatura = '';
  }

  AoDigitarQuantidade(texto: unknown): void {
    this.frmQuantidade = TextoDoCampo(texto);
    this.pendente = 'quantidade';
  }

  AoDigitarTotal(texto: unknown): void {
    this.frmvalorTotal = TextoDoCampo(texto);
    this.pendente = 'total';
  }

  AoDigitarAssinatura(texto: unknown): void {
    this.frmvAssinatura = TextoDoCampo(texto);
  }

  /** Leaving "Quantidade": the total is what the typed quantity costs; the quantity stays as typed. */
  calculaValorTotal(value: string): void {
    this.pendente = null;
    const quantidade = this.dinheiro.LeValorBrasileiro(value);
    const preco = this.Preco();
    this.MostraTotal(quantidade !== null && preco !== null ? this.dinheiro.TotalDaQuantidade(quantidade, preco) : new Big(0));
  }

  /** Leaving "Valor Total": the quantity it buys, to three decimals, and what that quantity costs. */
  calculaQuantidade(value: string): void {
    this.pendente = null;
    const total = this.dinheiro.LeValorBrasileiro(value);
    const preco = this.Preco();
    if (total === null || total.lte(0) || preco === null) {
      this.MostraQuantidade(new Big(0), CASAS_QUANTIDADE);
      this.MostraTotal(new Big(0));
      return;
    }
    const quantidade = this.dinheiro.QuantidadeDoTotal(total, preco, CASAS_QUANTIDADE);
    this.MostraQuantidade(quantidade, CASAS_QUANTIDADE);
    this.MostraTotal(this.dinheiro.TotalDaQuantidade(quantidade, preco));
  }

  TogglePasswordSenha(): void {
    const oculta = this.senhaPasswordType === 'text';
    this.senhaPasswordType = oculta ? 'password' : 'text';
    this.senhaPasswordIcon = oculta ? 'eye-off' : 'eye';
  }

  OnCancelarClick(): Promise<boolean> {
    this.frmvAssinatura = '';
    return this.modalCtrl.dismiss();
  }

  /** The bond's price as an exact decimal; null when it is missing, not a number or not above zero. */
  protected Preco(): Big | null {
    const preco = this.titulo?.Preco;
    if (typeof preco !== 'number' || !Number.isFinite(preco) || preco <= 0) return null;
    return this.dinheiro.ParaDecimal(preco);
  }

  /** The quantity field as it stands, read strictly; null when it is not a number. */
  protected QuantidadeDigitada(): Big | null {
    return this.dinheiro.LeValorBrasileiro(this.frmQuantidade);
  }

  protected TotalDigitado(): Big | null {
    return this.dinheiro.LeValorBrasileiro(this.frmvalorTotal);
  }

  /** A quantity into its field with exactly the decimals it has, at least `minimo` of them. */
  protected MostraQuantidade(quantidade: Big, maximo: number, minimo = 0): void {
    this.quantidade = this.dinheiro.ParaNumero(quantidade);
    this.frmQuantidade = this.dinheiro.FormataBrasileiro(quantidade, minimo, maximo);
  }

  protected MostraTotal(total: Big): void {
    this.valorTotal = this.dinheiro.ParaNumero(total);
    this.frmvalorTotal = this.dinheiro.FormataBrasileiro(total, 2, 2);
  }

  /** Runs the computation of a field typed in but not yet left, so a send never reads a stale field. */
  protected ConcluiCampoPendente(): void {
    if (this.pendente === 'total') this.calculaQuantidade(this.frmvalorTotal);
    else if (this.pendente === 'quantidade') this.calculaValorTotal(this.frmQuantidade);
  }

  /** The fixed question before every send; "Sim" sends. */
  protected AbrirConfirmacao(titulo: string, mensagem: string, envia: () => unknown): Promise<void> {
    return this.alertas.PresentAlertConfirmWithOptions(titulo, '', mensagem, [
      { text: 'Não', role: 'cancel' },
      { text: 'Sim', handler: () => void envia() },
    ]);
  }

  /**
   * One send at a time, covered by an overlay without text until its alert is up: `envia` gives
   * the reply's alert text and throws when the call failed or the reply cannot be read.
   */
  protected Envia(origem: string, envia: () => Promise<string>): Promise<void> {
    return this.envio
      .Executa(async () => {
        const carregando = await this.loadingCtrl.create({});
        await carregando.present();
        try {
          await this.alertas.PresentAlert('Atenção', '', await envia());
        } catch (erro) {
          await FalhaTesouro(this.alertas, origem, erro);
        } finally {
          await carregando.dismiss();
        }
      })
      .then(() => undefined);
  }

  protected Recusa(mensagem: string): Promise<void> {
    return this.alertas.PresentAlert('Atenção', '', mensagem);
  }
}

function TextoDoCampo(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** The alert text of a reply, or a failure when the reply holds no list of messages. */
export function TextoDaResposta(texto: string | null): string {
  if (texto === null) throw new TypeError('Resposta sem a lista de mensagens.');
  return texto;
}
