/*
 * Imports and re-exports one shared list of modules and standalone Ionic components, so a module
 * that imports it can use them all in its templates.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { CampoDataModule } from '../campo-data/campo-data.module';
import { TelaLogadaModule } from '../tela-logada.module';

const PECAS = [TelaLogadaModule, CampoDataModule, IonSelect, IonSelectOption];

/** What the treasury filters' one template uses. */
@NgModule({ imports: PECAS, exports: PECAS })
export class FiltroTesouroModule {}
