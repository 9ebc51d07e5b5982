import { Directive, ViewChild } from '@angular/core';
import Big from 'big.js';

import { MENSAGEM_VALOR_INVALIDO } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { CampoNumerico } from '../campo-numerico/campo-numerico';
import { CampoQuantidadeComponent } from '../campo-quantidade/campo-quantidade';
import { Boleta } from './boleta';
import { RegraQuantidadeTotal } from './quantidade-total';

/** The field the client typed in last and has not left yet: its computation is still to run. */
export type CampoPendente = 'quantidade' | 'total';

/**
 * A ticket whose "Quantidade" and "Valor Total" compute each other on the unit price (`regra`).
 * Leaving "Quantidade" shows what it costs in "Valor Total" and keeps the quantity as typed;
 * leaving "Valor Total" shows the quantity it buys and, where the quantity is the order
 * (`totalAoSair` 'custo'), rewrites the total with what that quantity costs, or, where the amount
 * is the order ('digitado'), keeps the amount typed. Either way the fields show what is sent.
 * The template names its fields `#txtQuantidade` and `#txtValorTotal`, binds `(textoMudou)` to
 * `AoDigitar` and `(saiu)` to the two computations.
 */
@Directive()
export abstract class BoletaQuantidadeTotal extends Boleta {
  /** The quantity and total the ticket last computed. */
  quantidade = 0;
  valorTotal = 0;

  @ViewChild('txtQuantidade') campoQuantidade?: CampoQuantidadeComponent;
  @ViewChild('txtValorTotal') campoValorTotal?: CampoNumerico;

  protected abstract readonly regra: RegraQuantidadeTotal;
  protected readonly totalAoSair: 'custo' | 'digitado' = 'custo';

  private pendente: CampoPendente | null = null;

  /** The texts of the fields as they stand. */
  get frmQuantidade(): string {
    return this.campoQuantidade?.Texto() ?? '';
  }

  get frmvalorTotal(): string {
    return this.campoValorTotal?.Texto() ?? '';
  }

  AoDigitar(campo: CampoPendente): void {
    this.pendente = campo;
  }

  /** Leaving "Quantidade": the total that the typed quantity costs; the quantity stays as typed. */
  calculaValorTotal(texto: string): void {
    this.pendente = null;
    if (this.RecusaIlegivel(texto, this.campoValorTotal)) return;
    this.MostraTotal(this.regra.Total(this.dinheiro.LeValorBrasileiro(texto)));
  }

  /** Leaving "Valor Total": the quantity it buys, and, when the quantity is the order, what it costs. */
  calculaQuantidade(texto: string): void {
    this.pendente = null;
    if (this.RecusaIlegivel(texto, this.campoQuantidade)) return;
    const total = this.dinheiro.LeValorBrasileiro(texto);
    const quantidade = this.regra.Quantidade(total);
    this.MostraQuantidade(quantidade);
    if (this.totalAoSair === 'custo') {
      this.MostraTotal(this.regra.Total(quantidade));
    } else {
      this.valorTotal = total === null ? 0 : this.dinheiro.ParaNumero(total);
    }
  }

  /**
   * A field left with a text that is no amount ("1.5", "1000.5", "12x") stays as typed, the other
   * field is emptied (nothing computed from it can be sent) and the client is told, never shown a
   * zero or another number in its place.
   */
  private RecusaIlegivel(texto: string, outro: CampoNumerico | undefined): boolean {
    if (texto.trim() === '' || this.dinheiro.LeValorBrasileiro(texto) !== null) {
      return false;
    }
    outro?.Limpa();
    if (outro === this.campoQuantidade) this.quantidade = 0;
    else this.valorTotal = 0;
    void this.envio.Recusa(MENSAGEM_VALOR_INVALIDO);
    return true;
  }

  /** Runs the computation of a field typed in but not yet left, so a send never reads a stale field. */
  protected ConcluiCampoPendente(): void {
    if (this.pendente === 'total') this.calculaQuantidade(this.frmvalorTotal);
    else if (this.pendente === 'quantidade') this.calculaValorTotal(this.frmQuantidade);
  }

  /** A quantity into its field with the decimals it has, from `minimo` up to `maximo` (by default the rule's). */
  protected MostraQuantidade(quantidade: Big, maximo = this.regra.casas, minimo = 0): void {
    this.quantidade = this.dinheiro.ParaNumero(quantidade);
    this.campoQuantidade?.Escreve(this.dinheiro.FormataBrasileiro(quantidade, minimo, maximo));
  }

  /** A total into "Valor Total" in two decimals. */
  protected MostraTotal(total: Big): void {
    this.valorTotal = this.dinheiro.ParaNumero(total);
    this.campoValorTotal?.Escreve(this.dinheiro.FormataBrasileiro(total, 2, 2));
  }
}
