import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { listCircle } from 'ionicons/icons';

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

/** The shape of a placeholder card: bars in the title band, then cells per row. */
export interface FormatoEsqueleto {
  barrasTitulo: number;
  linhas: number[];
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

/** The same card drawn as grey bars while its data is on its way. */
@Component({
  selector: 'qz-cartao-tesouro-esqueleto',
  templateUrl: 'cartao-tesouro-esqueleto.html',
  styleUrls: ['cartao-tesouro.scss'],
  standalone: false,
})
export class CartaoTesouroEsqueletoComponent {
  @Input({ required: true }) formato!: FormatoEsqueleto;

  Repete(vezes: number): number[] {
    return Array.from({ length: vezes }, (_, i) => i);
  }
}

/** The action button under a bond card ("Aplicar", "Resgatar"). */
export interface BotaoCartao {
  texto: string;
  icone: string;
}

/**
 * The body of a treasury bond list: five placeholder cards while the list is null, one line of
 * text when it is empty, else one card per record with its action button.
 */
@Component({
  selector: 'qz-lista-tesouro',
  templateUrl: 'lista-tesouro.html',
  styleUrls: ['cartao-tesouro.scss'],
  standalone: false,
})
export class ListaTesouroComponent {
  @Input({ required: true }) lista: unknown[] | null = null;
  @Input({ required: true }) cartoes: CartaoTesouro<unknown>[] = [];
  @Input({ required: true }) esqueleto!: FormatoEsqueleto;
  @Input() textoVazio: string | null | undefined = 'Nenhum item foi encontrado.';
  @Input() botao: BotaoCartao | null = null;
  @Output() acao = new EventEmitter<unknown>();

  readonly placeholders = [0, 1, 2, 3, 4];

  constructor() {
    addIcons({ listCircle });
  }
}
