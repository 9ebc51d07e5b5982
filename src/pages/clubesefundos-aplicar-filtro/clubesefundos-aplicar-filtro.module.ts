import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ClubesefundosAplicarFiltroPage } from './clubesefundos-aplicar-filtro';

/** The product filter, registered with the product list, which opens it as a modal. */
@NgModule({
  declarations: [ClubesefundosAplicarFiltroPage],
  imports: [TelaLogadaModule, ReactiveFormsModule, IonInput, IonSelect, IonSelectOption],
  exports: [ClubesefundosAplicarFiltroPage],
})
export class ClubesefundosAplicarFiltroPageModule {}
