import { Component } from '@angular/core';
import { PopoverController } from '@ionic/angular/providers/popover-controller';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ListaTesouro, Refresher } from '../../components/tesouro/lista-tesouro';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { TesouroDiretoExtratoPopoverPage } from '../tesouro-direto-extrato-popover/tesouro-direto-extrato-popover';

/**
 * The treasury statement, one card per bond line, and its four totals in the "Resumo" popover.
 * The lines lead nowhere: there is no detail screen to open.
 */
@Component({
  selector: 'page-tesouro-direto-extrato',
  templateUrl: '../../components/tesouro/lista-tesouro-page.html',
  standalone: false,
})
export class TesouroDiretoExtratoPage extends ListaTesouro<TituloPublico> {
  readonly tituloTela = 'Extrato';
  override readonly acaoCabecalho = 'Resumo';
  totalBruto = 0;
  totalIR = 0;
  totalIOF = 0;
  totalLiquido = 0;

  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    private readonly popoverCtrl: PopoverController,
    servicos: ServicosTesouroProvider,
  ) {
    super('TesouroDiretoExtratoPage', 'ObtemExtrato', servicos);
    void this.ObtemExtrato(null);
  }

  ObtemExtrato(refresher: Refresher | null): Promise<void> {
    return this.Atualiza(refresher);
  }

  override OnAcaoCabecalho(evento: Event): Promise<void> {
    return this.OnClickResumo(evento);
  }

  /** The totals of this moment, anchored at "Resumo"; a later reload does not change an open popover. */
  async OnClickResumo(evento: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: TesouroDiretoExtratoPopoverPage,
      componentProps: { totalBruto: this.totalBruto, totalIR: this.totalIR, totalIOF: this.totalIOF, totalLiquido: this.totalLiquido },
      event: evento,
      htmlAttributes: { 'aria-label': 'Resumo' },
    });
    await popover.present();
  }

  protected async Consulta(): Promise<TituloPublico[]> {
    const { d } = await this.tesouroDireto.ObtemExtrato();
    if (!Array.isArray(d)) throw new TypeError('A resposta não traz o extrato.');
    return d;
  }

  /** The list and its four totals change together, each summed exactly from zero. */
  protected override Recebe(lista: TituloPublico[] | null): void {
    const linhas = lista ?? [];
    const soma = (campo: 'ValorAtual' | 'ValorIR' | 'ValorIOF' | 'ValorLiquido') =>
      this.servicos.dinheiro.ParaNumero(this.servicos.dinheiro.Soma(...linhas.map((l) => NumeroOuZero(l[campo]))));
    this.totalBruto = soma('ValorAtual');
    this.totalIR = soma('ValorIR');
    this.totalIOF = soma('ValorIOF');
    this.totalLiquido = soma('ValorLiquido');
    super.Recebe(lista);
  }

  protected MontaCartao(t: TituloPublico): CartaoTesouro<TituloPublico> {
    const f = this.servicos.formato;
    const impostos = this.servicos.dinheiro.ParaNumero(this.servicos.dinheiro.Soma(NumeroOuZero(t.ValorIR), NumeroOuZero(t.ValorIOF)));
    return {
      item: t,
      cabecalho: t.Indexador ?? '',
      subtitulos: [t.Titulo ?? ''],
      linhas: [
        [
          { rotulo: 'Qtd. anterior', valor: f.Quantidade(t.QtdAnterior) },
          { rotulo: 'Quantidade atual', valor: f.Quantidade(t.Quantidade) },
          { rotulo: 'Valor Bruto', valor: f.Reais(t.ValorAtual) },
        ],
        [{ rotulo: 'Impostos', valor: f.Reais(impostos) }, { rotulo: 'Valor Líquido', valor: f.Reais(t.ValorLiquido) }, null],
      ],
    };
  }
}

function NumeroOuZero(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}
