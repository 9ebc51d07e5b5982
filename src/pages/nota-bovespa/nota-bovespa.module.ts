/*
 * Makes NotaBovespaPage the screen at the empty child path of whichever route loads this module,
 * with the shared screen and note-list parts its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ListaNotasModule } from '../../components/lista-notas/lista-notas.module';
import { NotaBovespaPage } from './nota-bovespa';

@NgModule({
  declarations: [NotaBovespaPage],
  imports: [TelaLogadaModule, ListaNotasModule, RouterModule.forChild([{ path: '', component: NotaBovespaPage }])],
})
export class NotaBovespaPageModule {}
