import { Component } from '@angular/core';

@Component({
  selector: 'page-perfil-suitability',
  templateUrl: 'perfil-suitability.html',
  standalone: false,
})
export class PerfilSuitabilityPage {
  constructor() {}
}
