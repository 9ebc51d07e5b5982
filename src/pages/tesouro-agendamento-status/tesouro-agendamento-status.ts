import { Component, Type } from '@angular/core';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ListaFiltradaTesouro } from '../../components/tesouro/lista-filtrada-tesouro';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { ConteudoDaResposta, Refresher } from '../../components/tesouro/lista-tesouro';
import { TextoDoCodigo } from '../../model/tesouro-direto';
import { Agendamento, FiltraEOrdenaStatus, ParametrosFiltroTDStatus } from '../../model/tesouro-direto-agendamento';
import { TesouroDiretoAgendamentoProvider } from '../../providers/tesouro-direto-agendamento/tesouro-direto-agendamento';
import { RespostaDoFluxo } from '../../providers/zelvar-http/fluxo-resposta';
import { TesouroAgendamentoStatusFiltroPage } from '../tesouro-agendamento-status-filtro/tesouro-agendamento-status-filtro';

/**
 * The client's scheduled orders for the days of the filter, narrowed on the phone by state and
 * operation, highest code first. A schedule still under way is cancelled with one tap.
 */
@Component({
  selector: 'page-tesouro-agendamento-status',
  templateUrl: '../../components/tesouro/lista-filtrada-tesouro.html',
  styleUrls: ['../../components/tesouro/lista-filtrada-tesouro.scss'],
  standalone: false,
})
export class TesouroAgendamentoStatusPage extends ListaFiltradaTesouro<Agendamento, ParametrosFiltroTDStatus> {
  readonly tituloTela = 'Status';
  protected get telaFiltro(): Type<unknown> {
    return TesouroAgendamentoStatusFiltroPage;
  }

  constructor(
    private readonly agendamento: TesouroDiretoAgendamentoProvider,
    servicos: ServicosTesouroProvider,
  ) {
    super('TesouroAgendamentoStatusPage', 'ObtemListaDeStatus', servicos);
  }

  get listaDeStatus(): Agendamento[] | null {
    return this.lista;
  }

  ObtemListaDeStatus(refresher: Refresher | null): Promise<void> {
    return this.Atualiza(refresher);
  }

  override PodeCancelar(item: Agendamento): boolean {
    return item.CodigoStatusAgendamento === 'E';
  }

  /** No question and no signature: the overlay, the back end's word, and a reload on its "OK". */
  override async OnCancelarClick(_evento: Event, item: Agendamento): Promise<void> {
    const carregando = await this.servicos.loadingCtrl.create({});
    await carregando.present();
    try {
      const resposta = ConteudoDaResposta(
        await RespostaDoFluxo(this.agendamento.CancelarAgendamento(item.CodigoTipoOperacao, item.CodigoCesta)),
      );
      await this.servicos.alertas.PresentAlert(
        'Atenção',
        '',
        typeof resposta.Mensagem === 'string' ? resposta.Mensagem : '',
        () => void this.ObtemListaDeStatus(null),
      );
    } catch (erro) {
      await this.servicos.erros.FalhaNoConsole(this.tela, 'OnCancelarClick', erro);
    } finally {
      await carregando.dismiss();
    }
  }

  protected NovoFiltro(): ParametrosFiltroTDStatus {
    return new ParametrosFiltroTDStatus();
  }

  protected async Consulta(filtro: ParametrosFiltroTDStatus): Promise<Agendamento[]> {
    const { d } = await this.agendamento.ObtemStatusAgendamento(filtro.DataInicio, filtro.DataFim);
    return FiltraEOrdenaStatus(d, filtro);
  }

  protected MontaCartao(item: Agendamento): CartaoTesouro<Agendamento> {
    const f = this.servicos.formato;
    const valor =
      item.CodigoTipoOperacao === 1
        ? { rotulo: 'Valor Operação', valor: f.Reais(item.ValorTotal) }
        : item.CodigoTipoOperacao === 0
          ? { rotulo: 'Quantidade', valor: f.Numero(item.ValorTotal) }
          : null;
    return {
      item,
      cabecalho: this.GetTipoOperacao(item.CodigoTipoOperacao),
      subtitulos: [TextoDoCodigo(item.CodigoCesta)],
      linhas: [
        [
          { rotulo: 'Data Agendamento', valor: f.Dia(item.DataOperacao) },
          { rotulo: 'Status', valor: item.DescricaoStatus ?? '' },
        ],
        [valor, { rotulo: 'Data Compra/Venda', valor: f.Dia(typeof item.DataIniOper === 'string' ? item.DataIniOper : null) }],
      ],
    };
  }
}
