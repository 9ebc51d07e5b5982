import { Component } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { FormatoTesouroProvider } from '../../components/tesouro/formato-tesouro';
import { ListaFiltradaTesouro } from '../../components/tesouro/lista-filtrada-tesouro';
import { Refresher } from '../../components/tesouro/lista-tesouro';
import { CestaDeOrdens, FiltraEOrdenaTransacoes, GetTipoOperacao, ParametrosFiltroTDTransacoes } from '../../model/tesouro-direto';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { TextoDe } from '../tesouro-agendamento-status/tesouro-agendamento-status';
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
  protected readonly telaFiltro = TesouroDiretoTransacoesFiltroPage;

  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    private readonly formato: FormatoTesouroProvider,
    alertas: AlertControllerProvider,
    erros: ErrorHandlerProvider,
    atualizacao: AtualizacaoProvider,
    loadingCtrl: LoadingController,
    modalCtrl: ModalController,
  ) {
    super('TesouroDiretoTransacoesPage', alertas, erros, atualizacao, loadingCtrl, modalCtrl);
  }

  get listaDeTransacoes(): CestaDeOrdens[] | null {
    return this.lista;
  }

  Atualiza(refresher: Refresher | null): Promise<void> {
    return this.ObtemListaDeTransacoes(refresher);
  }

  ObtemListaDeTransacoes(refresher: Refresher | null): Promise<void> {
    return this.Carrega('ObtemListaDeTransacoes', refresher);
  }

  GetTipoOperacao(tipo: unknown): string {
    return GetTipoOperacao(tipo);
  }

  protected NovoFiltro(): ParametrosFiltroTDTransacoes {
    return new ParametrosFiltroTDTransacoes();
  }

  protected async Consulta(filtro: ParametrosFiltroTDTransacoes): Promise<CestaDeOrdens[]> {
    const { d } = await this.tesouroDireto.ObtemHistoricoDeTransacoes(filtro.DataInicio, filtro.DataFim, filtro.PeriodoConsulta);
    return FiltraEOrdenaTransacoes(d, filtro);
  }

  protected MontaCartao(item: CestaDeOrdens): CartaoTesouro<CestaDeOrdens> {
    const f = this.formato;
    const titulo = item.TitulosPublicos ?? {};
    return {
      item,
      cabecalho: GetTipoOperacao(item.CodigoTipoOperacao),
      subtitulos: [titulo.Titulo ?? '', TextoDe(item.CodigoProtocolo)],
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
