import { Component, Input } from '@angular/core';

import { FormaPlaceholder } from '../skeleton-basic/skeleton-basic';

export const TEXTO_LISTA_VAZIA = 'Nenhum item foi encontrado.';

/**
 * The frame of a list screen: placeholders while the list is null (not read yet), the empty text
 * when it came back empty, otherwise the screen's own items, given as the element's content.
 */
@Component({
  selector: 'qz-lista-carregada',
  templateUrl: 'lista-carregada.html',
  standalone: false,
})
export class ListaCarregadaComponent {
  /** Null until the first reply: the placeholders show. */
  @Input({ required: true }) itens: readonly unknown[] | null = null;
  @Input() forma: FormaPlaceholder = 'cartoes';
  @Input() quantidade?: number;
  /** Placeholder rows with a grey dot at their start. */
  @Input() comMarcador = false;
  @Input() textoVazio = TEXTO_LISTA_VAZIA;
  /** What a screen reader announces while loading. */
  @Input() rotulo = 'Carregando';
}
