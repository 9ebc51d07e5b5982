import { Component } from '@angular/core';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { firstValueFrom } from 'rxjs';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { FormatoTesouroProvider } from '../../components/tesouro/formato-tesouro';
import { ListaFiltradaTesouro } from '../../components/tesouro/lista-filtrada-tesouro';
import { ConteudoDaResposta, Refresher } from '../../components/tesouro/lista-tesouro';
import { GetTipoOperacao } from '../../model/tesouro-direto';
import { Agendamento, FiltraEOrdenaStatus, ParametrosFiltroTDStatus } from '../../model/tesouro-direto-agendamento';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { TesouroDiretoAgendamentoProvider } from '../../providers/tesouro-direto-agendamento/tesouro-direto-agendamento';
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
  protected readonly telaFiltro = TesouroAgendamentoStatusFiltroPage;

  constructor(
    private readonly agendamento: TesouroDiretoAgendamentoProvider,
    private readonly formato: FormatoTesouroProvider,
    alertas: AlertControllerProvider,
    erros: ErrorHandlerProvider,
    atualizacao: AtualizacaoProvider,
    loadingCtrl: LoadingController,
    modalCtrl: ModalController,
  ) {
    super('TesouroAgendamentoStatusPage', alertas, erros, atualizacao, loadingCtrl, modalCtrl);
  }

  get listaDeStatus(): Agendamento[] | null {
    return this.lista;
  }

  Atualiza(refresher: Refresher | null): Promise<void> {
    return this.ObtemListaDeStatus(refresher);
  }

  ObtemListaDeStatus(refresher: Refresher | null): Promise<void> {
    return this.Carrega('ObtemListaDeStatus', refresher);
  }

  GetTipoOperacao(tipo: unknown): string {
    return GetTipoOperacao(tipo);
  }

  override PodeCancelar(item: Agendamento): boolean {
    return item.CodigoStatusAgendamento === 'E';
  }

  /** No question and no signature: the overlay, the back end's word, and a reload on its "OK". */
  override async OnCancelarClick(_evento: Event, item: Agendamento): Promise<void> {
    const carregando = await this.loadingCtrl.create({});
    await carregando.present();
    try {
      const resposta = ConteudoDaResposta(
        await firstValueFrom(this.agendamento.CancelarAgendamento(item.CodigoTipoOperacao, item.CodigoCesta)),
      );
      await this.alertas.PresentAlert(
        'Atenção',
        '',
        typeof resposta.Mensagem === 'string' ? resposta.Mensagem : '',
        () => void this.ObtemListaDeStatus(null),
      );
    } catch (erro) {
      await this.erros.FalhaNoConsole(this.tela, 'OnCancelarClick', erro);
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
    const f = this.formato;
    const valor =
      item.CodigoTipoOperacao === 1
        ? { rotulo: 'Valor Operação', valor: f.Reais(item.ValorTotal) }
        : item.CodigoTipoOperacao === 0
          ? { rotulo: 'Quantidade', valor: f.Numero(item.ValorTotal) }
          : null;
    return {
      item,
      cabecalho: GetTipoOperacao(item.CodigoTipoOperacao),
      subtitulos: [TextoDe(item.CodigoCesta)],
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

export function TextoDe(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
