import { Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';

import { DadosFiltro, ParametrosFiltro } from '../../model/clubesefundos-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { MENSAGEM_VALOR_INVALIDO } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';

/**
 * The product filter: edits the list's own filter record and hands it back; "Limpar Filtro" hands
 * back the defaults and "Cancelar" nothing. It calls no back end.
 */
@Component({
  selector: 'page-clubesefundos-aplicar-filtro',
  templateUrl: 'clubesefundos-aplicar-filtro.html',
  styleUrl: 'clubesefundos-aplicar-filtro.scss',
  standalone: false,
})
export class ClubesefundosAplicarFiltroPage implements OnInit {
  @Input() dadosDosFiltros?: DadosFiltro;
  @Input() parametrosLista?: ParametrosFiltro;

  dadosFiltro = new DadosFiltro();
  parametrosAlterados = new ParametrosFiltro();
  readonly form = new FormGroup({
    frmFundo: new FormControl('', { nonNullable: true }),
    frmAplicacaoMin: new FormControl('', { nonNullable: true }),
    frmTipoRentabilidade: new FormControl('', { nonNullable: true }),
    frmMaiorIgual: new FormControl('', { nonNullable: true }),
    frmBenchmark: new FormControl('', { nonNullable: true }),
  });

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertControllerProvider,
    private readonly dinheiro: DinheiroProvider,
  ) {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    this.dadosFiltro = this.dadosDosFiltros ?? new DadosFiltro();
    this.parametrosAlterados = this.parametrosLista ?? new ParametrosFiltro();
    const p = this.parametrosAlterados;
    this.form.setValue({
      frmFundo: p.Fundo,
      frmAplicacaoMin: this.FormataValor(p.AplicacaoMin),
      frmTipoRentabilidade: p.Rentabilidade,
      frmMaiorIgual: this.FormataValor(p.MaiorIgual),
      frmBenchmark: p.Benchmark,
    });
  }

  /** Writes the fields into the list's record and hands it back; an unreadable amount keeps the filter open. */
  async OnAplicarClick(): Promise<void> {
    const valores = this.form.getRawValue();
    const aplicacaoMin = this.ConvertMoneyToDouble(valores.frmAplicacaoMin);
    const maiorIgual = this.ConvertMoneyToDouble(valores.frmMaiorIgual);
    if (Number.isNaN(aplicacaoMin) || Number.isNaN(maiorIgual)) {
      await this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_VALOR_INVALIDO);
      return;
    }
    const p = this.parametrosAlterados;
    p.Fundo = valores.frmFundo;
    p.AplicacaoMin = aplicacaoMin;
    p.Rentabilidade = valores.frmTipoRentabilidade;
    p.MaiorIgual = maiorIgual;
    p.Benchmark = valores.frmBenchmark;
    await this.modalCtrl.dismiss(p);
  }

  limparFiltro(): Promise<boolean> {
    return this.modalCtrl.dismiss(new ParametrosFiltro());
  }

  OnCancelarClick(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /**
   * A value field read strictly as Brazilian money text. An emptied field means no limit, the
   * default 0: read as not-a-number it would hide every product without a word.
   */
  ConvertMoneyToDouble(texto: string): number {
    return texto.trim() === '' ? 0 : this.dinheiro.ConvertMoneyToDouble(texto);
  }

  private FormataValor(valor: number): string {
    return Number.isFinite(valor) ? this.dinheiro.FormataBrasileiro(valor, 2) : '';
  }
}
