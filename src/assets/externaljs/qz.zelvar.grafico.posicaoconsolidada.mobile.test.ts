/*
 * Checks the home screen's donut from the position handed over to the configuration given to the
 * chart library, without drawing a real chart. Helpers build a position from zeros, a controller
 * with its flags already set and a page palette of known colours. The first groups look at the
 * controller's results: entries, slices, colours, centre text and sizes. The drawing group injects
 * a recording chart maker, a fixed viewport and a fixed pixel ratio, then fires the plugin and
 * animation callbacks by hand. The tests share the document body, which is emptied after each one.
 */
import type { ChartConfiguration } from 'chart.js';

import { PosicaoConsolidada } from '../../model/posicao-consolidada';

// Imports run before the ordinary statements of a module, so a plain assignment here would come
// after the pixel ratio was computed. The hoisted block runs first; with a null context the ratio
// falls back to the device's own.
vi.hoisted(() => {
  // jsdom has no 2-D context; the pixel ratio is worked out from one when the module loads.
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
});

import {
  CalculaMedidas,
  DesenhistaGrafico,
  GraficoController,
  MARGEM_GRAFICO,
  TextoCentral,
} from './qz.zelvar.grafico.posicaoconsolidada.mobile';

/**
 * Zeros rather than an empty object, because a missing amount counts as NaN and drops its entry,
 * while 0 keeps it.
 */
const ZERO: PosicaoConsolidada = {
  Total: 0,
  TotalFinanceiro: 0,
  TotalAcoes: 0,
  TotalOpcoes: 0,
  TotalBMF: 0,
  TotalTesouroDireto: 0,
  TotalRendaFixa: 0,
  TotalClubesFundos: 0,
  TotalTermo: 0,
  TotalGarantias: 0,
  TotalBTC: 0,
};

/**
 * A field given explicitly as undefined overwrites the 0, which is how a case stands for a missing
 * amount.
 */
const posicao = (campos: Partial<PosicaoConsolidada>): PosicaoConsolidada => ({ ...ZERO, ...campos });

/**
 * The flags go in before the position because the entries are built during the hand-over; set
 * afterwards, they would not affect the list.
 */
function controlador(fixedIncome: string, funds: string, campos: Partial<PosicaoConsolidada>): GraficoController {
  const c = new GraficoController();
  c.SetExibeRendaFixa(fixedIncome);
  c.SetExibeClubesFundos(funds);
  c.SetDadosPosicaoConsolidada(posicao(campos));
  return c;
}

/**
 * Leaves out the palette key, so these comparisons cover names, amounts and order; colours are
 * checked through getData.
 */
const entradas = (c: GraficoController) => c.Entradas.map((e) => [e.tipo, e.valor]);

/** The page's palette, each class with a colour of its own, so the test sees where colours come from. */
function montaPaleta(): HTMLElement {
  const raiz = document.createElement('div');
  // These colours differ from the controller's reserve palette, so a lookup that missed its
  // element would show up as a wrong colour.
  raiz.innerHTML = `
    <style>
      .panel-grafico-resumo-patrimonial-corFinanceiro { background-color: rgb(1, 1, 1); }
      .panel-grafico-resumo-patrimonial-corAcoesOpcoes { background-color: rgb(2, 2, 2); }
      .panel-grafico-resumo-patrimonial-corBMF { background-color: rgb(3, 3, 3); }
      .panel-grafico-resumo-patrimonial-corRendaFixa { background-color: rgb(4, 4, 4); }
      .panel-grafico-resumo-patrimonial-corTesouroDireto { background-color: rgb(5, 5, 5); }
      .panel-grafico-resumo-patrimonial-corClubesFundos { background-color: rgb(6, 6, 6); }
      .panel-grafico-resumo-patrimonial-corOutros { background-color: rgb(7, 7, 7); }
      .panel-grafico-resumo-patrimonial-corTotal { background-color: rgb(8, 8, 8); }
    </style>
    <canvas id="pnlGrafico"></canvas>
    ${['corFinanceiro', 'corAcoesOpcoes', 'corBMF', 'corRendaFixa', 'corTesouroDireto', 'corClubesFundos', 'corOutros', 'corTotal']
      .map((chave) => `<div class="panel-grafico-resumo-patrimonial-${chave}"></div>`)
      .join('')}`;
  // The style rules apply, and the lookup by id finds the canvas, only once the tree is attached
  // to the document.
  document.body.appendChild(raiz);
  return raiz;
}

