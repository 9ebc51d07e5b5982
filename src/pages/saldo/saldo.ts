import { Component } from '@angular/core';

@Component({
  selector: 'page-saldo',
  templateUrl: 'saldo.html',
  standalone: false,
})
export class SaldoPage {
  constructor() {}
}
