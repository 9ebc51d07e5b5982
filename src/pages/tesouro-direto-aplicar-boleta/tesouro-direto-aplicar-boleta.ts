import { Component } from '@angular/core';

import {
  BoletaTesouro,
  MENSAGEM_ASSINATURA_VAZIA_TESOURO,
  MENSAGEM_QUANTIDADE_VAZIA_TESOURO,
  TextoDaResposta,
} from '../../components/tesouro/boleta-tesouro';
import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ServicosBoletaProvider } from '../../components/boleta/servicos-boleta';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { ListaDeUmTitulo, MensagemDaResposta, TituloPublico } from '../../model/tesouro-direto';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { RespostaDoFluxo } from '../../providers/zelvar-http/fluxo-resposta';

export const SUCESSO_COMPRA = 'Compra realizada com sucesso. Para acompanhar o andamento consulte a tela de Transações.';

/** The purchase of one bond on offer, by a quantity of bonds or the total it costs. */
@Component({
  selector: 'page-tesouro-direto-aplicar-boleta',
  templateUrl: '../../components/tesouro/boleta-tesouro.html',
  styleUrls: ['../../components/tesouro/boleta-tesouro.scss'],
  standalone: false,
})
export class TesouroDiretoAplicarBoletaPage extends BoletaTesouro {
  readonly tituloTela = 'Aplicar';
  readonly rotuloAcao = 'Aplicar';
  override readonly temMostrarAssinatura = false;

  constructor(
    private readonly tesouroDireto: TesouroDiretoProvider,
    servicos: ServicosBoletaProvider,
    tesouro: ServicosTesouroProvider,
  ) {
    super(servicos, tesouro, 'TesouroDiretoAplicarBoletaPage');
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.tesouro.formato.CartaoOferta(titulo);
  }

  Acao(): Promise<void> {
    return this.onAplicarClick();
  }

  onAplicarClick(): Promise<void> {
    return this.AbrirConfirmacao('Confirmar aplicação', 'Confirmar aplicação do título selecionado?', () => this.EnviarAplicacao());
  }

  async EnviarAplicacao(): Promise<void> {
    this.ConcluiCampoPendente();
    const assinatura = this.frmvAssinatura;
    const quantidade = this.LeCampo(this.campoQuantidade, MENSAGEM_QUANTIDADE_VAZIA_TESOURO);
    this.titulo.Quantidade = quantidade.valido ? quantidade.valor : NaN;
    if (!quantidade.valido) return this.envio.Recusa(quantidade.mensagem);
    if (assinatura === '') return this.envio.Recusa(MENSAGEM_ASSINATURA_VAZIA_TESOURO);
    const titulos = ListaDeUmTitulo(this.titulo, quantidade.valor);
    return this.Envia(
      'EnviarAplicacao',
      () => RespostaDoFluxo(this.tesouroDireto.Investir(titulos, assinatura)),
      (d) => TextoDaResposta(MensagemDaResposta(d?.mensagensRetorno, SUCESSO_COMPRA)),
    );
  }
}
