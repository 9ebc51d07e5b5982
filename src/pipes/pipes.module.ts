import { NgModule } from '@angular/core';

import { CustomCurrencyPipe } from './custom-currency/custom-currency';
import { FormataQtdCotasPipe } from './formata-qtd-cotas/formata-qtd-cotas';

@NgModule({
  declarations: [CustomCurrencyPipe, FormataQtdCotasPipe],
  exports: [CustomCurrencyPipe, FormataQtdCotasPipe],
})
export class PipesModule {}
