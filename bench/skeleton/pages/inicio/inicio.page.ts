/*
 * A routed page component that holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'page-inicio',
  templateUrl: 'inicio.page.html',
  standalone: false,
})
export class InicioPage {
  constructor() {}
}
