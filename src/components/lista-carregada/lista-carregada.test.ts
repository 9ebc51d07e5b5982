/*
 * Tests the two halves of a list screen separately: the component that draws a list, and
 * `CarregadorLista`, which reads it. Both rest on the same convention for `itens`: null means
 * nothing has been read yet, while an empty array is a successful read with no items. The
 * component is rendered inside a small host; the loader runs without any view.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { CarregadorLista } from './carregador-lista';
import { ListaCarregadaModule } from './lista-carregada.module';

/**
 * The host creates the projected paragraph even while placeholders are showing, hence
 * `itens?.length` for a null list.
 */
@Component({
  template: `<qz-lista-carregada [itens]="itens"
    ><p class="item">{{ itens?.length }} itens</p></qz-lista-carregada
  >`,
  imports: [ListaCarregadaModule],
})
class TelaDeLista {
  itens: string[] | null = null;
}

describe('the list-screen pieces', () => {
  it('placeholders while the list is null, the empty text for an empty list, the items otherwise', async () => {
    await TestBed.configureTestingModule({ imports: [TelaDeLista] }).compileComponents();
    const fixture = TestBed.createComponent(TelaDeLista);
    const raiz = fixture.nativeElement as HTMLElement;
    // Queries the DOM afresh at each call; a part that is not on screen gives null, so each state
    // can be compared whole, including what must be absent.
    const estado = () => ({
      cartoes: raiz.querySelectorAll('ion-card.skeleton').length,
      vazio: raiz.querySelector('.lista-vazia')?.textContent?.trim() ?? null,
      itens: raiz.querySelector('.item')?.textContent ?? null,
    });
    fixture.detectChanges();
    expect(estado()).toEqual({ cartoes: 5, vazio: null, itens: null });
    fixture.componentInstance.itens = [];
    fixture.detectChanges();
    expect(estado()).toEqual({ cartoes: 0, vazio: 'Nenhum item foi encontrado.', itens: null });
    fixture.componentInstance.itens = ['a', 'b'];
    fixture.detectChanges();
    expect(estado()).toEqual({ cartoes: 0, vazio: null, itens: '2 itens' });
  });

  describe('CarregadorLista', () => {
    const prepara = () => {
      const falhas: unknown[] = [];
      // The real `AtualizacaoProvider` runs here with only the haptics faked, so completing the
      // refresher is tested through it.
      const atualizacao = new AtualizacaoProvider({ ImpactoMedio: vi.fn(async () => undefined) } as unknown as HapticFeedbackProvider);
      return { falhas, lista: new CarregadorLista<number>(atualizacao, (erro) => falhas.push(erro)) };
    };

    it('keeps what it held on a failed read, sends the failure to the screen, and completes the refresher', async () => {
      const { falhas, lista } = prepara();
      await lista.Carrega(null, async () => [1, 2]);
      expect(lista.itens).toEqual([1, 2]);
      const refresher = { complete: vi.fn() };
      const erro = new Error('500');
      await lista.Carrega(refresher, () => Promise.reject(erro));
      // The rejection skips the assignment in `Carrega`, so [1, 2] from the first read is still
      // there.
      expect(lista.itens).toEqual([1, 2]);
      expect(falhas).toEqual([erro]);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
    });

    it('stays null (placeholders) after a failed first read', async () => {
      const { falhas, lista } = prepara();
      // `Carrega` itself resolves although the read rejects: the error goes to the failure
      // callback, so the test needs no catch.
      await lista.Carrega(null, () => Promise.reject(new Error('sem d')));
      expect(lista.itens).toBeNull();
      expect(falhas).toHaveLength(1);
    });
  });
});
