import { Component } from '@angular/core';

import { TransacaoRendaFixa } from '../../model/rendafixa-titulo-model';
import { EstadoNavegacaoProvider } from '../../providers/estado-navegacao/estado-navegacao';

/** One fixed-income transaction of the history in full: the title's data and the movement's. */
@Component({
  selector: 'page-transacoes-renda-fixa-detalhe',
  templateUrl: 'transacoes-renda-fixa-detalhe.html',
  styleUrls: ['transacoes-renda-fixa-detalhe.scss'],
  standalone: false,
})
export class TransacoesRendaFixaDetalhePage {
  readonly transacaoRendaFixa: TransacaoRendaFixa | null;

  constructor(estadoNavegacao: EstadoNavegacaoProvider) {
    this.transacaoRendaFixa = estadoNavegacao.Le<TransacaoRendaFixa>('transacaoRendaFixa') ?? null;
  }
}
