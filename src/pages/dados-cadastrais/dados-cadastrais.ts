import { Component } from '@angular/core';

@Component({
  selector: 'page-dados-cadastrais',
  templateUrl: 'dados-cadastrais.html',
  standalone: false,
})
export class DadosCadastraisPage {
  constructor() {}
}
