import { Component } from '@angular/core';

@Component({
  selector: 'page-configuracoes',
  templateUrl: 'configuracoes.html',
  standalone: false,
})
export class ConfiguracoesPage {
  constructor() {}
}
