import { ErrorHandler, inject, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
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

import { CustomErrorHandlerProvider } from '../providers/custom-error-handler/custom-error-handler';
import { NomesAcessiveisProvider } from '../providers/nomes-acessiveis/nomes-acessiveis';
import { TelaSobOverlayProvider } from '../providers/tela-sob-overlay/tela-sob-overlay';
import { RolagemFocavelProvider } from '../providers/rolagem-focavel/rolagem-focavel';
import { TELA_ENQUADRAMENTO } from '../providers/trata-resposta-boleta/tela-enquadramento';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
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
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Ionic components render every string they are given as text: options, labels, toasts and
    // loading texts often carry back-end data. The alert service puts in its own sanitised markup.
    provideIonicAngular({ backButtonText: 'Voltar', innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // One instance: the handler of uncaught failures is also the injectable error history.
    { provide: ErrorHandler, useExisting: CustomErrorHandlerProvider },
    // Pickers, tickets, popovers and loading overlays of every screen get an accessible name.
    provideAppInitializer(() => inject(NomesAcessiveisProvider).Instala()),
    // The screen comes back for screen readers once the last overlay has closed.
    provideAppInitializer(() => inject(TelaSobOverlayProvider).Instala()),
    // Every screen's scrolling area is reachable from the keyboard.
    provideAppInitializer(() => inject(RolagemFocavelProvider).Instala()),
    // The framing term that the tickets' reply handling opens, from its own chunk.
    {
      provide: TELA_ENQUADRAMENTO,
      useValue: () =>
        import('../pages/suitability-enquadramento-temporario/suitability-enquadramento-temporario.module').then(
          (m) => m.SuitabilityEnquadramentoTemporarioPage,
        ),
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
