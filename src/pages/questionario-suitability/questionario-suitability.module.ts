import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { QuestionarioSuitabilityPage } from './questionario-suitability';

/** The questionnaire modal; imported by the profile screen that opens it. */
@NgModule({
  declarations: [QuestionarioSuitabilityPage],
  imports: [TelaLogadaModule, ReactiveFormsModule, IonRadioGroup, IonRadio, IonCheckbox],
  exports: [QuestionarioSuitabilityPage],
})
export class QuestionarioSuitabilityPageModule {}
