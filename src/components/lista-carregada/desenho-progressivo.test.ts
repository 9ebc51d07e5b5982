import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DesenhoProgressivo } from './desenho-progressivo';
import { ListaCarregadaModule } from './lista-carregada.module';

/** Frames run by hand: `quadro()` runs what the last frame asked for. */
function quadrosManuais() {
  let pendentes: (() => void)[] = [];
  const agenda = (passo: () => void) => {
    pendentes.push(passo);
    return () => (pendentes = pendentes.filter((p) => p !== passo));
  };
  const quadro = () => {
    const agora = pendentes;
    pendentes = [];
    for (const passo of agora) passo();
  };
  return { agenda, quadro, pendentes: () => pendentes.length };
}

const numeros = (n: number, base = 0) => Array.from({ length: n }, (_, i) => base + i);

describe('DesenhoProgressivo', () => {
  it('shows the first part at once, one more per frame, and the list itself once whole', () => {
    const { agenda, quadro, pendentes } = quadrosManuais();
    const aoCrescer = vi.fn();
    const desenho = new DesenhoProgressivo<number>(aoCrescer, agenda);
    const lista = numeros(25);

    expect(desenho.Mostra(lista, 10)).toEqual(numeros(10));
    expect(aoCrescer).not.toHaveBeenCalled();
    // Asking again before a frame gives the same part, not a new one.
    expect(desenho.Mostra(lista, 10)).toEqual(numeros(10));
    quadro();
    expect(desenho.Mostra(lista, 10)).toEqual(numeros(20));
    quadro();
    expect(desenho.Mostra(lista, 10)).toBe(lista);
    expect(aoCrescer).toHaveBeenCalledTimes(2);
    expect(pendentes()).toBe(0);
  });

  it('starts a new list over with its own first part, leaving nothing of the old one', () => {
    const { agenda, quadro, pendentes } = quadrosManuais();
    const desenho = new DesenhoProgressivo<number>(() => undefined, agenda);
    const antiga = numeros(30, 100);
    desenho.Mostra(antiga, 10);
    quadro();
    expect(desenho.Mostra(antiga, 10)).toHaveLength(20);

    // A shorter reply while the old one is half out: its whole first part at once, none of the old.
    const nova = numeros(12, 500);
    expect(desenho.Mostra(nova, 10)).toEqual(numeros(10, 500));
    expect(pendentes()).toBe(1);
    quadro();
    expect(desenho.Mostra(nova, 10)).toBe(nova);
    expect(pendentes()).toBe(0);

    // An empty reply empties at once; a list that fits its first part asks for no frame.
    expect(desenho.Mostra([], 10)).toEqual([]);
    const curta = numeros(3);
    expect(desenho.Mostra(curta, 10)).toBe(curta);
    expect(pendentes()).toBe(0);
  });

  it('weighs the items: a part closes once its weight reaches the part, and holds at least one item', () => {
    const { agenda, quadro } = quadrosManuais();
    const desenho = new DesenhoProgressivo<number>(() => undefined, agenda);
    // Items weigh their value: 4+4 < 10, a third reaches it; a 30 alone passes it.
    const lista = [4, 4, 4, 30, 1, 1];
    const peso = (n: number) => n;
    expect(desenho.Mostra(lista, 10, peso)).toEqual([4, 4, 4]);
    quadro();
    expect(desenho.Mostra(lista, 10, peso)).toEqual([4, 4, 4, 30]);
    quadro();
    expect(desenho.Mostra(lista, 10, peso)).toBe(lista);
  });

  it('asks for no frame once stopped', () => {
    const { agenda, pendentes } = quadrosManuais();
    const desenho = new DesenhoProgressivo<number>(() => undefined, agenda);
    desenho.Mostra(numeros(50), 10);
    desenho.Para();
    expect(pendentes()).toBe(0);
  });
});

@Component({
  template: `@for (item of itens | progressivo: 10; track $index) {
    <p class="item">{{ item }}</p>
  }`,
  imports: [ListaCarregadaModule],
})
class ListaLonga {
  itens: number[] | null = null;
}

describe('the progressivo pipe', () => {
  it("draws the first part with the view, the rest in the browser's next frames, and a new list anew", async () => {
    await TestBed.configureTestingModule({ imports: [ListaLonga] }).compileComponents();
    const fixture = TestBed.createComponent(ListaLonga);
    const raiz = fixture.nativeElement as HTMLElement;
    const itens = () => Array.from(raiz.querySelectorAll('.item'), (e) => Number(e.textContent));
    // As in the app, where each frame's part is followed by change detection.
    fixture.autoDetectChanges();

    fixture.detectChanges();
    expect(itens()).toEqual([]);
    fixture.componentInstance.itens = numeros(35);
    fixture.detectChanges();
    expect(itens()).toEqual(numeros(10));
    await vi.waitFor(() => expect(itens()).toEqual(numeros(35)));

    fixture.componentInstance.itens = numeros(15, 100);
    fixture.detectChanges();
    expect(itens()).toEqual(numeros(10, 100));
    await vi.waitFor(() => expect(itens()).toEqual(numeros(15, 100)));
    fixture.destroy();
  });
});
