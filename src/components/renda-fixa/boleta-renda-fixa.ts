import { Directive, inject, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import Big from 'big.js';

import { RetornoWcf } from '../../model/rendafixa-titulo-model';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { EnvioBoleta } from '../../providers/trata-resposta-boleta/envio-boleta';
import { TrataRespostaBoletaProvider } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { CampoAssinaturaComponent } from '../campo-assinatura/campo-assinatura';
import { CampoQuantidadeComponent } from '../campo-quantidade/campo-quantidade';
import { CampoValorComponent } from '../campo-valor/campo-valor';

/**
 * What the fixed-income purchase and redemption tickets share: quantity and total computing each
 * other on the unit price in exact decimals, the total always whole cents and the field showing
 * exactly that amount; a total typed buys the nearest whole number of units (an exact half up).
 * Also the confirmation question that the back end sends when the ticket opens, and "Cancelar".
 */
@Directive()
export abstract class BoletaRendaFixa {
  /** The back end's question before sending; absent until it arrives, or when it did not come. */
  mensagemDeConfirmacao?: string;
  /** The quantity and total the ticket last computed. */
  quantidade = 0;
  valorTotal = 0;

  @ViewChild('txtQuantidade') protected campoQuantidade?: CampoQuantidadeComponent;
  @ViewChild('txtValorTotal') protected campoValorTotal?: CampoValorComponent;
  @ViewChild(CampoAssinaturaComponent) protected campoAssinatura?: CampoAssinaturaComponent;

  protected readonly rendafixa = inject(RendafixaProvider);
  protected readonly boletas = inject(TrataRespostaBoletaProvider);
  protected readonly dinheiro = inject(DinheiroProvider);
  protected readonly modalCtrl = inject(ModalController);
  private readonly erros = inject(ErrorHandlerProvider);
  private envioDaTela?: EnvioBoleta;

  /** The class name, the first half of every origin and console line. */
  protected abstract readonly tela: string;

  /** The ticket's send: one at a time, under the overlay, with the failure path of its class. */
  get envio(): EnvioBoleta {
    this.envioDaTela ??= this.boletas.NovoEnvio(this.tela);
    return this.envioDaTela;
  }

  /** The unit price of every computation. */
  protected abstract PrecoUnitario(): unknown;

  /** Leaving "Quantidade": the total that the typed quantity costs; the quantity stays as typed. */
  calculaValorTotal(texto: string): void {
    const quantidade = this.dinheiro.LeValorBrasileiro(texto);
    const preco = this.Preco();
    this.EscreveTotal(quantidade !== null && preco !== null ? this.dinheiro.TotalDaQuantidade(quantidade, preco) : new Big(0));
  }

  /** Leaving "Valor Total": the nearest whole number of units it buys, and what they cost. */
  calculaQuantidade(texto: string): void {
    const total = this.dinheiro.LeValorBrasileiro(texto);
    const preco = this.Preco();
    const quantidade = total !== null && total.gt(0) && preco !== null ? this.dinheiro.QuantidadeDoTotal(total, preco, 0) : new Big(0);
    this.EscreveQuantidade(quantidade);
  }

  OnCancelarClick(): void {
    void this.modalCtrl.dismiss();
  }

  /** The quantity the field shows, read strictly; null when it is empty or not a quantity. */
  protected QuantidadeDoCampo(): number | null {
    const quantidade = this.campoQuantidade?.Valor() ?? null;
    return quantidade === null ? null : this.dinheiro.ParaNumero(quantidade);
  }

  protected Assinatura(): string {
    return this.campoAssinatura?.Texto() ?? '';
  }

  /** A computed quantity into its field, and its total (cost) into the other. */
  protected EscreveQuantidade(quantidade: Big): void {
    const preco = this.Preco();
    this.quantidade = this.dinheiro.ParaNumero(quantidade);
    this.campoQuantidade?.EscreveQuantidade(quantidade);
    this.EscreveTotal(preco === null ? new Big(0) : this.dinheiro.TotalDaQuantidade(quantidade, preco));
  }

  /** The question of a message reply (out of `d`): taken only on the number 200, else a console line. */
  protected TomaPergunta(d: RetornoWcf | null | undefined, detalhe: (d: RetornoWcf | null | undefined) => string): void {
    if (d?.Codigo === 200) {
      this.mensagemDeConfirmacao = typeof d.Retorno === 'string' ? d.Retorno : undefined;
      return;
    }
    console.error(`[${this.tela}.RetornaMensagemDeConfirmacao]: Ocorreu um erro: ${detalhe(d)}`);
  }

  /** A failed question: the error funnel only; the ticket sends without asking. */
  protected FalhaPergunta(erro: unknown): void {
    this.erros.Handle(`${this.tela}.RetornaMensagemDeConfirmacao`, erro);
  }

  private EscreveTotal(total: Big): void {
    this.valorTotal = this.dinheiro.ParaNumero(total);
    this.campoValorTotal?.Escreve(this.dinheiro.FormataBrasileiro(total, 2));
  }

  /** The unit price as an exact decimal; null when it is missing or not above zero. */
  private Preco(): Big | null {
    const preco = this.PrecoUnitario();
    return typeof preco === 'number' && Number.isFinite(preco) && preco > 0 ? this.dinheiro.ParaDecimal(preco) : null;
  }
}
