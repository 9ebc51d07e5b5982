import { ArcElement, Chart, ChartConfiguration, DoughnutController, Plugin } from 'chart.js';

import { PosicaoConsolidada } from '../../model/posicao-consolidada';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';

/*
 * The consolidated-position donut of the home screen. Loaded with the home screen's code (never
 * with the logon), it registers only the doughnut parts of the chart library and publishes its
 * controller under the global name "QZ-GraficoController".
 */

Chart.register(DoughnutController, ArcElement);

/** Palette keys; the colour of a key is the background of the class `panel-grafico-resumo-patrimonial-<key>`. */
export type ChavePaleta =
  'corFinanceiro' | 'corAcoesOpcoes' | 'corBMF' | 'corRendaFixa' | 'corTesouroDireto' | 'corClubesFundos' | 'corOutros' | 'corTotal';

export const PREFIXO_CLASSE_PALETA = 'panel-grafico-resumo-patrimonial-';

/** Used only when the page lacks a palette element: the same colours as the global style sheet. */
const CORES_RESERVA: Record<ChavePaleta, string> = {
  corFinanceiro: '#1e8a44',
  corAcoesOpcoes: '#0094de',
  corBMF: '#cead12',
  corRendaFixa: '#eb680d',
  corTesouroDireto: '#180680',
  corClubesFundos: '#9560a7',
  corOutros: '#506070',
  corTotal: '#000000',
};

/** One slice: `tipo` only names it, no label is drawn. */
export interface EntradaGrafico {
  tipo: string;
  valor: number;
  estilo: ChavePaleta;
}

export interface DadosDesenho {
  valores: number[];
  cores: string[];
}

/** What the controller asks of the chart library; tests hand in their own. */
export interface DesenhistaGrafico {
  Cria(superficie: HTMLCanvasElement, configuracao: ChartConfiguration<'doughnut'>): { destroy(): void };
}

export const DESENHISTA_CHART_JS: DesenhistaGrafico = {
  Cria: (superficie, configuracao) => new Chart(superficie, configuracao),
};

/** Room between the ring and the screen's edges, layout pixels. */
export const MARGEM_GRAFICO = 12;

/** 80 frames of the sweep-in at 60 frames a second. */
export const DURACAO_ANIMACAO_MS = Math.round((80 * 1000) / 60);

/** Physical pixels per layout pixel of a drawing surface, worked out once when this module loads. */
export function CalculaPixelRatio(): number {
  const dispositivo = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
  let armazenamento: number | undefined;
  try {
    const contexto = document.createElement('canvas').getContext('2d') as unknown as Record<string, number> | null;
    armazenamento =
      contexto?.['webkitBackingStorePixelRatio'] ||
      contexto?.['mozBackingStorePixelRatio'] ||
      contexto?.['msBackingStorePixelRatio'] ||
      contexto?.['oBackingStorePixelRatio'] ||
      contexto?.['backingStorePixelRatio'];
  } catch {
    armazenamento = undefined;
  }
  return dispositivo / (armazenamento || 1);
}

export const PIXEL_RATIO = CalculaPixelRatio();

export interface MedidasGrafico {
  /** Displayed size, layout pixels. */
  largura: number;
  altura: number;
  larguraAnel: number;
  tamanhoTexto: number;
  /** Size of the surface in physical pixels. */
  pixelsLargura: number;
  pixelsAltura: number;
}

/** As wide as the viewport, a 2.2th of its height; the ring and the text scale with the smaller side. */
export function CalculaMedidas(larguraViewport: number, alturaViewport: number, pixelRatio: number): MedidasGrafico {
  const largura = larguraViewport;
  const altura = alturaViewport / 2.2;
  const referencia = Math.min(altura, largura);
  const larguraAnel = Math.min((referencia * 15) / 100, 50);
  const tamanhoTexto = ((referencia - larguraAnel) * 15) / 100;
  return {
    largura,
    altura,
    larguraAnel,
    tamanhoTexto,
    pixelsLargura: Math.floor(largura * pixelRatio),
    pixelsAltura: Math.floor(altura * pixelRatio),
  };
}

const dinheiro = new DinheiroProvider();

/** "Total ", a line break, " R$ " and the total in Brazilian notation, rounded like every amount of the app. */
export function TextoCentral(total: number): string {
  const valor = typeof total === 'number' && Number.isFinite(total) ? dinheiro.FormataBrasileiro(total, 2) : '';
  return 'Total \n R$ ' + valor;
}

/** A reply's amount, or NaN when it is missing or not a number. */
function Valor(campo: unknown): number {
  return typeof campo === 'number' && Number.isFinite(campo) ? campo : NaN;
}

/** Sum on exact decimals, so amounts that cancel out give exactly 0; NaN when any part is missing. */
function Soma(...campos: unknown[]): number {
  const valores = campos.map(Valor);
  if (valores.some(Number.isNaN)) {
    return NaN;
  }
  return dinheiro.ParaNumero(dinheiro.Soma(...valores));
}

