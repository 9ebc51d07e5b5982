import { Injectable } from '@angular/core';

import { DataDoCartao, TituloPublico } from '../../model/tesouro-direto';
import { CartaoTesouro } from './cartao-tesouro';
import { CustomCurrencyPipe } from '../../pipes/custom-currency/custom-currency';
import { formataDataHora } from '../../pipes/data-hora/data-hora';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';

const ehNumero = (valor: unknown): valor is number => typeof valor === 'number' && Number.isFinite(valor);

/**
 * The texts of the treasury cards: amounts and quantities with two decimals in Brazilian notation,
 * rates with "%", days as "dd/MM/yyyy" in the phone's time zone. A member the record lacks shows
 * as an empty text rather than failing.
 */
@Injectable({ providedIn: 'root' })
export class FormatoTesouroProvider {
  constructor(
    private readonly moeda: CustomCurrencyPipe,
    private readonly dinheiro: DinheiroProvider,
  ) {}

  /** "R$ 1.234,50", the symbol held to its figures by a non-breaking space. */
  Reais(valor: unknown): string {
    return ehNumero(valor) ? 'R$\u00A0' + this.moeda.transform(valor, 'BRL', '', '1.2') : '';
  }

  /** "2,50": a quantity or an amount without symbol. */
  Numero(valor: unknown): string {
    return ehNumero(valor) ? this.moeda.transform(valor, 'BRL', '', '1.2') : '';
  }

  /** "12,50%". */
  Taxa(valor: unknown): string {
    return ehNumero(valor) ? this.moeda.transform(valor, 'BRL', '', '1.2') + '%' : '';
  }

  /** "02/09/2014" for "/Date(1409626800000)/" in Brasília; empty for no date. */
  Dia(valor: string | null | undefined): string {
    return formataDataHora(DataDoCartao(valor), 'dd/MM/yyyy');
  }

  /** A position's worth: the quantity available at the bond's price, to the cent. */
  Posicao(titulo: TituloPublico): string {
    const { QuantidadeDisponivel, Preco } = titulo;
    return ehNumero(QuantidadeDisponivel) && ehNumero(Preco)
      ? this.Reais(this.dinheiro.ParaNumero(this.dinheiro.TotalDaQuantidade(QuantidadeDisponivel, Preco)))
      : '';
  }

  /** A bond on offer, on its list and its purchase ticket. */
  CartaoOferta(t: TituloPublico): CartaoTesouro<TituloPublico> {
    return {
      item: t,
      cabecalho: t.Indexador ?? '',
      subtitulos: [t.Titulo ?? ''],
      linhas: [
        [{ rotulo: 'Taxa de juros', valor: this.Taxa(t.TaxaJuros) }, null, { rotulo: 'Valor', valor: this.Reais(t.Preco) }],
        [{ rotulo: 'Indexador', valor: t.Indexador ?? '' }, null, { rotulo: 'Vencimento', valor: this.Dia(t.Vencimento) }],
      ],
    };
  }

  /** A bond open for scheduled purchase, on its list and its ticket. */
  CartaoAgendavel(t: TituloPublico): CartaoTesouro<TituloPublico> {
    return {
      item: t,
      cabecalho: t.Titulo ?? '',
      subtitulos: [this.Dia(t.Vencimento)],
      linhas: [
        [{ rotulo: 'Taxa de juros', valor: this.Taxa(t.TaxaJuros) }, null, { rotulo: 'Valor', valor: this.Reais(t.Preco) }],
        [{ rotulo: 'Vencimento', valor: this.Dia(t.Vencimento) }, null, null],
      ],
    };
  }

  /** A position for sale: headed by its index and name, or by its name and maturity. */
  CartaoPosicao(t: TituloPublico, cabecalho: 'indexador' | 'titulo'): CartaoTesouro<TituloPublico> {
    return {
      item: t,
      cabecalho: (cabecalho === 'indexador' ? t.Indexador : t.Titulo) ?? '',
      subtitulos: [cabecalho === 'indexador' ? (t.Titulo ?? '') : this.Dia(t.Vencimento)],
      linhas: [
        [
          { rotulo: 'Quantidade', valor: this.Numero(t.QuantidadeDisponivel) },
          { rotulo: 'Valor', valor: this.Reais(t.Preco) },
        ],
        [
          { rotulo: 'Posição', valor: this.Posicao(t) },
          { rotulo: 'Vencimento', valor: this.Dia(t.Vencimento) },
        ],
      ],
    };
  }
}
