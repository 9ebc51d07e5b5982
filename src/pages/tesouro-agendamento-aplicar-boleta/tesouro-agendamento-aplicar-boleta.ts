import { Component } from '@angular/core';

import { BoletaTesouro, MENSAGEM_ASSINATURA_VAZIA_TESOURO, TextoDaResposta } from '../../components/tesouro/boleta-tesouro';
import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ServicosBoletaProvider } from '../../components/boleta/servicos-boleta';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { MensagemDaResposta, TituloPublico } from '../../model/tesouro-direto';
import { PedidoDeAgendamento } from '../../model/tesouro-direto-agendamento';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { TesouroDiretoAgendamentoProvider } from '../../providers/tesouro-direto-agendamento/tesouro-direto-agendamento';

export const SUCESSO_AGENDAMENTO = 'Compra agendada com sucesso. Para acompanhar o andamento, consulte a tela de Status de Agendamento.';

export const MENSAGEM_VALOR_APLICADO_VAZIO = 'O valor aplicado deve ser preenchido.';

/** Years ahead that a purchase may be scheduled for. */
const ANOS_AGENDAMENTO = 10;

/**
 * The purchase of one bond for an amount on a day the client picks, from the opening day up to
 * the same day ten years on. The day goes out at the local time of day at which the ticket opened.
 */
@Component({
  selector: 'page-tesouro-agendamento-aplicar-boleta',
  templateUrl: '../../components/tesouro/boleta-tesouro.html',
  styleUrls: ['../../components/tesouro/boleta-tesouro.scss'],
  standalone: false,
})
export class TesouroAgendamentoAplicarBoletaPage extends BoletaTesouro {
  readonly tituloTela = 'Aplicar';
  readonly rotuloAcao = 'Aplicar';
  /** When the ticket opened: the first day offered and the time of day sent. */
  readonly data: Date;
  /** Local midnight of the same day of the month, ten years on (29 February rolls over to 1 March). */
  readonly dataMax: Date;
  override strData: string;
  override strDataMax: string;
  /** The amount is the order: leaving "Valor Total" keeps it as typed and only shows the quantity. */
  protected override readonly totalAoSair = 'digitado';

  constructor(
    private readonly agendamento: TesouroDiretoAgendamentoProvider,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
    servicos: ServicosBoletaProvider,
    tesouro: ServicosTesouroProvider,
  ) {
    super(servicos, tesouro, 'TesouroAgendamentoAplicarBoletaPage');
    this.data = new Date();
    this.strData = this.funcoesGenericas.FormatDateToISOString(this.data);
    this.strDataMin = this.strData;
    this.dataMax = new Date(this.data.getFullYear() + ANOS_AGENDAMENTO, this.data.getMonth(), this.data.getDate());
    this.strDataMax = this.funcoesGenericas.FormatDateToISOString(this.dataMax);
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.tesouro.formato.CartaoAgendavel(titulo);
  }

  Acao(): Promise<void> {
    return this.onAplicarClick();
  }

  onAplicarClick(): Promise<void> {
    return this.AbrirConfirmacao('Confirmar agendamento', 'Confirmar agendamento do título selecionado?', () => this.EnviarAplicacao());
  }

  async EnviarAplicacao(): Promise<void> {
    this.ConcluiCampoPendente();
    const assinatura = this.frmvAssinatura;
    const valor = this.LeCampo(this.campoValorTotal, MENSAGEM_VALOR_APLICADO_VAZIO);
    this.titulo.ValorAplicado = valor.valido ? valor.valor : NaN;
    const momento = this.funcoesGenericas.FormatISOStringToDate(this.strData);
    if (!valor.valido) return this.envio.Recusa(valor.mensagem);
    if (assinatura === '') return this.envio.Recusa(MENSAGEM_ASSINATURA_VAZIA_TESOURO);
    const pedido = PedidoDeAgendamento(this.titulo.Codigo, valor.valor, momento);
    return this.Envia(
      'EnviarAplicacao',
      () => this.agendamento.Investir(pedido, assinatura),
      (d) => TextoDaResposta(MensagemDaResposta(d?.mensagensRetorno, SUCESSO_AGENDAMENTO)),
    );
  }
}
