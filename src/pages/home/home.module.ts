import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';

// The chart controller registers itself on `window` when this module loads, before the screen exists.
import '../../assets/externaljs/qz.zelvar.grafico.posicaoconsolidada.mobile';
import { TelaLogadaModule } from '../../components/tela-logada.module';
import { DadosTedModule } from '../../components/dados-ted/dados-ted.module';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage],
  imports: [TelaLogadaModule, DadosTedModule, IonSpinner, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
