import { Component } from '@angular/core';

@Component({
  selector: 'page-alteracao-senha',
  templateUrl: 'alteracao-senha.html',
  standalone: false,
})
export class AlteracaoSenhaPage {
  constructor() {}
}
