import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import {
  HistoricoTransacoesRendaFixa,
  RetornaListaDeTitulosRendaFixa,
  RetornoAplicar,
  RetornoPosicaoRendaFixa,
  RetornoResgatar,
  RetornoWcf,
} from '../../model/rendafixa-titulo-model';
import { CORPO_OBJETO_VAZIO, ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

const BASE = 'qz-config-urlZelvarMobile';
const PAGINA = 'Ajax-rendafixa.aspx/';

/**
 * The fixed-income page methods. It keeps nothing: each operation builds its request and hands
 * back the whole reply envelope; callers take `d` out. Streams send when subscribed.
 */
@Injectable({ providedIn: 'root' })
export class RendafixaProvider {
  constructor(private readonly http: ZelvarHttpProvider) {}

  /** The titles on offer with the list's configuration; the body is the empty JSON object. */
  RetornaListaDeTitulosRendaFixa(): Observable<EnvelopeResposta<RetornaListaDeTitulosRendaFixa>> {
    return this.http.Stream<RetornaListaDeTitulosRendaFixa>(BASE, PAGINA + 'RetornaListaDeTitulos', CORPO_OBJETO_VAZIO);
  }

  /** The history of a period; both instants go out as ISO-8601 UTC texts, as the JSON writing of a date. */
  ObterHistoricoTransacoes(dataInicio: Date, dataFinal: Date): Promise<EnvelopeResposta<HistoricoTransacoesRendaFixa>> {
    return this.http.Post<HistoricoTransacoesRendaFixa>(BASE, PAGINA + 'ObterHistoricoTransacoes', { dataInicio, dataFinal });
  }

  /** The available balance as money text in `Retorno` (read it with `SaldoDisponivelDaResposta` of the model); the funds list reads the same method once, as a promise. */
  RetornaSaldoBovespa(): Observable<EnvelopeResposta<RetornoWcf>> {
    return this.http.Stream<RetornoWcf>(BASE, PAGINA + 'GetFinanceiroDisponivel');
  }

  /** The signed purchase; the quantity always goes out as a JSON number. */
  Aplicar(codTitulo: unknown, qtdAplicacao: number, assDigital: string): Observable<EnvelopeResposta<RetornoAplicar>> {
    return this.http.Stream<RetornoAplicar>(BASE, PAGINA + 'Aplicar', {
      codTitulo,
      qtdAplicacao: NumeroOuNulo(qtdAplicacao),
      assDigital,
      agendamento: '',
    });
  }

  /** The purchase's confirmation question, plain text in `Retorno`. */
  RetornaMensagemDeConfirmacao(): Observable<EnvelopeResposta<RetornoWcf>> {
    return this.http.Stream<RetornoWcf>(BASE, PAGINA + 'GetMensagemAplicacao');
  }

  /** The redemption's confirmation question, plain text in `Retorno`. */
  RetornaMensagemDeConfirmacaoResgate(): Promise<EnvelopeResposta<RetornoWcf>> {
    return this.http.Post<RetornoWcf>(BASE, PAGINA + 'GetMensagemResgate');
  }

  /** The client's positions; empty texts restrict nothing. */
  RetornaPosicaoRendaFixa(tipoTitulo: string, emissor: string, vencimento: string): Promise<EnvelopeResposta<RetornoPosicaoRendaFixa>> {
    return this.http.Post<RetornoPosicaoRendaFixa>(BASE, PAGINA + 'ObterPosicaoRendaFixa', { tipoTitulo, emissor, vencimento });
  }

  /** The signed redemption; a quantity that is not a number goes out as null. */
  Resgatar(IdPosicao: unknown, qtdResgate: number | null, assDigital: string): Promise<EnvelopeResposta<RetornoResgatar>> {
    return this.http.Post<RetornoResgatar>(BASE, PAGINA + 'Resgatar', {
      IdPosicao,
      qtdResgate: NumeroOuNulo(qtdResgate),
      assDigital,
      agendamento: '',
    });
  }
}

/** A finite number as it is; anything else as the JSON null, never a text. */
function NumeroOuNulo(valor: number | null): number | null {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}
