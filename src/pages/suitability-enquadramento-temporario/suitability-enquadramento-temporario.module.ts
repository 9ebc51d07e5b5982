import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../components/components.module';
import { TelaEnquadramentoProvider } from '../../providers/trata-resposta-boleta/tela-enquadramento';
import { SuitabilityEnquadramentoTemporarioPage } from './suitability-enquadramento-temporario';

/** Brought in by the ticket module (`BoletaModule`); it registers the screen that the reply handling opens. */
@NgModule({
  declarations: [SuitabilityEnquadramentoTemporarioPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
  ],
  exports: [SuitabilityEnquadramentoTemporarioPage],
})
export class SuitabilityEnquadramentoTemporarioPageModule {
  constructor(telaEnquadramento: TelaEnquadramentoProvider) {
    telaEnquadramento.Registra(SuitabilityEnquadramentoTemporarioPage);
  }
}

// Openers take the screen from here, so its module (and the template scope) comes along with it.
export { SuitabilityEnquadramentoTemporarioPage };