export class GraficoController {
  private total = 0;
  private entradas: EntradaGrafico[] = [];
  private exibeRendaFixa = 'N';
  private exibeClubesFundos = 'N';
  private ultimoGrafico: { destroy(): void } | null = null;
  private superficie: HTMLCanvasElement | null = null;
  private raizPaleta: ParentNode | null = null;

  constructor(
    private readonly desenhista: DesenhistaGrafico = DESENHISTA_CHART_JS,
    private readonly viewport: () => { largura: number; altura: number } = () => ({
      largura: window.innerWidth,
      altura: window.innerHeight,
    }),
    private readonly pixelRatio: number = PIXEL_RATIO,
  ) {}

  /**
   * The page's own surface and the element that holds its palette elements, so that two home
   * screens side by side during a transition each draw on their own canvas. Without it the
   * surface is looked up by its id "pnlGrafico" in the document.
   */
  SetSuperficie(superficie: HTMLCanvasElement, raizPaleta: ParentNode): void {
    this.superficie = superficie;
    this.raizPaleta = raizPaleta;
  }

  SetExibeClubesFundos(flag: string): void {
    this.exibeClubesFundos = flag;
  }

  SetExibeRendaFixa(flag: string): void {
    this.exibeRendaFixa = flag;
  }

  /** Builds the slices under the flags given so far; later flags wait for the next hand-over. */
  SetDadosPosicaoConsolidada(posicao: PosicaoConsolidada): void {
    if (posicao === null || posicao === undefined) {
      throw new TypeError('Posição consolidada ausente.');
    }
    const p = posicao as unknown as Record<keyof PosicaoConsolidada, unknown>;
    const candidatas: [EntradaGrafico, (valor: number) => boolean][] = [
      [{ tipo: 'Financeiro', valor: Valor(p.TotalFinanceiro), estilo: 'corFinanceiro' }, (v) => v >= 0],
      [{ tipo: 'Ações e Opções', valor: Soma(p.TotalAcoes, p.TotalOpcoes), estilo: 'corAcoesOpcoes' }, (v) => v >= 0],
      [{ tipo: 'Futuros', valor: Valor(p.TotalBMF), estilo: 'corBMF' }, (v) => v >= 0],
      [{ tipo: 'Renda Fixa', valor: this.exibeRendaFixa === 'S' ? Valor(p.TotalRendaFixa) : 0, estilo: 'corRendaFixa' }, (v) => v >= 0],
      [{ tipo: 'Tesouro Direto', valor: Valor(p.TotalTesouroDireto), estilo: 'corTesouroDireto' }, (v) => v >= 0],
      [
        { tipo: 'Clubes e Fundos', valor: Valor(p.TotalClubesFundos), estilo: 'corClubesFundos' },
        (v) => this.exibeClubesFundos === 'S' && v >= 0,
      ],
      [{ tipo: 'Outros', valor: Soma(p.TotalTermo, p.TotalGarantias, p.TotalBTC), estilo: 'corOutros' }, (v) => v > 0],
    ];
    const entradas = candidatas.filter(([entrada, admite]) => admite(entrada.valor)).map(([entrada]) => entrada);
    this.entradas = entradas.length > 0 ? entradas : [{ tipo: 'Financeiro', valor: 0, estilo: 'corFinanceiro' }];
    this.total = Valor(p.Total);
  }

  get Entradas(): readonly EntradaGrafico[] {
    return this.entradas;
  }

  get Total(): number {
    return this.total;
  }

  /** Resets the chart drawn before, if any, and draws afresh; drawing failures go to the caller. */
  LoadGrafico(): void {
    if (this.ultimoGrafico) {
      const anterior = this.ultimoGrafico;
      this.ultimoGrafico = null;
      anterior.destroy();
    }
    this.ultimoGrafico = this.carregaGrafico();
  }

  /** -1 when a slice is negative, 1 when any is above 0, 0 when every one is 0. */
  clienteTemPosicao(): -1 | 0 | 1 {
    let resultado: 0 | 1 = 0;
    for (const entrada of this.entradas) {
      if (entrada.valor < 0) {
        return -1;
      }
      if (entrada.valor > 0) {
        resultado = 1;
      }
    }
    return resultado;
  }

  /** With nothing invested the chart is one closed ring in the first entry's colour. */
  getData(): DadosDesenho {
    switch (this.clienteTemPosicao()) {
      case 0:
        return { valores: [1], cores: [this.CorDaPaleta(this.entradas[0]?.estilo ?? 'corFinanceiro')] };
      case 1:
        return { valores: this.entradas.map((e) => e.valor), cores: this.entradas.map((e) => this.CorDaPaleta(e.estilo)) };
      default:
        return { valores: [], cores: [] };
    }
  }

