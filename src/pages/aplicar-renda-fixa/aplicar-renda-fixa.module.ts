import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { BoletaModule } from '../../components/boleta/boleta.module';
import { RendaFixaComponentsModule } from '../../components/renda-fixa/renda-fixa-components.module';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { AplicarRendaFixaBoletaPage } from '../aplicar-renda-fixa-boleta/aplicar-renda-fixa-boleta';
import { AplicarRendaFixaFiltroPage } from '../aplicar-renda-fixa-filtro/aplicar-renda-fixa-filtro';
import { RendaFixaSaldoPopoverPage } from '../renda-fixa-saldo-popover/renda-fixa-saldo-popover';
import { AplicarRendaFixaPage } from './aplicar-renda-fixa';

/** The titles on offer, with the screens they open without a further load: filter, ticket and balance. */
@NgModule({
  declarations: [AplicarRendaFixaPage, AplicarRendaFixaFiltroPage, AplicarRendaFixaBoletaPage, RendaFixaSaldoPopoverPage],
  imports: [
    TelaLogadaModule,
    FormsModule,
    ReactiveFormsModule,
    BoletaModule,
    RendaFixaComponentsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: AplicarRendaFixaPage }]),
  ],
})
export class AplicarRendaFixaPageModule {}
