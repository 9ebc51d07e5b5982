import { Component, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { Subscription } from 'rxjs';
import { cashOutline } from 'ionicons/icons';

import { ServicosBoletaProvider } from '../../components/boleta/servicos-boleta';
import { BoletaRendaFixa } from '../../components/renda-fixa/boleta-renda-fixa';
import { TituloRendaFixa } from '../../model/rendafixa-titulo-model';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { AssinaResposta, RespostaDoFluxo } from '../../providers/zelvar-http/fluxo-resposta';

addIcons({ 'cash-outline': cashOutline });

const TITULO_CONFIRMACAO = 'Confirmar aplicação';

/**
 * The purchase of one fixed-income title: a quantity or a total, the digital signature, the back
 * end's question, then the signed order. Only the quantity is checked here (a quantity it cannot
 * read, zero or below is refused, never sent as another one); the back end's refusal says what
 * else is wrong (minimum, balance, signature); a refusal for the client's profile leads to the
 * framing term over the ticket, and the client sends again after signing it.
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

  /** The question's read, ended when the ticket closes so a late reply writes into no closed ticket. */
  private readonly leituras = new Subscription();

  constructor(servicos: ServicosBoletaProvider, rendafixa: RendafixaProvider, erros: ErrorHandlerProvider) {
    super(servicos, rendafixa, erros, 'AplicarRendaFixaBoletaPage');
  }

  ngOnInit(): void {
    this.RetornaMensagemDeConfirmacao();
  }

  /** The balance in Brazilian notation with two decimals; a balance that is no number shows nothing. */
  get textoSaldo(): string {
    return Number.isFinite(this.saldoDisponivel) ? this.dinheiro.FormataBrasileiro(this.saldoDisponivel, 2) : '';
  }

  RetornaMensagemDeConfirmacao(): void {
    this.leituras.add(
      AssinaResposta(this.rendafixa.RetornaMensagemDeConfirmacao(), {
        next: (resposta) => this.TomaPergunta(resposta?.d, (d) => JSON.stringify(d)),
        error: (erro: unknown) => this.FalhaPergunta(erro),
      }),
    );
  }

  override ngOnDestroy(): void {
    this.leituras.unsubscribe();
    super.ngOnDestroy();
  }

  /** Either "Aplicar": the back end's question first, when it sent one; ignored while one is up or a send is on its way. */
  onAplicarClick(): Promise<void> {
    this.ConcluiCampoPendente();
    return this.envio.Confirma(TITULO_CONFIRMACAO, this.mensagemDeConfirmacao, () => this.EnviarAplicacao());
  }

  /** The quantity goes out as a JSON number, exactly as the field shows it. */
  async EnviarAplicacao(): Promise<void> {
    this.ConcluiCampoPendente();
    const quantidade = this.LeQuantidade();
    if (!quantidade.valido) {
      return this.envio.Recusa(quantidade.mensagem);
    }
    const assinatura = this.Assinatura();
    await this.envio.EnviaOrdem(
      'onAplicarClick',
      () => RespostaDoFluxo(this.rendafixa.Aplicar(this.titulo.Codigo, quantidade.valor, assinatura)),
      {
        tituloConfirmacao: TITULO_CONFIRMACAO,
        comSuitability: true,
        aoAceitar: () => this.Fecha(),
      },
    );
  }

  protected PrecoUnitario(): unknown {
    return this.titulo?.PrecoUnitario;
  }
}
