import { Component } from '@angular/core';

@Component({
  selector: 'page-nota-bovespa',
  templateUrl: 'nota-bovespa.html',
  standalone: false,
})
export class NotaBovespaPage {
  constructor() {}
}
