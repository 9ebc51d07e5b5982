import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { FormatoTesouroProvider } from '../../components/tesouro/formato-tesouro';
import { ListaOuNula, ListaTesouro, Refresher } from '../../components/tesouro/lista-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { TesouroDiretoAgendamentoProvider } from '../../providers/tesouro-direto-agendamento/tesouro-direto-agendamento';
import { TesouroAgendamentoAplicarBoletaPage } from '../tesouro-agendamento-aplicar-boleta/tesouro-agendamento-aplicar-boleta';

/** The bonds the back end offers for a purchase on a later day; "Aplicar" opens the scheduling ticket. */
@Component({
  selector: 'page-tesouro-agendamento-aplicar',
  templateUrl: '../../components/tesouro/lista-tesouro-page.html',
  standalone: false,
})
export class TesouroAgendamentoAplicarPage extends ListaTesouro<TituloPublico> {
  readonly tituloTela = 'Agendamento Aplicar';
  override readonly botao = { texto: 'Aplicar', icone: 'list-circle' };

  constructor(
    private readonly agendamento: TesouroDiretoAgendamentoProvider,
    private readonly formato: FormatoTesouroProvider,
    private readonly modalCtrl: ModalController,
    erros: ErrorHandlerProvider,
    atualizacao: AtualizacaoProvider,
  ) {
    super('TesouroAgendamentoAplicarPage', erros, atualizacao);
    void this.ObtemListaDeTitulosAgendamento(null);
  }

  ObtemListaDeTitulosAgendamento(refresher: Refresher | null): Promise<void> {
    return this.Carrega('ObtemListaDeTitulosAgendamento', refresher);
  }

  Atualiza(refresher: Refresher): Promise<void> {
    return this.ObtemListaDeTitulosAgendamento(refresher);
  }

  override OnAcao(titulo: TituloPublico): Promise<void> {
    return this.OnAplicarClick(titulo);
  }

  async OnAplicarClick(titulo: TituloPublico): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: TesouroAgendamentoAplicarBoletaPage,
      componentProps: { tituloSelecionado: titulo },
    });
    await modal.present();
  }

  protected async Consulta(): Promise<TituloPublico[] | null> {
    // A reply whose list is null leaves the placeholders.
    return ListaOuNula<TituloPublico>((await this.agendamento.ObtemTitulosDisponiveisAgendamento())?.d);
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.formato.CartaoAgendavel(titulo);
  }
}
