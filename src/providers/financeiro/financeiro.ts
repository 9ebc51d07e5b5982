import { Injectable } from '@angular/core';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { Financeiro } from '../../model/financeiro';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

/** The client's current accounts and their balances. */
@Injectable({ providedIn: 'root' })
export class FinanceiroProvider {
  constructor(private api: ZelvarHttpProvider) {}

  /** `d`: one record per current account, in the back end's order; may be null or empty. */
  RetornaSaldoBovespa(): Promise<EnvelopeResposta<Financeiro[] | null>> {
    return this.api.Post<Financeiro[] | null>('qz-config-urlZelvarMobile', 'ajax-saldo.aspx/RetornaSaldoBovespa');
  }
}
