import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, defer, firstValueFrom, map } from 'rxjs';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { BaseUrl, ConfiguracaoProvider } from '../configuracao/configuracao';

/** Marks the few page methods that must be posted with the empty JSON object as body. */
export const CORPO_OBJETO_VAZIO: unique symbol = Symbol('corpo-objeto-vazio');

/**
 * The body of a page method: a record (written as JSON, members without value left out, dates
 * as ISO-8601 UTC), the empty object, or nothing at all.
 */
export type CorpoRequisicao = object | typeof CORPO_OBJETO_VAZIO | undefined;

const CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The one way the app talks to the back end: an HTTP POST of JSON to a configured base URL plus
 * "Pagina.aspx/Metodo", with the session cookie. Success is a 2xx reply with a JSON body;
 * anything else reaches the caller as the HTTP client's error response. No timeout, no retry,
 * no cache: each call goes out exactly once.
 */
@Injectable({ providedIn: 'root' })
export class ZelvarHttpProvider {
  constructor(
    private http: HttpClient,
    private configuracao: ConfiguracaoProvider,
  ) {}

  /** One-shot reply: the request goes out now; the promise settles once. */
  Post<T = unknown>(base: BaseUrl, paginaMetodo: string, corpo?: CorpoRequisicao): Promise<EnvelopeResposta<T>> {
    return firstValueFrom(this.Stream<T>(base, paginaMetodo, corpo));
  }

  /** Reply stream: nothing is sent until a subscription, and each subscription sends anew. */
  Stream<T = unknown>(base: BaseUrl, paginaMetodo: string, corpo?: CorpoRequisicao): Observable<EnvelopeResposta<T>> {
    return defer(() => {
      const url = this.MontaUrl(base, paginaMetodo);
      return this.http
        .post(url, this.SerializaCorpo(corpo), {
          headers: new HttpHeaders({ 'Content-Type': CONTENT_TYPE }),
          withCredentials: true,
          observe: 'response',
          responseType: 'text',
        })
        .pipe(map((resposta) => this.LeEnvelope<T>(resposta)));
    });
  }

  /** The address of a page method or web page under a base, with nothing inserted between. */
  MontaUrl(base: BaseUrl, caminho: string): string {
    const raiz = this.configuracao.LeObrigatoria<string>(base);
    if (raiz === undefined) {
      // An absent base behaves like an unreachable server for the caller.
      throw new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: caminho });
    }
    return String(raiz) + caminho;
  }

  private SerializaCorpo(corpo: CorpoRequisicao): string | null {
    if (corpo === undefined) {
      return null;
    }
    if (corpo === CORPO_OBJETO_VAZIO) {
      return '{}';
    }
    return JSON.stringify(corpo);
  }

  private LeEnvelope<T>(resposta: HttpResponse<string>): EnvelopeResposta<T> {
    const texto = resposta.body ?? '';
    try {
      if (texto.trim() === '') {
        throw new SyntaxError('Resposta sem corpo');
      }
      return JSON.parse(texto) as EnvelopeResposta<T>;
    } catch (error) {
      // Same shape as the HTTP client's own parse failure, so callers see one kind of failure.
      throw new HttpErrorResponse({
        error: { error, text: texto },
        headers: resposta.headers,
        status: resposta.status,
        statusText: resposta.statusText,
        url: resposta.url ?? undefined,
      });
    }
  }
}
