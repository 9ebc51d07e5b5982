import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';

import { DadosFiltroListaDeTitulos, ParametrosFiltroListaDeTitulos } from '../../model/rendafixa-titulo-model';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';

addIcons({ 'funnel-outline': funnelOutline });

type ControleFiltro = 'frmTipo' | 'frmPercentual' | 'frmIndexador' | 'frmTaxa' | 'frmEmissor';

/** A field of the filter: a picker over one of the option lists, or a minimum typed as an amount. */
interface CampoFiltro {
  controle: ControleFiltro;
  rotulo: string;
  classe: string;
  opcoes?: keyof DadosFiltroListaDeTitulos;
}

/** The five fields, in the order shown. */
const CAMPOS: readonly CampoFiltro[] = [
  { controle: 'frmTipo', rotulo: 'Tipo de Título', classe: 'filtro-tipo', opcoes: 'Tipo' },
  { controle: 'frmPercentual', rotulo: 'Percentual >=', classe: 'filtro-percentual' },
  { controle: 'frmIndexador', rotulo: 'Indexador', classe: 'filtro-indexador', opcoes: 'Indexador' },
  { controle: 'frmTaxa', rotulo: 'Taxa de Juros >=', classe: 'filtro-taxa' },
  { controle: 'frmEmissor', rotulo: 'Emissor', classe: 'filtro-emissor', opcoes: 'Emissor' },
];

/**
 * The local filter of the titles on offer: type, indexer and issuer picked from the loaded
 * titles, and two minimums. It writes into the list's record only on "Aplicar".
 */
@Component({
  selector: 'page-aplicar-renda-fixa-filtro',
  templateUrl: 'aplicar-renda-fixa-filtro.html',
  standalone: false,
})
export class AplicarRendaFixaFiltroPage implements OnInit {
  @Input() dadosDosFiltros: DadosFiltroListaDeTitulos = new DadosFiltroListaDeTitulos();
  @Input() parametrosLista: ParametrosFiltroListaDeTitulos = new ParametrosFiltroListaDeTitulos();

  dadosFiltro = new DadosFiltroListaDeTitulos();
  parametrosAlterados = new ParametrosFiltroListaDeTitulos();

  readonly campos = CAMPOS;
  readonly frmFiltro = new FormGroup({
    frmTipo: new FormControl('', { nonNullable: true }),
    frmPercentual: new FormControl('', { nonNullable: true }),
    frmIndexador: new FormControl('', { nonNullable: true }),
    frmTaxa: new FormControl('', { nonNullable: true }),
    frmEmissor: new FormControl('', { nonNullable: true }),
  });

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly dinheiro: DinheiroProvider,
  ) {}

  /** The pickers start at the list's choice; the two minimums always start empty. */
  ngOnInit(): void {
    this.dadosFiltro = this.dadosDosFiltros;
    this.parametrosAlterados = this.parametrosLista;
    this.frmFiltro.setValue({
      frmTipo: this.parametrosAlterados.Tipo,
      frmPercentual: '',
      frmIndexador: this.parametrosAlterados.Indexador,
      frmTaxa: '',
      frmEmissor: this.parametrosAlterados.Emissor,
    });
  }

  OnAplicarClick(): void {
    const valores = this.frmFiltro.getRawValue();
    this.parametrosAlterados.Emissor = valores.frmEmissor;
    this.parametrosAlterados.Indexador = valores.frmIndexador;
    this.parametrosAlterados.Percentual = this.LeMinimo(valores.frmPercentual);
    this.parametrosAlterados.TaxaDeJuros = this.LeMinimo(valores.frmTaxa);
    this.parametrosAlterados.Tipo = valores.frmTipo;
    void this.modalCtrl.dismiss(this.parametrosAlterados);
  }

  limparFiltro(): void {
    void this.modalCtrl.dismiss(new ParametrosFiltroListaDeTitulos());
  }

  OnCancelarClick(): void {
    void this.modalCtrl.dismiss();
  }

  /** An empty field sets no bound (0); a text that is not an amount gives NaN, which no title meets. */
  private LeMinimo(texto: string | null | undefined): number {
    return texto === null || texto === undefined || texto === '' ? 0 : this.dinheiro.ConvertMoneyToDouble(texto);
  }
}
