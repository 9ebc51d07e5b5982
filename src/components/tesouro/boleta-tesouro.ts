import { Directive, Input, OnDestroy, ViewChild } from '@angular/core';
import Big from 'big.js';

import { TituloPublico } from '../../model/tesouro-direto';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { EnvioBoleta } from '../../providers/trata-resposta-boleta/envio-boleta';
import { TituloConfirmacaoBoleta } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { CampoAssinaturaComponent } from '../campo-assinatura/campo-assinatura';
import { CampoQuantidadeComponent } from '../campo-quantidade/campo-quantidade';
import { CartaoTesouro } from './cartao-tesouro';
import { ServicosTesouroProvider } from './servicos-tesouro';

/** Decimals of a quantity of bonds computed from a total. */
const CASAS_QUANTIDADE = 3;

/** The field the client typed in last and has not left yet: its computation is still to run. */
type CampoPendente = 'quantidade' | 'total' | null;

/**
 * What the three treasury tickets share: the bond handed in by the list, the quantity and total
 * fields that compute each other in exact decimals (a total typed buys the quantity rounded to
 * three decimals, and the total is rewritten to what that quantity costs, so the order on screen
 * is the order sent), the signature field (shown in clear only on the client's own tap, emptied
 * when the ticket closes), the fixed "Não"/"Sim" question, and one send at a time behind an
 * overlay without text, whose failures go to the console and the "submeter" alert.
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
  /** The eye button of the signature; without it the signature is always hidden. */
  readonly temMostrarAssinatura: boolean = true;
  /** The day of a scheduled order, as a picker text; null: the ticket takes no day. */
  strData: string | null = null;
  strDataMin: string | null = null;
  strDataMax: string | null = null;

  /** The last computed quantity and total. */
  quantidade = 0;
  valorTotal = 0;
  readonly envio: EnvioBoleta;

  @ViewChild('campoQuantidade') campoQuantidade?: CampoQuantidadeComponent;
  @ViewChild('campoTotal') campoTotal?: CampoQuantidadeComponent;
  @ViewChild('campoAssinatura') campoAssinatura?: CampoAssinaturaComponent;

  private pendente: CampoPendente = null;
  private cartao?: CartaoTesouro<TituloPublico>;

  protected readonly dinheiro: DinheiroProvider;

  protected constructor(
    tela: string,
    protected readonly servicos: ServicosTesouroProvider,
  ) {
    this.dinheiro = servicos.dinheiro;
    this.envio = servicos.boletas.NovoEnvio(tela, 'console');
  }

  get titulo(): TituloPublico {
    return this.tituloSelecionado;
  }

  /** The texts of the fields as they stand. */
  get frmQuantidade(): string {
    return this.campoQuantidade?.Texto() ?? '';
  }

  get frmvalorTotal(): string {
    return this.campoTotal?.Texto() ?? '';
  }

  get frmvAssinatura(): string {
    return this.campoAssinatura?.Texto() ?? '';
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
    this.campoAssinatura?.Limpa();
  }

  AoDigitar(campo: Exclude<CampoPendente, null>): void {
    this.pendente = campo;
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

  OnCancelarClick(): Promise<boolean> {
    this.campoAssinatura?.Limpa();
    return this.servicos.modalCtrl.dismiss();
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

  /** A quantity into its field with the decimals it has, from `minimo` up to `maximo`. */
  protected MostraQuantidade(quantidade: Big, maximo: number, minimo = 0): void {
    this.quantidade = this.dinheiro.ParaNumero(quantidade);
    this.campoQuantidade?.Escreve(this.dinheiro.FormataBrasileiro(quantidade, minimo, maximo));
  }

  protected MostraTotal(total: Big): void {
    this.valorTotal = this.dinheiro.ParaNumero(total);
    this.campoTotal?.Escreve(this.dinheiro.FormataBrasileiro(total, 2, 2));
  }

  /** Runs the computation of a field typed in but not yet left, so a send never reads a stale field. */
  protected ConcluiCampoPendente(): void {
    if (this.pendente === 'total') this.calculaQuantidade(this.frmvalorTotal);
    else if (this.pendente === 'quantidade') this.calculaValorTotal(this.frmQuantidade);
  }

  /** The fixed question before every send; "Sim" sends. */
  protected AbrirConfirmacao(titulo: TituloConfirmacaoBoleta, pergunta: string, envia: () => unknown): Promise<void> {
    return this.servicos.boletas.AbrirConfirmacao(titulo, pergunta, envia);
  }

  /**
   * Sends `post` and shows, under "Atenção", the text that `le` makes of its `d`; `le` throws for a
   * reply it cannot read, which takes the failure path like a failed call.
   */
  protected async Envia<R>(operacao: string, post: () => Promise<{ d: R }>, le: (d: R) => string): Promise<void> {
    await this.envio.Envia(operacao, post, (d) => this.servicos.alertas.PresentAlert('Atenção', '', le(d)));
  }

  protected Recusa(mensagem: string): Promise<void> {
    return this.servicos.alertas.PresentAlert('Atenção', '', mensagem);
  }
}

/** The alert text of a reply, or a failure when the reply holds no list of messages. */
export function TextoDaResposta(texto: string | null): string {
  if (texto === null) throw new TypeError('Resposta sem a lista de mensagens.');
  return texto;
}
