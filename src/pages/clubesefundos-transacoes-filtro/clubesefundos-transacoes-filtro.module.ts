import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CampoDataModule } from '../../components/campo-data/campo-data.module';
import { ClubesefundosTransacoesFiltroPage } from './clubesefundos-transacoes-filtro';

/** The transactions filter, opened as a modal by the transactions list. */
@NgModule({
  declarations: [ClubesefundosTransacoesFiltroPage],
  imports: [
    CommonModule,
    FormsModule,
    CampoDataModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonIcon,
  ],
  exports: [ClubesefundosTransacoesFiltroPage],
})
export class ClubesefundosTransacoesFiltroPageModule {}
