/*
 * Ties the logon screen to an empty child path, so the route that loads this module shows
 * LoginPage with no further path segment. The Ionic components are imported one by one from their
 * own entry points.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { RotulosSeletorDataDirective } from '../../components/rotulos-seletor-data/rotulos-seletor-data.directive';
import { LoginPage } from './login';

/**
 * forChild adds the route to the router without providing the Router service again. That service
 * must already come from the application's root configuration.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonButtons,
    IonLabel,
    IonModal,
    IonDatetime,
    IonProgressBar,
    RotulosSeletorDataDirective,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
