import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { FormatoTesouroProvider } from '../../components/tesouro/formato-tesouro';
import { ListaOuNula } from '../../components/tesouro/lista-tesouro';
import { TituloPublico } from '../../model/tesouro-direto';
import { AtualizacaoProvider } from '../../providers/atualizacao/atualizacao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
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
    formato: FormatoTesouroProvider,
    modalCtrl: ModalController,
    erros: ErrorHandlerProvider,
    atualizacao: AtualizacaoProvider,
  ) {
    super('TesouroAgendamentoResgatarPage', 'titulo', formato, modalCtrl, erros, atualizacao);
  }

  protected async Consulta(): Promise<TituloPublico[] | null> {
    // A reply without a list leaves the placeholders, as a first load does.
    return ListaOuNula<TituloPublico>((await this.agendamento.ObtemTitulosPublicosAgendamentoResgate())?.d);
  }
}
