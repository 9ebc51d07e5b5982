import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BoletaTesouro, TextoDaResposta } from '../../components/tesouro/boleta-tesouro';
import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ServicosTesouroProvider } from '../../components/tesouro/servicos-tesouro';
import { ListaDeUmTitulo, MensagemDaResposta, TituloPublico } from '../../model/tesouro-direto';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';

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
    servicos: ServicosTesouroProvider,
  ) {
    super('TesouroDiretoAplicarBoletaPage', servicos);
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.servicos.formato.CartaoOferta(titulo);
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
    const quantidade = this.QuantidadeDigitada();
    this.titulo.Quantidade = quantidade === null ? NaN : this.dinheiro.ParaNumero(quantidade);
    if (quantidade === null || quantidade.lte(0)) return this.Recusa('A quantidade deve ser preenchida.');
    if (assinatura === '') return this.Recusa('A assinatura digital deve ser preenchida.');
    const titulos = ListaDeUmTitulo(this.titulo, this.dinheiro.ParaNumero(quantidade));
    return this.Envia(
      'EnviarAplicacao',
      () => firstValueFrom(this.tesouroDireto.Investir(titulos, assinatura)),
      (d) => TextoDaResposta(MensagemDaResposta(d?.mensagensRetorno, SUCESSO_COMPRA)),
    );
  }
}
