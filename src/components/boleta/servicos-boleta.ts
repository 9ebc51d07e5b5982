import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { TrataRespostaBoletaProvider } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';

/** The app-wide services that every order ticket and the withdrawal use, handed to the ticket core in one piece. */
@Injectable({ providedIn: 'root' })
export class ServicosBoletaProvider {
  constructor(
    readonly boletas: TrataRespostaBoletaProvider,
    readonly dinheiro: DinheiroProvider,
    readonly modalCtrl: ModalController,
  ) {}
}
