/*
 * Takes the transaction from the router's navigation state once, at construction, and turns its
 * back end date texts into Date values for display.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { ExtratoMovimento, InstanteDaData } from '../../model/clubesefundos-model';
import { EstadoDaNavegacao } from '../../model/estado-navegacao';

/** One transaction of the funds history, field by field. */
@Component({
  selector: 'page-clubesefundos-transacoes-detalhes',
  templateUrl: 'clubesefundos-transacoes-detalhes.html',
  standalone: false,
})
export class ClubesefundosTransacoesDetalhesPage {
  /**
   * Starts as an empty record, so field reads give undefined rather than throwing when no
   * transaction was passed.
   */
  titulo: ExtratoMovimento = {};

  constructor(router: Router) {
    const item = EstadoDaNavegacao(router)?.['item'];
    // Navigation state is untyped: this check excludes null and primitives, but the fields
    // themselves are not verified.
    if (item && typeof item === 'object') {
      this.titulo = item as ExtratoMovimento;
    }
  }

  acertaFormatoDaData(data: string | null | undefined): Date | null {
    return InstanteDaData(data);
  }
}
