/*
 * Makes the profile screen the empty child path of the route that loads this module. The
 * questionnaire's module is imported as well, because the profile screen opens that page as a
 * modal and not through a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonFooter } from '@ionic/angular/ion-footer';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { QuestionarioSuitabilityPageModule } from '../questionario-suitability/questionario-suitability.module';
import { PerfilSuitabilityPage } from './perfil-suitability';

@NgModule({
  declarations: [PerfilSuitabilityPage],
  imports: [
    TelaLogadaModule,
    QuestionarioSuitabilityPageModule,
    IonCardSubtitle,
    IonFooter,
    RouterModule.forChild([{ path: '', component: PerfilSuitabilityPage }]),
  ],
})
export class PerfilSuitabilityPageModule {}
