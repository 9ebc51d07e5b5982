/*
 * Declares the four formatting pipes, which are not standalone, and exports them so that templates
 * of an importing module can use them.
 */
import { NgModule } from '@angular/core';

import { CustomCurrencyPipe } from './custom-currency/custom-currency';
import { DataHoraPipe } from './data-hora/data-hora';
import { DataJsonPipe } from './data-json/data-json';
import { FormataQtdCotasPipe } from './formata-qtd-cotas/formata-qtd-cotas';

@NgModule({
  declarations: [CustomCurrencyPipe, DataHoraPipe, DataJsonPipe, FormataQtdCotasPipe],
  exports: [CustomCurrencyPipe, DataHoraPipe, DataJsonPipe, FormataQtdCotasPipe],
})
export class PipesModule {}
