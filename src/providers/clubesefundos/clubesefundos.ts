import { Injectable } from '@angular/core';

import {
  ExtratoMovimento,
  MensagensAplicacao,
  MensagensResgate,
  PaginaIntegracaoValida,
  RespostaWCF,
  RetornoDeProdutos,
  RetornoObterListaDePosicoes,
  TipoResgate,
} from '../../model/clubesefundos-model';
import { EnvelopeResposta } from '../../model/envelope-resposta';
import { RendafixaProvider } from '../rendafixa/rendafixa';
import { RespostaDoFluxo } from '../zelvar-http/fluxo-resposta';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

const PAGINA = 'Ajax-clubesefundos.aspx/';
const MOBILE = 'qz-config-urlZelvarMobile';

/** The page methods of funds and clubs, one operation each; every reply is the whole envelope. */
@Injectable({ providedIn: 'root' })
export class ClubesefundosProvider {
  constructor(
    private readonly http: ZelvarHttpProvider,
    private readonly rendafixa: RendafixaProvider,
  ) {}

  ObterListaDeProdutos(): Promise<EnvelopeResposta<RetornoDeProdutos>> {
    return this.http.Post(MOBILE, PAGINA + 'ObterListaDeProdutos');
  }

  /** Unsigned: "0", "1", "2" or a question for the client. */
  FazerPedidoAdesao(codigoProduto: unknown): Promise<EnvelopeResposta<string>> {
    return this.http.Post(MOBILE, PAGINA + 'FazerPedidoAdesao', { codigoProduto });
  }

  Aplicar(codigoProduto: unknown, valor: number, assinaturaDigital: string, agendada: boolean): Promise<EnvelopeResposta<RespostaWCF>> {
    return this.http.Post(MOBILE, PAGINA + 'Aplicar', { codProduto: codigoProduto, valor, assDigital: assinaturaDigital, agendada });
  }

  ObterListaDePosicoes(): Promise<EnvelopeResposta<RetornoObterListaDePosicoes>> {
    return this.http.Post(MOBILE, PAGINA + 'ObterListaDePosicoes');
  }

  /** The kind is written before the amount, as the back end lists its members. */
  Resgatar(
    codigoProduto: unknown,
    numeroDaNota: string,
    valor: number,
    tipoResgate: TipoResgate,
    assinaturaDigital: string,
    agendada: boolean,
  ): Promise<EnvelopeResposta<RespostaWCF>> {
    return this.http.Post(MOBILE, PAGINA + 'Resgatar', {
      codigoProduto,
      numeroDaNota,
      tipoResgate,
      valor,
      assDigital: assinaturaDigital,
      agendada,
    });
  }

  ObterListaDeTransacoes(dataInicial: Date, dataFinal: Date, strperiodo: string): Promise<EnvelopeResposta<ExtratoMovimento[]>> {
    return this.http.Post(MOBILE, PAGINA + 'ObterListaDeTransacoes', { dataInicial, dataFinal, periodo: strperiodo });
  }

  RetornaMensagemDeConfirmacao(): Promise<EnvelopeResposta<RespostaWCF<MensagensAplicacao | string>>> {
    return this.http.Post(MOBILE, PAGINA + 'GetMensagemAplicacao');
  }

  RetornaMensagemDeConfirmacaoResgate(): Promise<EnvelopeResposta<RespostaWCF<MensagensResgate | string>>> {
    return this.http.Post(MOBILE, PAGINA + 'GetMensagemResgate');
  }

  /** The available balance: the fixed-income page method, taken here as a one-shot reply. */
  RetornaSaldoBovespa(): Promise<EnvelopeResposta<RespostaWCF>> {
    return RespostaDoFluxo(this.rendafixa.RetornaSaldoBovespa());
  }

  /**
   * The contract of a product joined through an integration page of the main back end. Only a
   * plain relative page name is posted to, so the request cannot leave the configured base.
   */
  ObterUrlContratoAdesaoProduto(paginaIntegracao: string, codigoProduto: string): Promise<EnvelopeResposta<string>> {
    if (!PaginaIntegracaoValida(paginaIntegracao)) {
      return Promise.reject(new RangeError('Página de integração recusada.'));
    }
    return this.http.Post('qz-config-urlZelvar', paginaIntegracao + '/ObterUrlContratoAdesaoProduto', { codigoProduto });
  }
}
