import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PerfilSuitabilityPage } from './perfil-suitability';

@NgModule({
  declarations: [PerfilSuitabilityPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: PerfilSuitabilityPage }]),
  ],
})
export class PerfilSuitabilityPageModule {}
