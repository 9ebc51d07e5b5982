import { Directive } from '@angular/core';

import { RetornoWcf } from '../../model/rendafixa-titulo-model';
import { TipoCodigoRespostaWCF } from '../../model/retorno-wcf-model';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { BoletaQuantidadeTotal } from '../boleta/boleta-quantidade-total';
import { RegraQuantidadeTotal } from '../boleta/quantidade-total';
import { ServicosBoletaProvider } from '../boleta/servicos-boleta';

/** Refusal of a fixed-income ticket sent without a quantity it can read (empty, zero or below). */
export const MENSAGEM_QUANTIDADE_VAZIA_RENDA_FIXA = 'A quantidade deve ser preenchida.';

/**
 * What the fixed-income purchase and redemption tickets share: whole units computed from a total
 * to the nearest (an exact half up), the total always what those units cost, and the confirmation
 * question that the back end sends when the ticket opens.
 */
@Directive()
export abstract class BoletaRendaFixa extends BoletaQuantidadeTotal {
  /** The back end's question before sending; absent until it arrives, or when it did not come. */
  mensagemDeConfirmacao?: string;

  protected readonly regra: RegraQuantidadeTotal;

  protected constructor(
    servicos: ServicosBoletaProvider,
    protected readonly rendafixa: RendafixaProvider,
    private readonly erros: ErrorHandlerProvider,
    /** The class name, the first half of every origin and console line. */
    protected readonly tela: string,
  ) {
    super(servicos, tela);
    this.regra = new RegraQuantidadeTotal(this.dinheiro, () => this.PrecoUnitario(), 0, 'proximo');
  }

  /** The unit price of every computation. */
  protected abstract PrecoUnitario(): unknown;

  /** The quantity the field shows, read strictly, or the refusal that says what is wrong with it. */
  protected LeQuantidade() {
    return this.LeCampo(this.campoQuantidade, MENSAGEM_QUANTIDADE_VAZIA_RENDA_FIXA);
  }

  /** The question of a message reply (out of `d`): taken only on the code of success, else a console line. */
  protected TomaPergunta(d: RetornoWcf | null | undefined, detalhe: (d: RetornoWcf | null | undefined) => string): void {
    // The number itself, as the back end sends it: a "200" text is no question.
    if (d?.Codigo === TipoCodigoRespostaWCF.Sucesso) {
      this.mensagemDeConfirmacao = typeof d?.Retorno === 'string' ? d.Retorno : undefined;
      return;
    }
    console.error(`[${this.tela}.RetornaMensagemDeConfirmacao]: Ocorreu um erro: ${detalhe(d)}`);
  }

  /** A failed question: the error funnel only; the ticket sends without asking. */
  protected FalhaPergunta(erro: unknown): void {
    this.erros.Handle(`${this.tela}.RetornaMensagemDeConfirmacao`, erro);
  }
}
