import { Component, Type } from '@angular/core';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ListaFiltradaTesouro } from '../../components/tesouro/lista-filtrada-tesouro';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { Refresher } from '../../components/tesouro/lista-tesouro';
import { CestaDeOrdens, FiltraEOrdenaTransacoes, ParametrosFiltroTDTransacoes, TextoDoCodigo } from '../../model/tesouro-direto';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { TesouroDiretoTransacoesFiltroPage } from '../tesouro-direto-transacoes-filtro/tesouro-direto-transacoes-filtro';

/** The client's treasury orders for the period of the filter, narrowed on the phone by status and operation. */
@Component({
  selector: 'page-tesouro-direto-transacoes',
  templateUrl: '../../components/tesouro/lista-filtrada-tesouro.html',
  styleUrls: ['../../components/tesouro/lista-filtrada-tesouro.scss'],
  standalone: false,
})
export class TesouroDiretoTransacoesPage extends ListaFiltradaTesouro<CestaDeOrdens, ParametrosFiltroTDTransacoes> {
  readonly tituloTela = 'Transações';
  protected get telaFiltro(): Type<unknown> {
    return TesouroDiretoTransacoesFiltroPage;
  }

  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    servicos: ServicosTesouroProvider,
  ) {
    super('TesouroDiretoTransacoesPage', 'ObtemListaDeTransacoes', servicos);
  }

  get listaDeTransacoes(): CestaDeOrdens[] | null {
    return this.lista;
  }

  ObtemListaDeTransacoes(refresher: Refresher | null): Promise<void> {
    return this.Atualiza(refresher);
  }

  protected NovoFiltro(): ParametrosFiltroTDTransacoes {
    return new ParametrosFiltroTDTransacoes();
  }

  protected async Consulta(filtro: ParametrosFiltroTDTransacoes): Promise<CestaDeOrdens[]> {
    const { d } = await this.tesouroDireto.ObtemHistoricoDeTransacoes(filtro.DataInicio, filtro.DataFim, filtro.PeriodoConsulta);
    return FiltraEOrdenaTransacoes(d, filtro);
  }

  protected MontaCartao(item: CestaDeOrdens): CartaoTesouro<CestaDeOrdens> {
    const f = this.servicos.formato;
    const titulo = item.TitulosPublicos ?? {};
    return {
      item,
      cabecalho: this.GetTipoOperacao(item.CodigoTipoOperacao),
      subtitulos: [titulo.Titulo ?? '', TextoDoCodigo(item.CodigoProtocolo)],
      linhas: [
        [
          { rotulo: 'Valor unitário', valor: f.Reais(titulo.Preco) },
          { rotulo: 'Quantidade', valor: f.Numero(titulo.Quantidade) },
        ],
        [
          { rotulo: 'Valor total', valor: f.Reais(item.ValorTotal) },
          { rotulo: 'Data Aplição', valor: f.Dia(item.DataOperacao) },
        ],
        [{ rotulo: 'Status', valor: item.DescricaoStatus ?? '' }, null],
      ],
    };
  }
}
