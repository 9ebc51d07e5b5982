import { Component } from '@angular/core';
import { listCircle } from 'ionicons/icons';

import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ListaOuNula, ListaTesouro, Refresher } from '../../components/tesouro/lista-tesouro';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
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
  override readonly botao = { texto: 'Aplicar', icone: listCircle };

  constructor(
    private readonly agendamento: TesouroDiretoAgendamentoProvider,
    servicos: ServicosTesouroProvider,
  ) {
    super('TesouroAgendamentoAplicarPage', 'ObtemListaDeTitulosAgendamento', servicos);
    void this.ObtemListaDeTitulosAgendamento(null);
  }

  ObtemListaDeTitulosAgendamento(refresher: Refresher | null): Promise<void> {
    return this.Atualiza(refresher);
  }

  override OnAcao(titulo: TituloPublico): Promise<void> {
    return this.OnAplicarClick(titulo);
  }

  OnAplicarClick(titulo: TituloPublico): Promise<void> {
    return this.AbreBoleta(TesouroAgendamentoAplicarBoletaPage, 'Aplicar', titulo);
  }

  protected async Consulta(): Promise<TituloPublico[] | null> {
    // A reply whose list is null leaves the placeholders.
    return ListaOuNula<TituloPublico>((await this.agendamento.ObtemTitulosDisponiveisAgendamento())?.d);
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.servicos.formato.CartaoAgendavel(titulo);
  }
}
