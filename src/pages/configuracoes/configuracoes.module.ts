import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ConfiguracoesPage } from './configuracoes';

@NgModule({
  declarations: [ConfiguracoesPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: ConfiguracoesPage }])],
})
export class ConfiguracoesPageModule {}
