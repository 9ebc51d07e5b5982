import { Component, Input, OnInit } from '@angular/core';

import { BoletaRendaFixa } from '../../components/renda-fixa/boleta-renda-fixa';
import { PosicaoRendaFixa } from '../../model/rendafixa-titulo-model';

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

  protected readonly tela = 'ResgatarRendaFixaBoletaPage';
  readonly casasQuantidade = CASAS_QUANTIDADE_RESGATE;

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
   * nothing rounded, so the order never asks for more than the client may take.
   */
  ResgatarValorTotal(): void {
    const disponivel = this.posicaoRendaFixa?.QuantidadeDisponivelResgate;
    const quantidade = typeof disponivel === 'number' && Number.isFinite(disponivel) && disponivel > 0 ? disponivel : 0;
    this.EscreveQuantidade(this.dinheiro.ParaDecimal(quantidade));
  }

  /** Either "Resgatar": the back end's question first, when it sent one. */
  onResgatarClick(): Promise<void> {
    return this.boletas.AbrirConfirmacao(TITULO_CONFIRMACAO, this.mensagemDeConfirmacao, () => this.EnviarResgate());
  }

  /** The quantity the field shows goes out as a number; an empty or unreadable one as null. */
  async EnviarResgate(): Promise<void> {
    const quantidade = this.QuantidadeDoCampo();
    const assinatura = this.Assinatura();
    await this.envio.EnviaOrdem('EnviarResgate', () => this.rendafixa.Resgatar(this.posicaoRendaFixa?.ID, quantidade, assinatura), {
      tituloConfirmacao: TITULO_CONFIRMACAO,
      comSuitability: false,
      aoAceitar: () => this.modalCtrl.dismiss(),
    });
  }

  protected PrecoUnitario(): unknown {
    return this.posicaoRendaFixa?.Titulo?.PrecoUnitario;
  }
}
