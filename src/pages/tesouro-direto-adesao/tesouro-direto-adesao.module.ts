import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { CamposBoletaModule } from '../../components/campos-boleta.module';
import { MarcacaoTermoDirective } from '../../components/marcacao-termo/marcacao-termo.directive';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { TesouroDiretoAdesaoPage } from './tesouro-direto-adesao';

@NgModule({
  declarations: [TesouroDiretoAdesaoPage],
  imports: [
    TelaLogadaModule,
    ReactiveFormsModule,
    CamposBoletaModule,
    IonCheckbox,
    MarcacaoTermoDirective,
    RouterModule.forChild([{ path: '', component: TesouroDiretoAdesaoPage }]),
  ],
})
export class TesouroDiretoAdesaoPageModule {}
