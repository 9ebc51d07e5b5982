/*
 * Makes the start page loadable on demand: its empty child path adds nothing to the parent's
 * inicio, so /inicio itself shows InicioPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { InicioPage } from './inicio.page';

@NgModule({
  declarations: [InicioPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: InicioPage }]),
  ],
})
export class InicioPageModule {}
