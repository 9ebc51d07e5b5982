import { Injectable } from '@angular/core';

import { DadosCadastrais, RespostaProcessoAtualizacaoDadosCadastrais, TermoValidaDocumentacao } from '../../model/cliente-model';
import { EnvelopeResposta } from '../../model/envelope-resposta';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

const PAGINA = 'ajax-dados-cadastrais.aspx/';

/**
 * The registration page methods. Each call answers the whole reply: callers take `d` out, and
 * handle failures themselves (the unchanged-data confirmation ignores a missing term).
 */
@Injectable({ providedIn: 'root' })
export class DadosCadastraisProvider {
  constructor(private readonly zelvarHttp: ZelvarHttpProvider) {}

  /** The client's registration data and whether the back end asks for an update now. */
  GetDadosCadastrais(): Promise<EnvelopeResposta<DadosCadastrais>> {
    return this.zelvarHttp.Post<DadosCadastrais>('qz-config-urlZelvarMobile', PAGINA + 'RetornaDadosCadastro');
  }

  /** The acceptance term of a declaration that the data did not change. */
  ObtemTermoAceite(): Promise<EnvelopeResposta<TermoValidaDocumentacao>> {
    return this.zelvarHttp.Post<TermoValidaDocumentacao>('qz-config-urlZelvarMobile', PAGINA + 'ObtemTermoAceite');
  }

  /**
   * The client's signed declaration: true when the data changed, false when it did not. The
   * signature goes exactly as typed; blanks are part of it.
   */
  ProcessaAtualizacaoDadosCadastrais(
    existemDadosParaSeremAtualizados: boolean,
    assinaturaDigital: string,
  ): Promise<EnvelopeResposta<RespostaProcessoAtualizacaoDadosCadastrais>> {
    return this.zelvarHttp.Post<RespostaProcessoAtualizacaoDadosCadastrais>(
      'qz-config-urlZelvarMobile',
      PAGINA + 'ProcessaAtualizacaoDadosCadastrais',
      { existemDadosParaSeremAtualizados, assinaturaDigital },
    );
  }
}
