import { Component, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { BoletaRendaFixa } from '../../components/renda-fixa/boleta-renda-fixa';
import { TituloRendaFixa } from '../../model/rendafixa-titulo-model';

addIcons({ 'cash-outline': cashOutline });

const TITULO_CONFIRMACAO = 'Confirmar aplicação';

/**
 * The purchase of one fixed-income title: a quantity or a total, the digital signature, the back
 * end's question, then the signed order. Nothing is checked here: the back end's refusal says
 * what is wrong (minimum, balance, quantity, signature); a refusal for the client's profile leads
 * to the framing term over the ticket, and the client sends again after signing it.
 */
@Component({
  selector: 'page-aplicar-renda-fixa-boleta',
  templateUrl: 'aplicar-renda-fixa-boleta.html',
  standalone: false,
})
export class AplicarRendaFixaBoletaPage extends BoletaRendaFixa implements OnInit {
  @Input({ required: true }) titulo!: TituloRendaFixa;
  /** The balance the titles screen held when the ticket opened (0 before its reply). */
  @Input() saldoDisponivel = 0;

  protected readonly tela = 'AplicarRendaFixaBoletaPage';

  ngOnInit(): void {
    this.RetornaMensagemDeConfirmacao();
  }

  /** The balance in Brazilian notation with two decimals; a balance that is no number shows nothing. */
  get textoSaldo(): string {
    return Number.isFinite(this.saldoDisponivel) ? this.dinheiro.FormataBrasileiro(this.saldoDisponivel, 2) : '';
  }

  RetornaMensagemDeConfirmacao(): void {
    this.rendafixa.RetornaMensagemDeConfirmacao().subscribe({
      next: (resposta) => this.TomaPergunta(resposta?.d, (d) => JSON.stringify(d)),
      error: (erro: unknown) => this.FalhaPergunta(erro),
    });
  }

  /** Either "Aplicar": the back end's question first, when it sent one. */
  onAplicarClick(): Promise<void> {
    return this.boletas.AbrirConfirmacao(TITULO_CONFIRMACAO, this.mensagemDeConfirmacao, () => this.EnviarAplicacao());
  }

  /** The quantity goes out as a JSON number, typed or computed; an empty field as 0. */
  async EnviarAplicacao(): Promise<void> {
    const quantidade = this.QuantidadeDoCampo() ?? 0;
    const assinatura = this.Assinatura();
    await this.envio.EnviaOrdem(
      'onAplicarClick',
      () => firstValueFrom(this.rendafixa.Aplicar(this.titulo.Codigo, quantidade, assinatura)),
      {
        tituloConfirmacao: TITULO_CONFIRMACAO,
        comSuitability: true,
        aoAceitar: () => this.modalCtrl.dismiss(),
      },
    );
  }

  protected PrecoUnitario(): unknown {
    return this.titulo?.PrecoUnitario;
  }
}
