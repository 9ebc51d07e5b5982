/*
 * Gives the withdrawal page its route at the empty child path, so the parent route decides the
 * address, and brings in the shared modules and the standalone Ionic input, select and divider
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { CamposBoletaModule } from '../../components/campos-boleta.module';
import { RetiradaPage } from './retirada';

@NgModule({
  declarations: [RetiradaPage],
  imports: [
    TelaLogadaModule,
    CamposBoletaModule,
    IonItemDivider,
    IonInput,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: RetiradaPage }]),
  ],
})
export class RetiradaPageModule {}
