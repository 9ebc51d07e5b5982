import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ListaFiltradaTesouroModule } from '../../components/tesouro/lista-filtrada-tesouro.module';
import { TesouroDiretoTransacoesFiltroPageModule } from '../tesouro-direto-transacoes-filtro/tesouro-direto-transacoes-filtro.module';
import { TesouroDiretoTransacoesPage } from './tesouro-direto-transacoes';

@NgModule({
  declarations: [TesouroDiretoTransacoesPage],
  imports: [
    ListaFiltradaTesouroModule,
    TesouroDiretoTransacoesFiltroPageModule,
    RouterModule.forChild([{ path: '', component: TesouroDiretoTransacoesPage }]),
  ],
})
export class TesouroDiretoTransacoesPageModule {}
