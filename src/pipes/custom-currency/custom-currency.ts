import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';

/** Decimals of the currencies the app shows; any other code is written with two. */
const DECIMAIS_DA_MOEDA: Record<string, number> = { BRL: 2, USD: 2, EUR: 2 };

const SIMBOLO_DA_MOEDA: Record<string, string> = { BRL: 'R$', USD: 'US$', EUR: '€' };

/** m.n-x: at least m integer digits, n to x fraction digits; only the point is mandatory. */
const AJUSTE_DE_DIGITOS = /^(\d+)?\.((\d+)(-(\d+))?)?$/;

const ESPACO_RIGIDO = '\u00A0';

/**
 * Amounts and quantities in Brazilian notation, no currency symbol unless asked for.
 * Rounds the exact decimal of the value, half away from zero, so 1.005 shows as 1,01.
 * Also an app-wide service, for screens that format in code through `transform`.
 */
@Pipe({ name: 'customCurrency', standalone: false })
@Injectable({ providedIn: 'root' })
export class CustomCurrencyPipe implements PipeTransform {
  constructor(private readonly dinheiro: DinheiroProvider) {}

  transform(
    value: number | string | null | undefined,
    currencyCode = 'BRL',
    display = '',
    digitsInfo = '1.2',
    locale = 'pt-BR',
    showSymbol = false,
  ): string {
    if (value === null || value === undefined || value === '' || (typeof value === 'number' && Number.isNaN(value))) {
      return '';
    }
    if (!/^pt(-BR)?$/i.test(locale)) {
      throw new RangeError(`Localidade não suportada: "${locale}"`);
    }
    const decimaisDaMoeda = DECIMAIS_DA_MOEDA[currencyCode] ?? 2;
    const { minimoInteiros, minimoDecimais, maximoDecimais } = this.LeAjusteDeDigitos(digitsInfo, decimaisDaMoeda);
    const numero = this.dinheiro.FormataBrasileiro(value, minimoDecimais, maximoDecimais, minimoInteiros);
    const negativo = numero.startsWith('-');
    const simbolo = this.Simbolo(currencyCode, display);
    // The Brazilian currency pattern is "-¤ #"; an empty symbol leaves "- #" for a negative amount.
    const texto = ((negativo ? '-' : '') + simbolo + ESPACO_RIGIDO + (negativo ? numero.slice(1) : numero)).trim();
    if (!showSymbol && texto.includes('R$')) {
      return texto.replace('R$', '').trim();
    }
    return texto;
  }

  private LeAjusteDeDigitos(digitsInfo: string, decimaisDaMoeda: number) {
    if (digitsInfo === '') {
      return { minimoInteiros: 1, minimoDecimais: decimaisDaMoeda, maximoDecimais: decimaisDaMoeda };
    }
    const partes = AJUSTE_DE_DIGITOS.exec(digitsInfo);
    if (!partes) {
      throw new RangeError(`Ajuste de dígitos inválido: "${digitsInfo}"`);
    }
    const minimoInteiros = partes[1] !== undefined ? Number(partes[1]) : 1;
    const minimoDecimais = partes[3] !== undefined ? Number(partes[3]) : decimaisDaMoeda;
    const maximoDecimais = partes[5] !== undefined ? Number(partes[5]) : Math.max(minimoDecimais, decimaisDaMoeda);
    if (maximoDecimais < minimoDecimais) {
      throw new RangeError(`Ajuste de dígitos inválido: "${digitsInfo}"`);
    }
    return { minimoInteiros, minimoDecimais, maximoDecimais };
  }

  private Simbolo(currencyCode: string, display: string): string {
    switch (display) {
      case 'code':
        return currencyCode;
      case 'symbol':
      case 'symbol-narrow':
        return SIMBOLO_DA_MOEDA[currencyCode] ?? currencyCode;
      default:
        return display;
    }
  }
}
