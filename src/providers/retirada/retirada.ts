/*
 * Sends the withdrawal calls through ZelvarHttpProvider and hands back the whole reply envelope,
 * keeping nothing in between. The two reads are promises that carry no body, while the signed
 * request is a stream, so calling its method without subscribing sends nothing.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import {
  DadosBancariosParaRetirada,
  DadosPedidoRetiradaJson,
  FinanceiroDisponivelRetiradaJson,
  RespostaProcessoPedidoRetirada,
} from '../../model/retirada-model';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

/** The withdrawal request's page methods. */
@Injectable({ providedIn: 'root' })
export class RetiradaProvider {
  constructor(private readonly http: ZelvarHttpProvider) {}

  /** Cash position, registered accounts and the withdrawal rules. */
  GetDadosPedidoRetirada(): Promise<EnvelopeResposta<DadosPedidoRetiradaJson>> {
    return this.http.Post<DadosPedidoRetiradaJson>('qz-config-urlZelvarMobile', 'ajax-retirada.aspx/GetDadosPedidoRetirada');
  }

  GetFinanceiroDisponivelRetirada(): Promise<EnvelopeResposta<FinanceiroDisponivelRetiradaJson>> {
    return this.http.Post<FinanceiroDisponivelRetiradaJson>(
      'qz-config-urlZelvarMobile',
      'ajax-retirada.aspx/GetFinanceiroDisponivelRetirada',
    );
  }

  /** The signed request; sent when subscribed to. `valorRetirada` goes out as a JSON number. */
  InserePedidoRetirada(
    dadosBancariosParaRetirada: DadosBancariosParaRetirada,
    valorRetirada: number,
    assinaturaDigital: string,
  ): Observable<EnvelopeResposta<RespostaProcessoPedidoRetirada>> {
    // The body is put together when the method is called, not on subscription, so `ParaEnvio()`
    // runs once per call. The amount and the signature pass through as given; any check of them
    // belongs before this point.
    return this.http.Stream<RespostaProcessoPedidoRetirada>('qz-config-urlZelvarMobile', 'ajax-retirada.aspx/InserePedidoRetirada', {
      dadosBancariosParaRetirada: dadosBancariosParaRetirada.ParaEnvio(),
      valorRetirada,
      assinaturaDigital,
    });
  }
}
