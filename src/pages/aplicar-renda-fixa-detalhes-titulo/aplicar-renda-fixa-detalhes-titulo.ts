import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { ConfiguracaoListaDeTitulos, TituloRendaFixa } from '../../model/rendafixa-titulo-model';
import { EstadoNavegacaoProvider } from '../../providers/estado-navegacao/estado-navegacao';
import { NavegacaoTelasService } from '../../services/navegacao-telas.service';

addIcons({ 'chevron-back': chevronBack });

/** The liquidity kinds of a title's `Liquidez`. */
export enum EnumDicionarioDeLiquidez {
  Indefinida = 0,
  Imediata = 1,
  NoVencimento = 2,
  NaDataDeCarencia = 3,
}

const TEXTO_DA_LIQUIDEZ: Record<EnumDicionarioDeLiquidez, string> = {
  [EnumDicionarioDeLiquidez.Indefinida]: 'Indefinida',
  [EnumDicionarioDeLiquidez.Imediata]: 'Imediata',
  [EnumDicionarioDeLiquidez.NoVencimento]: 'No Vencimento',
  [EnumDicionarioDeLiquidez.NaDataDeCarencia]: 'Na Data De Carencia',
};

/** One title on offer in full, with the optional rows that the list's configuration enables. */
@Component({
  selector: 'page-aplicar-renda-fixa-detalhes-titulo',
  templateUrl: 'aplicar-renda-fixa-detalhes-titulo.html',
  styleUrls: ['aplicar-renda-fixa-detalhes-titulo.scss'],
  standalone: false,
})
export class AplicarRendaFixaDetalhesTituloPage {
  tituloRendaFixa?: TituloRendaFixa;
  configuracaoLista?: ConfiguracaoListaDeTitulos;

  constructor(
    estadoNavegacao: EstadoNavegacaoProvider,
    private readonly navegacao: NavegacaoTelasService,
  ) {
    const item = estadoNavegacao.Le<TituloRendaFixa>('item');
    if (item) {
      this.tituloRendaFixa = item;
      this.configuracaoLista = estadoNavegacao.Le<ConfiguracaoListaDeTitulos>('config');
    }
  }

  onVoltarClick(): void {
    void this.navegacao.VoltaPara('/aplicarRendaFixa');
  }

  /** Whether a detail applies: only a null member switches it off; a missing one does not. */
  Aplica(membro: keyof ConfiguracaoListaDeTitulos): boolean {
    return this.configuracaoLista !== undefined && this.configuracaoLista !== null && this.configuracaoLista[membro] !== null;
  }

  HabilitaDividerAvaliacao(): boolean {
    return this.Aplica('CobertoPeloFGC') || this.Aplica('Rating') || this.Aplica('Agencia');
  }

  /** The text of a liquidity kind; any other value, a number written as text included, shows nothing. */
  DicionarioDeLiquidez(liquidez: unknown): string {
    return typeof liquidez === 'number' && Object.hasOwn(TEXTO_DA_LIQUIDEZ, liquidez)
      ? TEXTO_DA_LIQUIDEZ[liquidez as EnumDicionarioDeLiquidez]
      : '';
  }

  /** A value the back end sends as it likes, written as text. */
  ComoTexto(valor: unknown): string {
    return valor === null || valor === undefined ? '' : String(valor);
  }
}
