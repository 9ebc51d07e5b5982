/*
 * Bundles the password change screen with the form, Ionic and shared pieces it imports, and maps
 * the empty child path to it, so the address comes from whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonInput } from '@ionic/angular/ion-input';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { AlteracaoSenhaPage } from './alteracao-senha';

@NgModule({
  declarations: [AlteracaoSenhaPage],
  imports: [
    TelaLogadaModule,
    ReactiveFormsModule,
    IonBackButton,
    IonCardSubtitle,
    IonInput,
    RouterModule.forChild([{ path: '', component: AlteracaoSenhaPage }]),
  ],
})
export class AlteracaoSenhaPageModule {}
