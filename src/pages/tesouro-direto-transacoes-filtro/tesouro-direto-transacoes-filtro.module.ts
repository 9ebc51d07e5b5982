import { NgModule } from '@angular/core';

import { FiltroTesouroModule } from '../../components/tesouro/filtro-tesouro.module';
import { TesouroDiretoTransacoesFiltroPage } from './tesouro-direto-transacoes-filtro';

@NgModule({
  declarations: [TesouroDiretoTransacoesFiltroPage],
  imports: [FiltroTesouroModule],
})
export class TesouroDiretoTransacoesFiltroPageModule {}
