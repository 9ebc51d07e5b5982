/*
 * Bundles the signed-in screen, ticket, date-field and treasury modules behind one import.
 */
import { NgModule } from '@angular/core';

import { BoletaModule } from '../boleta/boleta.module';
import { CampoDataModule } from '../campo-data/campo-data.module';
import { TelaLogadaModule } from '../tela-logada.module';
import { TesouroComponentsModule } from './tesouro-components.module';

/**
 * Imported and exported alike, so a page module importing this one gets all four.
 */
const PECAS = [TelaLogadaModule, BoletaModule, CampoDataModule, TesouroComponentsModule];

/** What the treasury tickets' one template uses. */
@NgModule({ imports: PECAS, exports: PECAS })
export class BoletaTesouroModule {}
