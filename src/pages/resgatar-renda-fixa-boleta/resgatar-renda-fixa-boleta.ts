import { Component, Input, OnInit } from '@angular/core';

import { ServicosBoletaProvider } from '../../components/boleta/servicos-boleta';
import { BoletaRendaFixa } from '../../components/renda-fixa/boleta-renda-fixa';
import { PosicaoRendaFixa } from '../../model/rendafixa-titulo-model';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';

const TITULO_CONFIRMACAO = 'Confirmar resgate';

/**
 * Decimals a redemption quantity may carry: enough that "Resgate Total" writes the quantity
 * available exactly as the back end gave it.
 */
export const CASAS_QUANTIDADE_RESGATE = 8;

/**
 * The redemption of part or all of one fixed-income position: a quantity, a total or "Resgate
 * Total", the digital signature and the back end's question. Every refusal is shown as text.
 */
@Component({
  selector: 'page-resgatar-renda-fixa-boleta',
  templateUrl: 'resgatar-renda-fixa-boleta.html',
  standalone: false,
})
export class ResgatarRendaFixaBoletaPage extends BoletaRendaFixa implements OnInit {
  @Input({ required: true }) parametroPosicao!: PosicaoRendaFixa;
  posicaoRendaFixa?: PosicaoRendaFixa;

  readonly casasQuantidade = CASAS_QUANTIDADE_RESGATE;

  constructor(servicos: ServicosBoletaProvider, rendafixa: RendafixaProvider, erros: ErrorHandlerProvider) {
    super(servicos, rendafixa, erros, 'ResgatarRendaFixaBoletaPage');
  }

  ngOnInit(): void {
    this.posicaoRendaFixa = this.parametroPosicao;
    void this.RetornaMensagemDeConfirmacao();
  }

  async RetornaMensagemDeConfirmacao(): Promise<void> {
    try {
      const resposta = await this.rendafixa.RetornaMensagemDeConfirmacaoResgate();
      this.TomaPergunta(resposta?.d, (d) => String(d?.Retorno));
    } catch (erro) {
      this.FalhaPergunta(erro);
    }
  }

  /**
   * "Resgate Total": exactly the quantity the position may redeem now, blocked units left out and
   * nothing rounded, so the order never asks for more than the client may take; a position that
   * does not say what may be redeemed gives its title's whole quantity. The total is what it is worth.
   */
  ResgatarValorTotal(): void {
    const quantidade = QuantidadeDoResgateTotal(this.posicaoRendaFixa);
    if (quantidade === null) {
      return;
    }
    const decimal = this.dinheiro.ParaDecimal(quantidade);
    this.MostraQuantidade(decimal, CASAS_QUANTIDADE_RESGATE);
    this.MostraTotal(this.regra.Total(decimal));
  }

  /** Either "Resgatar": the back end's question first, when it sent one; ignored while one is up or a send is on its way. */
  onResgatarClick(): Promise<void> {
    this.ConcluiCampoPendente();
    return this.envio.Confirma(TITULO_CONFIRMACAO, this.mensagemDeConfirmacao, () => this.EnviarResgate());
  }

  /** The quantity goes out as a JSON number, exactly as the field shows it. */
  async EnviarResgate(): Promise<void> {
    this.ConcluiCampoPendente();
    const quantidade = this.LeQuantidade();
    if (!quantidade.valido) {
      return this.envio.Recusa(quantidade.mensagem);
    }
    const assinatura = this.Assinatura();
    await this.envio.EnviaOrdem('EnviarResgate', () => this.rendafixa.Resgatar(this.posicaoRendaFixa?.ID, quantidade.valor, assinatura), {
      tituloConfirmacao: TITULO_CONFIRMACAO,
      comSuitability: false,
      aoAceitar: () => this.Fecha(),
    });
  }

  protected PrecoUnitario(): unknown {
    return this.posicaoRendaFixa?.Titulo?.PrecoUnitario;
  }
}

/**
 * What "Resgate Total" takes: the quantity the position may redeem now when the reply gives it,
 * else the title's quantity; null when neither is a quantity above zero.
 */
export function QuantidadeDoResgateTotal(posicao: PosicaoRendaFixa | undefined): number | null {
  const positiva = (valor: unknown): valor is number => typeof valor === 'number' && Number.isFinite(valor) && valor > 0;
  const disponivel = posicao?.QuantidadeDisponivelResgate;
  if (disponivel !== null && disponivel !== undefined) {
    return positiva(disponivel) ? disponivel : null;
  }
  const doTitulo = posicao?.Titulo?.Quantidade;
  return positiva(doTitulo) ? doTitulo : null;
}
