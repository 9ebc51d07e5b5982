import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import {
  CestaDeOrdens,
  ItemOrdemTesouro,
  MensagemRetorno,
  RetornoMsgTitulosInvestir,
  RetornoTitulos,
  RetornoTitulosResgate,
  TituloPublico,
} from '../../model/tesouro-direto';
import { CORPO_OBJETO_VAZIO, ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

const BASE = 'qz-config-urlZelvarMobile';
const PAGINA = 'Ajax-tesourodireto.aspx/';

/** The adhesion's answer: its `Mensagem` is shown whatever it says. */
export interface RespostaAdesaoTesouro {
  Mensagem?: string;
}

/** Treasury bonds on offer, positions, purchase and sale, history, statement and the programme's adhesion. */
@Injectable({ providedIn: 'root' })
export class TesouroDiretoProvider {
  constructor(private readonly http: ZelvarHttpProvider) {}

  ObtemTitulosDisponiveis(): Promise<EnvelopeResposta<RetornoTitulos>> {
    return this.http.Post(BASE, PAGINA + 'ObtemTitulosDisponiveis');
  }

  ObtemTitulosDisponiveisResgate(): Promise<EnvelopeResposta<RetornoTitulosResgate>> {
    return this.http.Post(BASE, PAGINA + 'ObtemTitulosDisponiveisResgate');
  }

  /** The signed purchase; sent when subscribed to. */
  Investir(listaDeTitulos: ItemOrdemTesouro[], assinatura: string): Observable<EnvelopeResposta<RetornoMsgTitulosInvestir>> {
    return this.http.Stream(BASE, PAGINA + 'Investir', { titulos: listaDeTitulos, assDigital: assinatura });
  }

  /** The signed sale; its reply is a bare list of messages. */
  Resgatar(listaDeTitulos: ItemOrdemTesouro[], assinatura: string): Promise<EnvelopeResposta<MensagemRetorno[]>> {
    return this.http.Post(BASE, PAGINA + 'Resgatar', { titulos: listaDeTitulos, assDigital: assinatura });
  }

  /** The dates go out whatever the period ("7", "30" or "" for the dates). */
  ObtemHistoricoDeTransacoes(dataInicial: Date, dataFinal: Date, strperiodo: string): Promise<EnvelopeResposta<CestaDeOrdens[]>> {
    return this.http.Post(BASE, PAGINA + 'ObtemHistoricoDeTransacoes', { dataInicial, dataFinal, periodo: strperiodo });
  }

  ObtemExtrato(): Promise<EnvelopeResposta<TituloPublico[]>> {
    return this.http.Post(BASE, PAGINA + 'ObtemExtrato', CORPO_OBJETO_VAZIO);
  }

  /** The adhesion term, in markup. */
  ObtemTermo(): Promise<EnvelopeResposta<string>> {
    return this.http.Post(BASE, PAGINA + 'RetornaTemplateAdesao', CORPO_OBJETO_VAZIO);
  }

  ConfirmarAceite(assinatura: string): Promise<EnvelopeResposta<RespostaAdesaoTesouro>> {
    return this.http.Post(BASE, PAGINA + 'ConfirmarAdesao', { assinatura });
  }
}
