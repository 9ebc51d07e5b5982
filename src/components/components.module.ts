import { NgModule } from '@angular/core';

import { SkeletonBasicComponent } from './skeleton-basic/skeleton-basic';

@NgModule({
  declarations: [SkeletonBasicComponent],
  exports: [SkeletonBasicComponent],
})
export class ComponentsModule {}
