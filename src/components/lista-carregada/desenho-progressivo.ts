import { ChangeDetectorRef, NgZone, OnDestroy, Pipe, PipeTransform } from '@angular/core';

/** Runs `passo` once the next frame is painted; gives what cancels it. */
export type AgendaQuadro = (passo: () => void) => () => void;

/**
 * Just after the browser's next paint: a timer started from the next animation frame runs once
 * that frame is painted, so the part it adds is drawn in a frame of its own. (A bare animation
 * frame asked for in the reply's task would run before the first part's paint, and the first
 * frame would carry two parts.) A timer alone where there are no frames, as in a test document.
 */
export const APOS_PINTURA: AgendaQuadro = (passo) => {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(passo, 16);
    return () => clearTimeout(id);
  }
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const quadro = requestAnimationFrame(() => (temporizador = setTimeout(passo, 0)));
  return () => {
    cancelAnimationFrame(quadro);
    clearTimeout(temporizador);
  };
};

/**
 * How much of a list to draw per frame: a phone's screenful of cards (some 180 px each under an
 * 844 px screen's title bar), the fewest that fill it, so the reply is on screen within about
 * 50 ms on a slow phone. A list of rows gives its own part in rows, each item weighing its rows
 * (`| progressivo: 20 : linhasDoDia`).
 */
export const PARTE_PADRAO = 5;

/**
 * A long list shown a part at a time: the first part at once, then one more per frame until the
 * whole list is out, every item staying once shown (the page's find, screen readers and tests
 * see the whole list in the end; nothing is virtualised). A new list (another array) starts over
 * with its own first part at once, so no item of the old one is left behind. Creating a hundred
 * cards in one frame is what keeps a long list from showing at once.
 */
export class DesenhoProgressivo<T> {
  private lista: readonly T[] = [];
  private mostrados = 0;
  private visiveis: readonly T[] = [];
  private parte = PARTE_PADRAO;
  private peso: (item: T) => number = () => 1;
  private cancela: (() => void) | null = null;

  constructor(
    /** Told after each frame's part, so the view takes it. */
    private readonly aoCrescer: () => void,
    private readonly agenda: AgendaQuadro = APOS_PINTURA,
  ) {}

  /**
   * The items to show now: of the same list, what the frames so far have brought; of a new
   * list, its first part. `parte` is the weight of a frame's part, `peso` an item's (1 each
   * unless told: a day of a statement weighs its rows); a part holds at least one item.
   */
  Mostra(lista: readonly T[], parte = PARTE_PADRAO, peso?: (item: T) => number): readonly T[] {
    if (lista !== this.lista) {
      this.Para();
      this.lista = lista;
      this.mostrados = 0;
      this.parte = parte;
      this.peso = peso ?? (() => 1);
      this.Cresce();
    }
    return this.visiveis;
  }

  /** Drops the pending frame (the view is gone). */
  Para(): void {
    this.cancela?.();
    this.cancela = null;
  }

  private Cresce(): void {
    const total = this.lista.length;
    let carga = 0;
    while (this.mostrados < total && (carga === 0 || carga < this.parte)) {
      carga += Math.max(1, this.peso(this.lista[this.mostrados]));
      this.mostrados++;
    }
    // Once whole, the list itself: nothing copied, and the view sees the list as the screen holds it.
    this.visiveis = this.mostrados >= total ? this.lista : this.lista.slice(0, this.mostrados);
    if (this.mostrados < total) {
      this.cancela = this.agenda(() => {
        this.cancela = null;
        this.Cresce();
        this.aoCrescer();
      });
    }
  }
}

/**
 * `@for (titulo of lista | progressivo; track $index)`: the list drawn a part per frame
 * (`DesenhoProgressivo`); `| progressivo: 25 : linhasDoDia` sets the part and each item's weight.
 * Impure, as it grows between changes of its input; it copies nothing once the list is whole.
 */
@Pipe({ name: 'progressivo', pure: false, standalone: false })
export class DesenhoProgressivoPipe implements PipeTransform, OnDestroy {
  private readonly desenho: DesenhoProgressivo<unknown>;

  constructor(cdr: ChangeDetectorRef, zona: NgZone) {
    // The waits outside Angular's zone, so a frame brings one change detection (with its part), not two.
    this.desenho = new DesenhoProgressivo(
      () => cdr.markForCheck(),
      (passo) => zona.runOutsideAngular(() => APOS_PINTURA(() => zona.run(passo))),
    );
  }

  transform<T>(lista: readonly T[] | null | undefined, parte?: number, peso?: (item: T) => number): readonly T[] {
    return this.desenho.Mostra(lista ?? SEM_ITENS, parte, peso as ((item: unknown) => number) | undefined) as readonly T[];
  }

  ngOnDestroy(): void {
    this.desenho.Para();
  }
}

const SEM_ITENS: readonly never[] = [];
