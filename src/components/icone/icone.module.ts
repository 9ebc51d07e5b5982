import { NgModule } from '@angular/core';

import { IconeDirective } from './icone';

/** The icon of the set drawn in plain SVG, for lists whose rows would each cost an `ion-icon`. */
@NgModule({
  declarations: [IconeDirective],
  exports: [IconeDirective],
})
export class IconeModule {}
