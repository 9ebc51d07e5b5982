/*
 * Makes the `[brmasker]` mask available to templates of modules that import this one.
 */
import { NgModule } from '@angular/core';

import { BrMaskDirective } from './br-mask';

@NgModule({
  declarations: [BrMaskDirective],
  exports: [BrMaskDirective],
})
export class BrMaskerModule {}
