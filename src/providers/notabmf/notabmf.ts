import { Injectable } from '@angular/core';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { NotaCorretagemBmf, ParametrosNotaCorretagem } from '../../model/nota-model';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

/** The futures exchange's brokerage notes of a period. */
@Injectable({ providedIn: 'root' })
export class NotabmfProvider {
  constructor(private readonly http: ZelvarHttpProvider) {}

  RetornaNotaBmf(parametros: ParametrosNotaCorretagem): Promise<EnvelopeResposta<NotaCorretagemBmf[] | null>> {
    return this.http.Post<NotaCorretagemBmf[] | null>('qz-config-urlZelvarMobile', 'ajax-nota.aspx/RetornaNotaBmf', parametros);
  }
}