describe('chart controller', () => {
  // Each palette adds a canvas with the same id; one left behind would be found first by a later
  // lookup in the document.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('is published under its global name when the module loads', () => {
    expect(window['QZ-GraficoController']).toBe(GraficoController);
    expect(window.PIXEL_RATIO).toBeGreaterThan(0);
  });

  describe('entries', () => {
    // Columns are the case name, the fixed-income flag, the funds flag, the amounts that differ
    // from 0 and the expected entries in order. In the first case shares and options give 20 + 1.5
    // = 21.5, and "Outros" gives 1 + 2 + 0.25 = 3.25. In the negative case 10 - 12 = -2 drops the
    // shares entry.
    it.each<[string, string, string, Partial<PosicaoConsolidada>, [string, number][]]>([
      [
        'every category with a position, both flags on',
        'S',
        'S',
        {
          TotalFinanceiro: 10,
          TotalAcoes: 20,
          TotalOpcoes: 1.5,
          TotalBMF: 3,
          TotalRendaFixa: 4,
          TotalTesouroDireto: 5,
          TotalClubesFundos: 6,
          TotalTermo: 1,
          TotalGarantias: 2,
          TotalBTC: 0.25,
        },
        [
          ['Financeiro', 10],
          ['Ações e Opções', 21.5],
          ['Futuros', 3],
          ['Renda Fixa', 4],
          ['Tesouro Direto', 5],
          ['Clubes e Fundos', 6],
          ['Outros', 3.25],
        ],
      ],
      [
        'fixed income off: its entry stays with 0; funds off: no funds entry',
        'N',
        'N',
        { TotalFinanceiro: 10, TotalRendaFixa: 400, TotalClubesFundos: 600 },
        [
          ['Financeiro', 10],
          ['Ações e Opções', 0],
          ['Futuros', 0],
          ['Renda Fixa', 0],
          ['Tesouro Direto', 0],
        ],
      ],
      [
        'a lower-case "s" is not "S"',
        's',
        's',
        { TotalRendaFixa: 400, TotalClubesFundos: 600 },
        [
          ['Financeiro', 0],
          ['Ações e Opções', 0],
          ['Futuros', 0],
          ['Renda Fixa', 0],
          ['Tesouro Direto', 0],
        ],
      ],
      [
        'negative categories are left out; "Outros" needs more than 0',
        'N',
        'S',
        { TotalFinanceiro: -5, TotalAcoes: 10, TotalOpcoes: -12, TotalBMF: -1, TotalClubesFundos: 0 },
        [
          ['Renda Fixa', 0],
          ['Tesouro Direto', 0],
          ['Clubes e Fundos', 0],
        ],
      ],
      [
        '"Outros" of exactly 0.01, and amounts that cancel out exactly',
        'S',
        'N',
        { TotalAcoes: 0.1, TotalOpcoes: 0.2, TotalTermo: 0.3, TotalGarantias: -0.31, TotalBTC: 0.02 },
        [
          ['Financeiro', 0],
          ['Ações e Opções', 0.3],
          ['Futuros', 0],
          ['Renda Fixa', 0],
          ['Tesouro Direto', 0],
          ['Outros', 0.01],
        ],
      ],
      [
        '"Outros" summing to 0 in doubles would leave a sliver: the exact sum leaves none',
        'S',
        'N',
        { TotalTermo: 0.1, TotalGarantias: 0.2, TotalBTC: -0.3 },
        [
          ['Financeiro', 0],
          ['Ações e Opções', 0],
          ['Futuros', 0],
          ['Renda Fixa', 0],
          ['Tesouro Direto', 0],
        ],
      ],
      [
        'a missing field gives no entry, nor does a sum that holds one',
        'S',
        'S',
        { TotalFinanceiro: undefined, TotalOpcoes: undefined, TotalBMF: 2 },
        [
          ['Futuros', 2],
          ['Renda Fixa', 0],
          ['Tesouro Direto', 0],
          ['Clubes e Fundos', 0],
        ],
      ],
    ])('%s', (_caso, rendaFixa, fundos, campos, esperadas) => {
      // The comparison is exact in order and in value: 0.1 + 0.2 added as doubles gives
      // 0.30000000000000004 and would not equal the expected 0.3.
      expect(entradas(controlador(rendaFixa, fundos, campos))).toEqual(esperadas);
    });

    it('with nothing admitted the list is "Financeiro" with 0', () => {
      // With the flag at "N" the 5 of fixed income is replaced by 0, which passes the "not
      // negative" test, while the four amounts of -1 fail it.
      const c = controlador('N', 'N', { TotalFinanceiro: -1, TotalAcoes: -1, TotalBMF: -1, TotalTesouroDireto: -1, TotalRendaFixa: 5 });
      // The fixed-income entry of 0 is admitted, so the fallback is not needed here ...
      expect(entradas(c)).toEqual([['Renda Fixa', 0]]);
      // ... but it is when every value is missing and fixed income is shown.
      const semDados = controlador('S', 'N', {});
      // With the flag at "S" the missing fixed-income field is really read, so it becomes NaN too.
      // NaN fails both >= 0 and > 0, which leaves the list empty and brings in the fallback.
      semDados.SetDadosPosicaoConsolidada({} as PosicaoConsolidada);
      // Compares the whole entry, palette key included, since the closed ring takes its colour
      // from the first entry.
      expect(semDados.Entradas).toEqual([{ tipo: 'Financeiro', valor: 0, estilo: 'corFinanceiro' }]);
    });

    it('keeps the list built under the flags of the hand-over until the next one', () => {
      const c = controlador('N', 'N', { TotalRendaFixa: 400, TotalClubesFundos: 600 });
      c.SetExibeRendaFixa('S');
      c.SetExibeClubesFundos('S');
      expect(entradas(c)).toContainEqual(['Renda Fixa', 0]);
      expect(entradas(c).map(([tipo]) => tipo)).not.toContain('Clubes e Fundos');
      // The second hand-over rebuilds the list from nothing, now under "S" and "S", so 400
      // replaces the 0 and the funds entry appears.
      c.SetDadosPosicaoConsolidada(posicao({ TotalRendaFixa: 400, TotalClubesFundos: 600 }));
      expect(entradas(c)).toEqual(
        expect.arrayContaining([
          ['Renda Fixa', 400],
          ['Clubes e Fundos', 600],
        ]),
      );
    });

    // Only null or undefined is refused; an empty object is accepted and ends in the fallback
    // entry.
    it('refuses a missing position', () => {
      expect(() => new GraficoController().SetDadosPosicaoConsolidada(null as unknown as PosicaoConsolidada)).toThrow(TypeError);
    });
  });

  describe('slices and colours', () => {
    // Columns are the case name, the amounts, the funds flag, the slice values and their colours.
    // When all entries are 0 the expected value is a single 1, because zeros alone give no arc,
    // and one positive value fills the ring whatever its size.
    it.each<[string, Partial<PosicaoConsolidada>, string, number[], string[]]>([
      ['every total 0: one closed ring in the cash colour', {}, 'N', [1], ['rgb(1, 1, 1)']],
      ['cash negative: the ring takes the shares colour', { TotalFinanceiro: -3 }, 'N', [1], ['rgb(2, 2, 2)']],
      [
        'cash, shares and futures negative: the fixed-income entry of 0 comes first',
        { TotalFinanceiro: -3, TotalAcoes: -1, TotalBMF: -2 },
        'N',
        [1],
        ['rgb(4, 4, 4)'],
      ],
      [
        'a position: one slice per entry, zeros included, in entry order',
        { TotalFinanceiro: 5, TotalTesouroDireto: 7, TotalTermo: 1 },
        'S',
        [5, 0, 0, 0, 7, 0, 1],
        ['rgb(1, 1, 1)', 'rgb(2, 2, 2)', 'rgb(3, 3, 3)', 'rgb(4, 4, 4)', 'rgb(5, 5, 5)', 'rgb(6, 6, 6)', 'rgb(7, 7, 7)'],
      ],
    ])('%s', (_caso, campos, fundos, valores, cores) => {
      const raiz = montaPaleta();
      const c = controlador('S', fundos, campos);
      // getData reads just the palette root from this call; the canvas matters at drawing time.
      c.SetSuperficie(raiz.querySelector('canvas')!, raiz);
      expect(c.getData()).toEqual({ valores, cores });
    });

    // One cent in "Outros" is enough for 1. The result -1 cannot come from a hand-over, since
    // negative amounts are dropped before they become entries.
    it('classifies the entries: 1 with any value above 0, 0 when all are 0', () => {
      expect(controlador('S', 'S', { TotalBTC: 0.01 }).clienteTemPosicao()).toBe(1);
      expect(controlador('S', 'S', {}).clienteTemPosicao()).toBe(0);
    });
  });

  describe('centre text', () => {
    // 999.999 carries over into the thousands and gains a separator, 0.125 shows that a half
    // rounds up, and a negative total keeps its sign after "R$".
    it.each([
      [1200.5, '1.200,50'],
      [-1200.5, '-1.200,50'],
      [999.999, '1.000,00'],
      [0.125, '0,13'],
      // Rounded on the amount's decimal digits, like the rows under the chart: 1,01, not 1,00.
      [1.005, '1,01'],
      [152471.68, '152.471,68'],
      [0, '0,00'],
    ])('writes %s as "Total ", a line break and " R$ %s"', (total, texto) => {
      // The spaces around the line break are part of the text; drawing splits at the break and
      // trims each line.
      expect(TextoCentral(total)).toBe('Total \n R$ ' + texto);
    });

    // The two can differ because negative or hidden categories give no slice, yet still may count
    // in the total received.
    it('shows the total handed over, not the sum of the slices', () => {
      const c = controlador('S', 'S', { Total: 99, TotalFinanceiro: 10 });
      expect(c.Total).toBe(99);
    });
  });

  describe('sizes', () => {
    // First row: 667 / 2.2 = 303.18 is the smaller side, the ring is 15% of it, 45.48, and the
    // text 15% of the remaining 257.70, 38.66. Second row: 15% of 409.09 would be 61.36, so the
    // ring stops at its limit of 50.
    it.each([
      [375, 667, 2, { largura: 375, altura: 303.1818, larguraAnel: 45.4773, tamanhoTexto: 38.6557, pixelsLargura: 750, pixelsAltura: 606 }],
      [768, 900, 1, { largura: 768, altura: 409.0909, larguraAnel: 50, tamanhoTexto: 53.8636, pixelsLargura: 768, pixelsAltura: 409 }],
    ])('a %s by %s viewport at pixel ratio %s', (largura, altura, razao, esperado) => {
      const medidas = CalculaMedidas(largura, altura, razao);
      for (const [campo, valor] of Object.entries(esperado)) {
        expect(medidas[campo as keyof typeof medidas]).toBeCloseTo(valor, 3);
      }
    });
  });

  describe('drawing', () => {
    interface GraficoFalso {
      configuracao: ChartConfiguration<'doughnut'>;
      destroy: ReturnType<typeof vi.fn>;
    }

    // The array returned is the one Cria pushes to, so a test sees charts made after it got hold
    // of the recorder.
    function desenhista(): DesenhistaGrafico & { graficos: GraficoFalso[] } {
      const graficos: GraficoFalso[] = [];
      return {
        graficos,
        Cria: (_superficie, configuracao) => {
          // A separate spy for each chart lets a test tell which one was destroyed.
          const grafico = { configuracao, destroy: vi.fn() };
          graficos.push(grafico);
          return grafico;
        },
      };
    }

    // The default recorder is created anew at each call, so charts do not leak between tests. The
    // viewport and ratio match the first row of the size table, whose figures return in the
    // drawing checks.
    function preparado(d = desenhista()) {
      const raiz = montaPaleta();
      const canvas = raiz.querySelector('canvas')!;
      const c = new GraficoController(d, () => ({ largura: 375, altura: 667 }), 2);
      c.SetSuperficie(canvas, raiz);
      c.SetExibeRendaFixa('S');
      c.SetExibeClubesFundos('S');
      c.SetDadosPosicaoConsolidada(posicao({ Total: 1200.5, TotalFinanceiro: 1000, TotalAcoes: 200.5 }));
      return { c, d, canvas };
    }

    /** Runs the centre-text plugin against a recording 2-D context. */
    function desenhaTexto(configuracao: ChartConfiguration<'doughnut'>) {
      const escritas: { texto: string; x: number; y: number; cor: unknown }[] = [];
      const ctx = {
        font: '',
        fillStyle: '' as unknown,
        textAlign: '',
        textBaseline: '',
        save: vi.fn(),
        restore: vi.fn(),
        // A fixed 5 per character, whatever the font: the longer line, "R$ 1.200,50", measures 55
        // and fits the hole, so the text keeps its full size of 38.66.
        measureText: (texto: string) => ({ width: texto.length * 5 }),
        // Written as a method, not an arrow function, so that "this" is the context and the colour
        // in force at the moment of writing is recorded.
        fillText(texto: string, x: number, y: number) {
          escritas.push({ texto, x, y, cor: this.fillStyle });
        },
      };
      // The centre of this area is (12 + 363) / 2 = 187.5 across and (12 + 291) / 2 = 151.5 down,
      // the figures expected of the written text.
      const grafico = {
        ctx,
        chartArea: { left: 12, right: 363, top: 12, bottom: 291, width: 351, height: 279 },
        getDatasetMeta: () => ({ controller: { innerRadius: 94 } }),
        draw: vi.fn(),
      };
      const plugin = (configuracao.plugins ?? [])[0] as unknown as { afterDraw: (g: unknown) => void };
      // The hook is handed back uncalled, so a test can fire it both before and after the
      // animation ends.
      return { escritas, grafico, afterDraw: () => plugin.afterDraw(grafico) };
    }

    it('sizes the surface from the viewport and draws a donut without labels, tooltips or taps', () => {
      const { c, d, canvas } = preparado();
      c.LoadGrafico();
      expect(canvas.width).toBe(375);
      // A canvas height is a whole number, so 303.18 becomes 303, while the style keeps the
      // fraction. The ratio of 2 is not applied here; it goes to the library through
      // devicePixelRatio.
      expect(canvas.height).toBe(303);
      expect(canvas.style.width).toBe('375px');
      expect(canvas.style.height).toMatch(/^303\.18\d*px$/);
      expect(canvas.getAttribute('aria-label')).toBe('Posição consolidada. Total R$ 1.200,50');

      const { type, data, options } = d.graficos[0].configuracao;
      expect(type).toBe('doughnut');
      // Six values, not seven: "Outros" sums to 0 and needs more than that, while the other zeros
      // stay as empty slices.
      expect(data.datasets[0]).toMatchObject({ data: [1000, 200.5, 0, 0, 0, 0], borderWidth: 0, borderColor: '#ffffff' });
      expect(data.datasets[0].backgroundColor).toEqual([
        'rgb(1, 1, 1)',
        'rgb(2, 2, 2)',
        'rgb(3, 3, 3)',
        'rgb(4, 4, 4)',
        'rgb(5, 5, 5)',
        'rgb(6, 6, 6)',
      ]);
      expect(options).toMatchObject({ responsive: false, devicePixelRatio: 2, events: [] });
      expect(options?.animation).toMatchObject({ animateRotate: true, animateScale: false, duration: 1333 });
      // The ring is 45.48 px wide inside the margin.
      expect(options?.cutout).toBeCloseTo(303 / 2 - MARGEM_GRAFICO - 45.4773, 3);
    });

    it('writes the total in the centre only once the sweep-in has ended, in the total colour', () => {
      const { c, d } = preparado();
      c.LoadGrafico();
      const configuracao = d.graficos[0].configuracao;
      const { escritas, grafico, afterDraw } = desenhaTexto(configuracao);

      afterDraw();
      expect(escritas).toEqual([]);

      const aoTerminar = (configuracao.options?.animation as { onComplete: (e: unknown) => void }).onComplete;
      // The fake chart's draw is a spy that paints nothing, so the hook has to be called again by
      // hand to see the text.
      aoTerminar({ chart: grafico });
      // The last animated frame was painted before the end was known; without this extra draw the
      // total would not appear.
      expect(grafico.draw).toHaveBeenCalledTimes(1);
      afterDraw();
      expect(escritas.map((e) => e.texto)).toEqual(['Total', 'R$ 1.200,50']);
      expect(escritas.every((e) => e.x === 187.5 && e.cor === 'rgb(8, 8, 8)')).toBe(true);
      // Two lines centred about the middle of the chart.
      expect((escritas[0].y + escritas[1].y) / 2).toBeCloseTo(151.5, 5);
    });

    it('resets the chart drawn before at the next drawing, and only that one', () => {
      const { c, d } = preparado();
      c.LoadGrafico();
      // Chart.js refuses a canvas that still belongs to a live chart, so the earlier one must be
      // destroyed before the new one is created.
      c.LoadGrafico();
      expect(d.graficos).toHaveLength(2);
      expect(d.graficos[0].destroy).toHaveBeenCalledTimes(1);
      expect(d.graficos[1].destroy).not.toHaveBeenCalled();
    });

    it('raises to the caller when the page has no surface', () => {
      const c = new GraficoController(desenhista());
      c.SetDadosPosicaoConsolidada(posicao({}));
      // No surface was handed over and the body is empty, so the lookup by id finds nothing and
      // the error names the missing id.
      expect(() => c.LoadGrafico()).toThrow(/pnlGrafico/);
    });

    it('without a surface of its own, draws on the document’s "pnlGrafico"', () => {
      montaPaleta();
      const d = desenhista();
      const c = new GraficoController(d, () => ({ largura: 390, altura: 844 }), 1);
      c.SetDadosPosicaoConsolidada(posicao({ TotalFinanceiro: 3 }));
      c.LoadGrafico();
      expect((document.getElementById('pnlGrafico') as HTMLCanvasElement).width).toBe(390);
      // Checks for membership only, because the entries of 0 bring their own colours into the list
      // as well.
      expect(d.graficos[0].configuracao.data.datasets[0].backgroundColor).toContain('rgb(1, 1, 1)');
    });
  });
});
