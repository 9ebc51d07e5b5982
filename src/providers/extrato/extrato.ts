import { Injectable } from '@angular/core';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { ExtratoContaCorrente, PeriodoFiltroExtrato } from '../../model/extrato-model';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

/** The deposit account's statement and the period the back end proposes for it. */
@Injectable({ providedIn: 'root' })
export class ExtratoProvider {
  constructor(private readonly http: ZelvarHttpProvider) {}

  ObtemPeriodoFiltroExtrato(): Promise<EnvelopeResposta<PeriodoFiltroExtrato>> {
    return this.http.Post<PeriodoFiltroExtrato>('qz-config-urlZelvarMobile', 'ajax-saldo.aspx/ObtemPeriodoFiltroExtrato');
  }

  /** The statement ordered by settlement date; the dates go out as ISO-8601 UTC instants. */
  RetornaExtrato(dtInicio: Date, dtFinal: Date, periodoConsulta: string): Promise<EnvelopeResposta<ExtratoContaCorrente>> {
    return this.http.Post<ExtratoContaCorrente>('qz-config-urlZelvarMobile', 'ajax-saldo.aspx/RetornaExtrato', {
      tipoConta: 'D',
      dtInicio,
      dtFinal,
      tipoOrdenacao: '0',
      periodoConsulta,
    });
  }
}
