import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AlteracaoSenhaPage } from './alteracao-senha';

@NgModule({
  declarations: [AlteracaoSenhaPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: AlteracaoSenhaPage }]),
  ],
})
export class AlteracaoSenhaPageModule {}
