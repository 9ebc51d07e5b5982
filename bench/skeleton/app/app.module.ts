/*
 * Assembles the app's shell: the root component is declared eagerly together with the Ionic
 * components registered for its template, while the two pages arrive as lazy modules through the
 * router. At start Angular bootstraps AppComponent, whose constructor receives the Storage that
 * IonicStorageModule provides here. The router then sends an empty URL to inicio and, after the
 * first navigation, preloads the other lazy module in the background.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule, Routes } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppComponent } from './app.component';

/**
 * Full matching limits the redirect to the empty URL, because an empty path taken as a prefix
 * matches every URL. The paths inicio and detalhe are the same strings as the rota values in the
 * menu fixture, so change them together.
 */
const rotas: Routes = [
  { path: '', redirectTo: 'inicio', pathMatch: 'full' },
  { path: 'inicio', loadChildren: () => import('../pages/inicio/inicio.module').then((m) => m.InicioPageModule) },
  { path: 'detalhe', loadChildren: () => import('../pages/detalhe/detalhe.module').then((m) => m.DetalhePageModule) },
];

/** The least an Ionic + Angular app of this kind carries: side menu, router, two lazy pages, storage. */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot(rotas, { preloadingStrategy: PreloadAllModules }),
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonicStorageModule.forRoot({ driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] }),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
