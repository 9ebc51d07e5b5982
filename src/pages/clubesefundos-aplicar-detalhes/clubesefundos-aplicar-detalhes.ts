import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { CampoVisivel, ConfiguracaoProdutos, InstanteDaData, Produto } from '../../model/clubesefundos-model';
import { EstadoDaNavegacao } from '../../model/estado-navegacao';
import { NavegacaoTelasService } from '../../services/navegacao-telas.service';

/** Every detail of one fund or club on offer, with the optional rows the product configuration enables. */
@Component({
  selector: 'page-clubesefundos-aplicar-detalhes',
  templateUrl: 'clubesefundos-aplicar-detalhes.html',
  standalone: false,
})
export class ClubesefundosAplicarDetalhesPage {
  titulo: Produto = {};
  configuracao: ConfiguracaoProdutos | null = null;

  constructor(
    router: Router,
    private readonly navegacao: NavegacaoTelasService,
  ) {
    const estado = EstadoDaNavegacao(router);
    if (estado?.['item']) {
      this.titulo = estado['item'] as Produto;
      this.configuracao = (estado['config'] as ConfiguracaoProdutos | undefined) ?? null;
    }
  }

  acertaFormatoDaData(data: string | null | undefined): Date | null {
    return InstanteDaData(data);
  }

  Visivel(campo: keyof ConfiguracaoProdutos): boolean {
    return CampoVisivel(this.configuracao, campo);
  }

  /** Back to the product list as it was left, without reading it again. */
  onVoltarClick(): void {
    void this.navegacao.VoltaPara('/aplicarClubesEFundos');
  }
}
