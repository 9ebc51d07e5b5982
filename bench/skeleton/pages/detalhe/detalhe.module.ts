/*
 * Makes the detail page loadable on demand: its empty child path adds nothing to the parent's
 * detalhe, so /detalhe itself shows DetalhePage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { DetalhePage } from './detalhe.page';

@NgModule({
  declarations: [DetalhePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: DetalhePage }]),
  ],
})
export class DetalhePageModule {}
