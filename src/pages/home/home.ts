import { Component } from '@angular/core';

@Component({
  selector: 'page-home',
  templateUrl: 'home.html',
  standalone: false,
})
export class HomePage {
  constructor() {}
}
