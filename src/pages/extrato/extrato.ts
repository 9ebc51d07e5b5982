import { Component } from '@angular/core';

@Component({
  selector: 'page-extrato',
  templateUrl: 'extrato.html',
  standalone: false,
})
export class ExtratoPage {
  constructor() {}
}
