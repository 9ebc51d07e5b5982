import { hojeBrasilia, meiaNoiteBrasilia } from './http-util';

/**
 * Calendar days of the exchange, each held as its local midnight in Brasília (see
 * `meiaNoiteBrasilia`). Brasília has kept UTC-3 all year since 2019, so adding whole days of
 * milliseconds lands on the next midnight.
 */
const DIA_MS = 86_400_000;
const FUSO_MS = 3 * 3600_000;

/** National holidays, and the two year-end days the exchange closes, as "MM-dd". */
const FERIADOS_FIXOS = new Set(['01-01', '04-21', '05-01', '09-07', '10-12', '11-02', '11-15', '11-20', '12-24', '12-25', '12-31']);

export function somaDias(dia: Date, dias: number): Date {
  return new Date(dia.getTime() + dias * DIA_MS);
}

/** The Brasília calendar day of an instant. */
export function diaDe(instante: Date): Date {
  return hojeBrasilia(instante);
}

/** Year, month (1-12) and day of a Brasília day. */
export function partesDe(dia: Date): { ano: number; mes: number; dia: number; semana: number } {
  const local = new Date(dia.getTime() - FUSO_MS);
  return { ano: local.getUTCFullYear(), mes: local.getUTCMonth() + 1, dia: local.getUTCDate(), semana: local.getUTCDay() };
}

/** "dd/MM/yyyy" of a Brasília day. */
export function textoDia(dia: Date): string {
  const p = partesDe(dia);
  return `${String(p.dia).padStart(2, '0')}/${String(p.mes).padStart(2, '0')}/${p.ano}`;
}

/** "dd/MM/yyyy" → the Brasília day, or undefined when the text names no real day. */
export function leTextoDia(texto: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return undefined;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = meiaNoiteBrasilia(ano, mes, dia);
  return textoDia(data) === texto ? data : undefined;
}

/**
 * A date parameter as the back end reads it: an ISO-8601 text (as the app's JSON writing gives it)
 * or "/Date(ms)/". Undefined for anything else.
 */
export function leDataParametro(valor: unknown): Date | undefined {
  if (typeof valor !== 'string') return undefined;
  const json = /^\/Date\((-?\d+)\)\/$/.exec(valor);
  if (json) return new Date(Number(json[1]));
  if (!/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,7})?)?(Z|[+-]\d{2}:\d{2})?)?$/.test(valor)) return undefined;
  const data = new Date(valor);
  return Number.isNaN(data.getTime()) ? undefined : data;
}

/** Easter Sunday (Meeus/Jones/Butcher), from which the movable holidays follow. */
function pascoa(ano: number): Date {
  const a = ano % 19;
  const b = Math.floor(ano / 100);
  const c = ano % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const mes = Math.floor((h + l - 7 * m + 114) / 31);
  const dia = ((h + l - 7 * m + 114) % 31) + 1;
  return meiaNoiteBrasilia(ano, mes, dia);
}

/** Carnival Monday and Tuesday, Good Friday and Corpus Christi. */
function feriadosMoveis(ano: number): Set<number> {
  const p = pascoa(ano);
  return new Set([-48, -47, -2, 60].map((d) => somaDias(p, d).getTime()));
}

export function ehDiaUtil(dia: Date): boolean {
  const p = partesDe(dia);
  if (p.semana === 0 || p.semana === 6) return false;
  if (FERIADOS_FIXOS.has(`${String(p.mes).padStart(2, '0')}-${String(p.dia).padStart(2, '0')}`)) return false;
  return !feriadosMoveis(p.ano).has(diaDe(dia).getTime());
}

/** The k-th business day back: 0 is the last business day up to `hoje`, 1 the one before it... */
export function diaUtilRecuado(hoje: Date, k: number): Date {
  let dia = diaDe(hoje);
  while (!ehDiaUtil(dia)) dia = somaDias(dia, -1);
  for (let i = 0; i < k; i++) {
    do dia = somaDias(dia, -1);
    while (!ehDiaUtil(dia));
  }
  return dia;
}

/** The k-th business day after `dia` (k ≥ 1). */
export function diaUtilAdiante(dia: Date, k: number): Date {
  let atual = diaDe(dia);
  for (let i = 0; i < k; i++) {
    do atual = somaDias(atual, 1);
    while (!ehDiaUtil(atual));
  }
  return atual;
}

/** Business days of a month, in order, up to `ate` when given. */
export function diasUteisDoMes(ano: number, mes: number, ate?: Date): Date[] {
  const dias: Date[] = [];
  for (let dia = meiaNoiteBrasilia(ano, mes, 1); partesDe(dia).mes === mes; dia = somaDias(dia, 1)) {
    if (ate && dia.getTime() > ate.getTime()) break;
    if (ehDiaUtil(dia)) dias.push(dia);
  }
  return dias;
}
