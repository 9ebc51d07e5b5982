import { Component, Input } from '@angular/core';

import { Movimento, Produto } from '../../model/clubesefundos-model';

type ValoresPosicao = Partial<Record<keyof typeof CAMPOS_POSICAO, number>>;

/** Where each value is in a position. */
const CAMPOS_POSICAO = {
  valorCota: 'ValorCota',
  qtdCotas: 'QuantidadeDeCotas',
  valorAplicado: 'ValorAplicado',
  valorBruto: 'ValorBruto',
  valorIr: 'ValorIr',
  valorLiquido: 'ValorLiquido',
} as const;

/** And in a movement, whose applied value is what of it remains applied. */
const CAMPOS_MOVIMENTO = { ...CAMPOS_POSICAO, qtdCotas: 'QtdCotas', valorAplicado: 'ValorRemanescente' } as const;

function Le(registro: object | null | undefined, campos: Record<string, string>): ValoresPosicao {
  const origem = (registro ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(campos).map(([valor, campo]) => [valor, origem[campo]])) as ValoresPosicao;
}

/** The six values of a position, or of one of its movements: quota value and count, applied, gross, tax and net. */
@Component({
  selector: 'qz-valores-posicao',
  templateUrl: 'valores-posicao.html',
  standalone: false,
})
export class ValoresPosicaoComponent {
  valores: ValoresPosicao = {};

  @Input() set posicao(posicao: Produto | null | undefined) {
    this.valores = Le(posicao, CAMPOS_POSICAO);
  }

  @Input() set movimento(movimento: Movimento | null | undefined) {
    this.valores = Le(movimento, CAMPOS_MOVIMENTO);
  }
}