  carregaGrafico(): { destroy(): void } {
    const superficie = this.Superficie();
    const dados = this.getData();
    const { largura, altura } = this.viewport();
    const medidas = CalculaMedidas(largura, altura, this.pixelRatio);

    // The library multiplies the surface by the pixel ratio itself and keeps the displayed size.
    superficie.width = medidas.largura;
    superficie.height = medidas.altura;
    superficie.style.width = `${medidas.largura}px`;
    superficie.style.height = `${medidas.altura}px`;

    const corTexto = this.CorDaPaleta('corTotal');
    const texto = TextoCentral(this.total);
    superficie.setAttribute('aria-label', 'Posição consolidada. ' + texto.replace(/\s+/g, ' ').trim());

    const raioMaximo = Math.max(Math.min(superficie.width, superficie.height) / 2 - MARGEM_GRAFICO, 0);
    let animacaoTerminou = false;
    const textoCentral: Plugin<'doughnut'> = {
      id: 'qzTextoCentral',
      afterDraw: (grafico) => {
        if (animacaoTerminou) {
          DesenhaTextoCentral(grafico, texto, medidas.tamanhoTexto, corTexto);
        }
      },
    };

    return this.desenhista.Cria(superficie, {
      type: 'doughnut',
      data: { datasets: [{ data: dados.valores, backgroundColor: dados.cores, borderColor: '#ffffff', borderWidth: 0 }] },
      options: {
        responsive: false,
        maintainAspectRatio: false,
        devicePixelRatio: this.pixelRatio,
        layout: { padding: MARGEM_GRAFICO },
        cutout: Math.max(raioMaximo - medidas.larguraAnel, 0),
        // No tooltips, no labels, no taps: the rows under the chart carry the figures.
        events: [],
        animation: {
          duration: DURACAO_ANIMACAO_MS,
          animateRotate: true,
          animateScale: false,
          onComplete: ({ chart }) => {
            if (!animacaoTerminou) {
              animacaoTerminou = true;
              chart.draw();
            }
          },
        },
      },
      plugins: [textoCentral],
    });
  }

  private Superficie(): HTMLCanvasElement {
    const superficie = this.superficie ?? (typeof document !== 'undefined' ? document.getElementById('pnlGrafico') : null);
    if (!(superficie instanceof HTMLCanvasElement)) {
      throw new Error('A superfície "pnlGrafico" do gráfico não está na página.');
    }
    return superficie;
  }

  /** The computed background of the first element with the key's class, read at each drawing. */
  CorDaPaleta(chave: ChavePaleta): string {
    const raiz = this.raizPaleta ?? (typeof document !== 'undefined' ? document : null);
    const elemento = raiz?.querySelector(`.${PREFIXO_CLASSE_PALETA}${chave}`);
    if (elemento) {
      const cor = getComputedStyle(elemento).backgroundColor;
      if (cor && cor !== 'transparent' && cor !== 'rgba(0, 0, 0, 0)') {
        return cor;
      }
    }
    return CORES_RESERVA[chave];
  }
}

/**
 * Writes the total in the ring's hole, centred both ways, one line per line of the text. The
 * size given is the largest one: a long total on a narrow phone is shrunk until it fits the hole.
 */
function DesenhaTextoCentral(grafico: Chart<'doughnut'>, texto: string, tamanhoMaximo: number, cor: string): void {
  const area = grafico.chartArea;
  if (!area) {
    return;
  }
  const controlador = grafico.getDatasetMeta(0)?.controller as unknown as { innerRadius?: number } | undefined;
  const raioInterno = controlador?.innerRadius ?? Math.min(area.width, area.height) / 2;
  const linhas = texto.split('\n').map((linha) => linha.trim());
  const contexto = grafico.ctx;
  const familia = Chart.defaults.font.family ?? 'sans-serif';
  const alturaLinha = 1.2;

  contexto.save();
  contexto.font = `bold ${tamanhoMaximo}px ${familia}`;
  const maisLarga = Math.max(...linhas.map((linha) => contexto.measureText(linha).width), 1);
  const cabeLargura = (raioInterno * 2 * 0.84) / maisLarga;
  const cabeAltura = (raioInterno * 2 * 0.7) / (linhas.length * alturaLinha * tamanhoMaximo);
  const tamanho = tamanhoMaximo * Math.min(1, cabeLargura, cabeAltura);

  contexto.font = `bold ${tamanho}px ${familia}`;
  contexto.fillStyle = cor;
  contexto.textAlign = 'center';
  contexto.textBaseline = 'middle';
  const centroX = (area.left + area.right) / 2;
  const centroY = (area.top + area.bottom) / 2;
  linhas.forEach((linha, i) => {
    contexto.fillText(linha, centroX, centroY + (i - (linhas.length - 1) / 2) * tamanho * alturaLinha);
  });
  contexto.restore();
}

declare global {
  interface Window {
    'QZ-GraficoController': typeof GraficoController;
    PIXEL_RATIO: number;
  }
}

if (typeof window !== 'undefined') {
  window['QZ-GraficoController'] = GraficoController;
  window.PIXEL_RATIO = PIXEL_RATIO;
}
