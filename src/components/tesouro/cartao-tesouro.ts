import { Component, EventEmitter, Input, Output } from '@angular/core';

import { TEXTO_LISTA_VAZIA } from '../lista-carregada/lista-carregada';

/** One caption over its value. */
export interface CelulaCartao {
  rotulo: string;
  valor: string;
}

/** What a card shows of one record: a heading, the lines under it, rows of cells (null: an empty cell). */
export interface CartaoTesouro<T> {
  item: T;
  cabecalho: string;
  subtitulos: string[];
  linhas: (CelulaCartao | null)[][];
}

/**
 * The card of the treasury screens: a title band (heading and the lines under it) over rows of
 * captioned values, and whatever the screen projects below (its buttons). Every text is shown as
 * text: the back end's names never become markup.
 */
@Component({
  selector: 'qz-cartao-tesouro',
  templateUrl: 'cartao-tesouro.html',
  styleUrls: ['cartao-tesouro.scss'],
  standalone: false,
})
export class CartaoTesouroComponent {
  @Input({ required: true }) cartao!: CartaoTesouro<unknown>;
}

/** The action button under a bond card ("Aplicar", "Resgatar"). */
export interface BotaoCartao {
  texto: string;
  /** The icon's data, as `ionicons/icons` exports it. */
  icone: string;
}

/**
 * The body of a treasury bond list in the list frame (placeholder cards while the list is null,
 * one line of text when it is empty), one card per record with its action button.
 */
@Component({
  selector: 'qz-lista-tesouro',
  templateUrl: 'lista-tesouro.html',
  styleUrls: ['cartao-tesouro.scss'],
  standalone: false,
})
export class ListaTesouroComponent<T> {
  @Input({ required: true }) lista: T[] | null = null;
  @Input({ required: true }) cartoes: CartaoTesouro<T>[] = [];
  @Input() textoVazio: string = TEXTO_LISTA_VAZIA;
  @Input() botao: BotaoCartao | null = null;
  /** The record whose card's button was tapped. */
  @Output() acao = new EventEmitter<T>();
}
