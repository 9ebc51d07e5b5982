import { NgModule } from '@angular/core';

import { CustomCurrencyPipe } from './custom-currency/custom-currency';
import { DataJsonPipe } from './data-json/data-json';
import { FormataQtdCotasPipe } from './formata-qtd-cotas/formata-qtd-cotas';

@NgModule({
  declarations: [CustomCurrencyPipe, DataJsonPipe, FormataQtdCotasPipe],
  exports: [CustomCurrencyPipe, DataJsonPipe, FormataQtdCotasPipe],
})
export class PipesModule {}
