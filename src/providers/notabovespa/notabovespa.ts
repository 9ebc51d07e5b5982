import { Injectable } from '@angular/core';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { NotaCorretagemBovespa, ParametrosNotaCorretagem } from '../../model/nota-model';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

/** The stock exchange's brokerage notes of a period. */
@Injectable({ providedIn: 'root' })
export class NotabovespaProvider {
  constructor(private readonly http: ZelvarHttpProvider) {}

  RetornaNotaBovespa(parametros: ParametrosNotaCorretagem): Promise<EnvelopeResposta<NotaCorretagemBovespa[] | null>> {
    return this.http.Post<NotaCorretagemBovespa[] | null>('qz-config-urlZelvarMobile', 'ajax-nota.aspx/RetornaNotaBovespa', parametros);
  }
}
