import { NgModule } from '@angular/core';

import { TelaLogadaModule } from '../tela-logada.module';
import { TesouroComponentsModule } from './tesouro-components.module';

const PECAS = [TelaLogadaModule, TesouroComponentsModule];

/** What every treasury list screen's module brings in: the signed-in screen pieces and the treasury cards. */
@NgModule({ imports: PECAS, exports: PECAS })
export class ListaTesouroPageModule {}
