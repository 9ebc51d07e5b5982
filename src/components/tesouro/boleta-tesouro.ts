import { Directive, Input } from '@angular/core';

import { TituloPublico } from '../../model/tesouro-direto';
import { TituloConfirmacaoBoleta } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { BoletaQuantidadeTotal } from '../boleta/boleta-quantidade-total';
import { RegraQuantidadeTotal } from '../boleta/quantidade-total';
import { ServicosBoletaProvider } from '../boleta/servicos-boleta';
import { CartaoTesouro } from './cartao-tesouro';
import { ServicosTesouroProvider } from './servicos-tesouro';

/** Decimals of a quantity of bonds computed from a total. */
const CASAS_QUANTIDADE = 3;

/** Refusals of the treasury tickets' own checks. */
export const MENSAGEM_QUANTIDADE_VAZIA_TESOURO = 'A quantidade deve ser preenchida.';
export const MENSAGEM_ASSINATURA_VAZIA_TESOURO = 'A assinatura digital deve ser preenchida.';

/**
 * What the three treasury tickets share: the bond handed in by the list, the quantity and total
 * fields that compute each other in exact decimals (a total typed buys the quantity rounded down
 * to three decimals, so it never costs more than the total typed, and the total is rewritten to
 * what that quantity costs, so the order on screen is the order sent), the signature field (shown
 * in clear only on the client's own tap, emptied when the ticket closes), the fixed "Não"/"Sim"
 * question, and one send at a time behind an overlay without text, whose failures go to the
 * console and the "submeter" alert.
 */
@Directive()
export abstract class BoletaTesouro extends BoletaQuantidadeTotal {
  /** The list's own record of the bond tapped. */
  @Input({ required: true }) tituloSelecionado!: TituloPublico;

  /** The ticket's title and the name of its send buttons. */
  abstract readonly tituloTela: string;
  abstract readonly rotuloAcao: string;
  /** The sale's "Resgate Total" button. */
  readonly temResgateTotal: boolean = false;
  /** The eye button of the signature; without it the signature is always hidden. */
  readonly temMostrarAssinatura: boolean = true;
  /** The day of a scheduled order, as a picker text; null: the ticket takes no day. */
  strData: string | null = null;
  strDataMin: string | null = null;
  strDataMax: string | null = null;

  protected readonly regra = new RegraQuantidadeTotal(this.dinheiro, () => this.titulo?.Preco, CASAS_QUANTIDADE, 'abaixo');

  private cartao?: CartaoTesouro<TituloPublico>;

  protected constructor(
    servicos: ServicosBoletaProvider,
    protected readonly tesouro: ServicosTesouroProvider,
    tela: string,
  ) {
    super(servicos, tela, 'console');
  }

  get titulo(): TituloPublico {
    return this.tituloSelecionado;
  }

  get frmvAssinatura(): string {
    return this.Assinatura();
  }

  /** The bond's card, built once the bond is handed in. */
  CartaoDoTitulo(): CartaoTesouro<TituloPublico> {
    this.cartao ??= this.MontaCartao(this.titulo);
    return this.cartao;
  }

  protected abstract MontaCartao(titulo: TituloPublico): CartaoTesouro<TituloPublico>;

  /** Either send button: the ticket's confirmation. */
  abstract Acao(): Promise<void>;

  /** The sale's whole quantity; the other tickets have no such button. */
  ResgatarValorTotal(): void {}

  /** The fixed question before every send; "Sim" sends. Ignored while one is up or a send is on its way. */
  protected AbrirConfirmacao(titulo: TituloConfirmacaoBoleta, pergunta: string, envia: () => unknown): Promise<void> {
    this.ConcluiCampoPendente();
    return this.envio.Confirma(titulo, pergunta, envia);
  }

  /**
   * Sends `post` and shows, under "Atenção", the text that `le` makes of its `d`; `le` throws for a
   * reply it cannot read, which takes the failure path like a failed call.
   */
  protected async Envia<R>(operacao: string, post: () => Promise<{ d: R }>, le: (d: R) => string): Promise<void> {
    await this.envio.Envia(operacao, post, (d) => this.envio.dialogos.Alerta('Atenção', le(d)));
  }
}

/** The alert text of a reply, or a failure when the reply holds no list of messages. */
export function TextoDaResposta(texto: string | null): string {
  if (texto === null) throw new TypeError('Resposta sem a lista de mensagens.');
  return texto;
}
