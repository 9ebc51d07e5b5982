import { Component } from '@angular/core';

@Component({
  selector: 'page-retirada',
  templateUrl: 'retirada.html',
  standalone: false,
})
export class RetiradaPage {
  constructor() {}
}
