import { Component } from '@angular/core';

import { ListaOuNula } from '../../components/tesouro/lista-tesouro';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
import { TesouroDiretoAgendamentoProvider } from '../../providers/tesouro-direto-agendamento/tesouro-direto-agendamento';
import { PosicoesTesouro } from '../tesouro-direto-resgatar/posicoes-tesouro';

/**
 * The positions open for scheduled redemption, headed by name and maturity. Their "Resgatar"
 * sells at once through the sale ticket, as the positions available for sale do.
 */
@Component({
  selector: 'page-tesouro-agendamento-resgatar',
  templateUrl: '../../components/tesouro/lista-tesouro-page.html',
  standalone: false,
})
export class TesouroAgendamentoResgatarPage extends PosicoesTesouro {
  constructor(
    private readonly agendamento: TesouroDiretoAgendamentoProvider,
    servicos: ServicosTesouroProvider,
  ) {
    super('TesouroAgendamentoResgatarPage', 'titulo', servicos);
  }

  protected async Consulta(): Promise<TituloPublico[] | null> {
    // A reply without a list leaves the placeholders, as a first load does.
    return ListaOuNula<TituloPublico>((await this.agendamento.ObtemTitulosPublicosAgendamentoResgate())?.d);
  }
}
