/*
 * Declares the statement screen with the icon, divider and logged-in components its template uses,
 * and routes it at an empty path under the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';

import { IconeModule } from '../../components/icone/icone.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ExtratoPage } from './extrato';

@NgModule({
  declarations: [ExtratoPage],
  imports: [TelaLogadaModule, IconeModule, IonItemDivider, RouterModule.forChild([{ path: '', component: ExtratoPage }])],
})
export class ExtratoPageModule {}
