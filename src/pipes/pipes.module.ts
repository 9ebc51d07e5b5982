import { NgModule } from '@angular/core';

import { CustomCurrencyPipe } from './custom-currency/custom-currency';

@NgModule({
  declarations: [CustomCurrencyPipe],
  exports: [CustomCurrencyPipe],
})
export class PipesModule {}
