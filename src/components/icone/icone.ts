import { Directive, ElementRef, Input, inject } from '@angular/core';

const PREFIXO_SVG = 'data:image/svg+xml;utf8,';
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The shapes an icon of the set is drawn with, and the attributes they take; anything else is left out. */
const ELEMENTOS = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
const ATRIBUTOS = new Set([
  'viewBox',
  'class',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'points',
  'transform',
  'fill',
  'fill-rule',
  'clip-rule',
  'opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
]);

const desenhos = new Map<string, SVGSVGElement>();

/** A circle as the outline of a path: two half arcs. */
function CaminhoDoCirculo(circulo: SVGElement): string {
  const [cx, cy, r] = ['cx', 'cy', 'r'].map((nome) => Number(circulo.getAttribute(nome) ?? 0));
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
}

/**
 * Sibling circles drawn alike become one path, as a hand-drawn icon would have them: a list
 * copies each icon many times, and a copy costs per element.
 */
function JuntaCirculos(grupo: SVGElement): void {
  const porEstilo = new Map<string, SVGElement[]>();
  for (const filho of Array.from(grupo.children) as SVGElement[]) {
    if (filho.localName !== 'circle') continue;
    const estilo = Array.from(filho.attributes)
      .filter(({ name }) => !['cx', 'cy', 'r'].includes(name))
      .map(({ name, value }) => `${name}=${value}`)
      .sort()
      .join(' ');
    porEstilo.set(estilo, [...(porEstilo.get(estilo) ?? []), filho]);
  }
  for (const circulos of porEstilo.values()) {
    if (circulos.length < 2) continue;
    const caminho = document.createElementNS(SVG_NS, 'path');
    for (const { name, value } of Array.from(circulos[0].attributes)) {
      if (!['cx', 'cy', 'r'].includes(name)) caminho.setAttribute(name, value);
    }
    caminho.setAttribute('d', circulos.map(CaminhoDoCirculo).join(''));
    grupo.replaceChild(caminho, circulos[0]);
    circulos.slice(1).forEach((circulo) => circulo.remove());
  }
}

/** A fresh copy of the element with only the shapes and attributes of an icon. */
function CopiaDesenho(origem: Element): SVGElement | null {
  if (!ELEMENTOS.has(origem.localName)) return null;
  const copia = document.createElementNS(SVG_NS, origem.localName) as SVGElement;
  for (const { name, value } of Array.from(origem.attributes)) {
    if (ATRIBUTOS.has(name)) copia.setAttribute(name, value);
  }
  for (const filho of Array.from(origem.children)) {
    const parte = CopiaDesenho(filho);
    if (parte) copia.appendChild(parte);
  }
  JuntaCirculos(copia);
  return copia;
}

/**
 * The drawing of an icon of the set (`ionicons/icons`, an SVG data URL), read once per icon;
 * each icon on screen is a copy of it.
 */
export function DesenhoDoIcone(icone: string): SVGSVGElement {
  let desenho = desenhos.get(icone);
  if (!desenho) {
    const texto = icone.startsWith(PREFIXO_SVG) ? icone.slice(PREFIXO_SVG.length) : '';
    const raiz = new DOMParser().parseFromString(texto, 'image/svg+xml').documentElement;
    const copia = raiz.localName === 'svg' ? CopiaDesenho(raiz) : null;
    desenho = (copia ?? document.createElementNS(SVG_NS, 'svg')) as SVGSVGElement;
    desenho.setAttribute('aria-hidden', 'true');
    desenho.setAttribute('focusable', 'false');
    desenhos.set(icone, desenho);
  }
  return desenho;
}

/**
 * A screen's icons (`readonly icones = IconesLidosAntes({ busca: searchOutline })`), their
 * drawings read at the next idle moment: the first reading of an icon is its dearest use, and a
 * long list's first part, drawn with the reply, should find them read while the reply was on its
 * way.
 */
export function IconesLidosAntes<T extends Record<string, string>>(icones: T): T {
  const le = () => Object.values(icones).forEach(DesenhoDoIcone);
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(le, { timeout: 1000 });
  } else {
    setTimeout(le, 0);
  }
  return icones;
}

/**
 * An icon of the set in the text's colour and size (`<span [qzIcone]="icones.busca"></span>`),
 * drawn as the set's own element draws it but in plain SVG: the set's element costs a custom
 * element with a shadow root each, which a list of a hundred cards feels. Decorative: hidden from
 * screen readers. Its rules are `.qz-icone` in `theme/cartao.scss`.
 */
@Directive({
  selector: '[qzIcone]',
  host: { class: 'qz-icone', 'aria-hidden': 'true' },
  standalone: false,
})
export class IconeDirective {
  private readonly elemento: HTMLElement = inject(ElementRef).nativeElement;

  /** The icon's data, as `ionicons/icons` exports it (`import { search } from 'ionicons/icons'`). */
  @Input({ required: true }) set qzIcone(icone: string) {
    this.elemento.replaceChildren(DesenhoDoIcone(icone).cloneNode(true));
  }
}
