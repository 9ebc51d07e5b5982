import { NgModule } from '@angular/core';

import { CustomCurrencyPipe } from './custom-currency/custom-currency';
import { DataJsonPipe } from './data-json/data-json';

@NgModule({
  declarations: [CustomCurrencyPipe, DataJsonPipe],
  exports: [CustomCurrencyPipe, DataJsonPipe],
})
export class PipesModule {}
