/*
 * Makes NotaBmfPage the screen at the empty child path of whichever route loads this module, and
 * gives its template the shared screen and note-list parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaLogadaModule } from '../../components/tela-logada.module';
import { ListaNotasModule } from '../../components/lista-notas/lista-notas.module';
import { NotaBmfPage } from './nota-bmf';

@NgModule({
  declarations: [NotaBmfPage],
  imports: [TelaLogadaModule, ListaNotasModule, RouterModule.forChild([{ path: '', component: NotaBmfPage }])],
})
export class NotaBmfPageModule {}
