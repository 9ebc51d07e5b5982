import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PipesModule } from '../pipes/pipes.module';
import { ComponentsModule } from './components.module';
import { ListaCarregadaModule } from './lista-carregada/lista-carregada.module';

const IONIC = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonList,
  IonItem,
  IonLabel,
  IonButton,
  IonIcon,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
];

/**
 * What every signed-in screen's module imports: the common directives and pipes, the title bar
 * with the side-menu button, content, pull-to-refresh, lists, cards and buttons, the placeholder
 * and the list frame. A screen adds what only it uses (inputs, selects, the ticket module) from
 * their own paths. The logon screen has a module of its own.
 */
@NgModule({
  imports: [CommonModule, PipesModule, ComponentsModule, ListaCarregadaModule, ...IONIC],
  exports: [CommonModule, PipesModule, ComponentsModule, ListaCarregadaModule, ...IONIC],
})
export class TelaLogadaModule {}
