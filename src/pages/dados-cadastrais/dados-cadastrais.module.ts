import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { DadosCadastraisPage } from './dados-cadastrais';

@NgModule({
  declarations: [DadosCadastraisPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: DadosCadastraisPage }]),
  ],
})
export class DadosCadastraisPageModule {}
