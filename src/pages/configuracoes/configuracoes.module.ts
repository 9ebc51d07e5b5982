/*
 * Declares the settings page with the list header and toggle components it may use, and maps the
 * module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ConfiguracoesPage } from './configuracoes';

@NgModule({
  declarations: [ConfiguracoesPage],
  imports: [TelaLogadaModule, IonListHeader, IonToggle, RouterModule.forChild([{ path: '', component: ConfiguracoesPage }])],
})
export class ConfiguracoesPageModule {}
