import { Component } from '@angular/core';

@Component({
  selector: 'page-nota-bmf',
  templateUrl: 'nota-bmf.html',
  standalone: false,
})
export class NotaBmfPage {
  constructor() {}
}
