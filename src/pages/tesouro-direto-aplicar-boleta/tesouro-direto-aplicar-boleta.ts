import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { firstValueFrom } from 'rxjs';

import { BoletaTesouro, TextoDaResposta } from '../../components/tesouro/boleta-tesouro';
import { FormatoTesouroProvider } from '../../components/tesouro/formato-tesouro';
import { CartaoTesouro } from '../../components/tesouro/cartao-tesouro';
import { ListaDeUmTitulo, MensagemDaResposta, TituloPublico } from '../../model/tesouro-direto';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { TrataRespostaBoletaProvider } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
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
    boletas: TrataRespostaBoletaProvider,
    dinheiro: DinheiroProvider,
    alertas: AlertControllerProvider,
    formato: FormatoTesouroProvider,
    modalCtrl: ModalController,
  ) {
    super('TesouroDiretoAplicarBoletaPage', boletas, dinheiro, alertas, formato, modalCtrl);
  }

  protected MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico> {
    return this.formato.CartaoOferta(titulo);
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
