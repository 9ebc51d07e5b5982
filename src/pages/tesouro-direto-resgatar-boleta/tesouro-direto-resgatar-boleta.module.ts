import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TesouroComponentsModule } from '../../components/tesouro/tesouro-components.module';
import { TesouroDiretoResgatarBoletaPage } from './tesouro-direto-resgatar-boleta';

/** The sale ticket, opened as a modal screen by both position lists. */
@NgModule({
  declarations: [TesouroDiretoResgatarBoletaPage],
  imports: [
    TesouroComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
  ],
})
export class TesouroDiretoResgatarBoletaPageModule {}
