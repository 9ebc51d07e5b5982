/*
 * Declares the registration data screen, gives its template the shared logged-in components and
 * brings in the two confirmation pages it opens as modals. The child path is empty, so the address
 * comes from whichever route brings this module in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { MeusDadosMudaramPageModule } from '../meus-dados-mudaram/meus-dados-mudaram.module';
import { MeusDadosNaoMudaramPageModule } from '../meus-dados-nao-mudaram/meus-dados-nao-mudaram.module';
import { DadosCadastraisPage } from './dados-cadastrais';

@NgModule({
  declarations: [DadosCadastraisPage],
  imports: [
    TelaLogadaModule,
    IonListHeader,
    // The two confirmations open as modals from this screen only.
    MeusDadosMudaramPageModule,
    MeusDadosNaoMudaramPageModule,
    RouterModule.forChild([{ path: '', component: DadosCadastraisPage }]),
  ],
})
export class DadosCadastraisPageModule {}
