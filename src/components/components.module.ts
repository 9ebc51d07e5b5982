/*
 * Groups SkeletonBasicComponent and CabecalhoModalComponent, so that a module importing this one
 * can use both in its templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CabecalhoModalComponent } from './cabecalho-modal/cabecalho-modal';
import { SkeletonBasicComponent } from './skeleton-basic/skeleton-basic';

/**
 * A declared component's template sees only what this module declares or imports, so a new Ionic
 * element in either one must be added to `imports`. Importing modules receive just the two
 * exported components, not the Ionic ones.
 */
@NgModule({
  declarations: [SkeletonBasicComponent, CabecalhoModalComponent],
  imports: [IonCard, IonCardContent, IonList, IonItem, IonLabel, IonIcon, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  exports: [SkeletonBasicComponent, CabecalhoModalComponent],
})
export class ComponentsModule {}
