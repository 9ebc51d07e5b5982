/*
 * Gathers the alert, error, refresh, overlay, modal, formatting, money and ticket services into a
 * single injectable. The list base classes take this object in their constructors and reach the
 * services through it, so a service added here needs no change to those constructors.
 */
import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { TrataRespostaBoletaProvider } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { FormatoTesouroProvider } from './formato-tesouro';

/** The app-wide services that every treasury screen uses, handed to it in one piece. */
@Injectable({ providedIn: 'root' })
export class ServicosTesouroProvider {
  /**
   * Angular resolves the parameters by type, so their order is free; their names are what the
   * screens use, as in `servicos.erros`.
   */
  constructor(
    readonly alertas: AlertControllerProvider,
    readonly erros: ErrorHandlerProvider,
    readonly atualizacao: AtualizacaoProvider,
    readonly loadingCtrl: LoadingController,
    readonly modalCtrl: ModalController,
    readonly formato: FormatoTesouroProvider,
    readonly dinheiro: DinheiroProvider,
    readonly boletas: TrataRespostaBoletaProvider,
  ) {}
}
