import { Component } from '@angular/core';

import { BoletaTesouro, MENSAGEM_QUANTIDADE_VAZIA_TESOURO, TextoDaResposta } from '../../components/tesouro/boleta-tesouro';
import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ServicosBoletaProvider } from '../../components/boleta/servicos-boleta';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { ListaDeUmTitulo, MensagemDaResposta, TituloPublico } from '../../model/tesouro-direto';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';

export const SUCESSO_VENDA = 'Venda realizada com sucesso. Para acompanhar o andamento consulte a tela de Transações.';

/** The sale of one bond in custody, now, by a quantity, a total or the whole quantity available. */
@Component({
  selector: 'page-tesouro-direto-resgatar-boleta',
  templateUrl: '../../components/tesouro/boleta-tesouro.html',
  styleUrls: ['../../components/tesouro/boleta-tesouro.scss'],
  standalone: false,
})
export class TesouroDiretoResgatarBoletaPage extends BoletaTesouro {
  readonly tituloTela = 'Resgatar';
  readonly rotuloAcao = 'Resgatar';
  override readonly temResgateTotal = true;

  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    servicos: ServicosBoletaProvider,
    tesouro: ServicosTesouroProvider,
  ) {
    super(servicos, tesouro, 'TesouroDiretoResgatarBoletaPage');
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.tesouro.formato.CartaoPosicao(titulo, 'indexador');
  }

  /**
   * "Resgate Total": exactly the quantity available, every decimal of it (two at least), so the
   * sale never asks for more than is held; the total is what it is worth.
   */
  override ResgatarValorTotal(): void {
    const disponivel = this.titulo.QuantidadeDisponivel;
    const quantidade = typeof disponivel === 'number' && Number.isFinite(disponivel) ? this.dinheiro.ParaDecimal(disponivel) : null;
    if (quantidade === null) {
      this.calculaQuantidade('');
      return;
    }
    this.MostraQuantidade(quantidade, 20, 2);
    this.calculaValorTotal(this.frmQuantidade);
  }

  Acao(): Promise<void> {
    return this.OnResgatarClick();
  }

  OnResgatarClick(): Promise<void> {
    return this.AbrirConfirmacao('Confirmar resgate', 'Confirmar resgate do título selecionado?', () => this.EnviarResgate());
  }

  async EnviarResgate(): Promise<void> {
    this.ConcluiCampoPendente();
    const assinatura = this.frmvAssinatura;
    const quantidade = this.LeCampo(this.campoQuantidade, MENSAGEM_QUANTIDADE_VAZIA_TESOURO);
    if (!quantidade.valido) return this.envio.Recusa(quantidade.mensagem);
    if (assinatura === '') return this.envio.Recusa('A assinatuda digital deve ser preenchida.');
    const titulos = ListaDeUmTitulo(this.titulo, quantidade.valor);
    return this.Envia(
      'EnviarResgate',
      () => this.tesouroDireto.Resgatar(titulos, assinatura),
      (d) => TextoDaResposta(MensagemDaResposta(d, SUCESSO_VENDA)),
    );
  }
}
