import { Component } from '@angular/core';

/** Three grey placeholder bars (60 %, 80 %, 100 %) shown while a card's data is on its way. */
@Component({
  selector: 'qz-skeleton-basic',
  templateUrl: 'skeleton-basic.html',
  standalone: false,
})
export class SkeletonBasicComponent {
  constructor() {}
}
