/*
 * A routed page component that holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'page-detalhe',
  templateUrl: 'detalhe.page.html',
  standalone: false,
})
export class DetalhePage {
  constructor() {}
}
