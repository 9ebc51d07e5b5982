import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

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
 * anything else reaches the caller as an `HttpErrorResponse` (status 0 when the server could not
 * be reached). No timeout, no retry, no cache: each call goes out exactly once.
 *
 * It speaks to the browser's fetch itself: Angular's HTTP client would be one more library in the
 * logon screen's first download, and fetch sends the Content-Type as written.
 */
@Injectable({ providedIn: 'root' })
export class ZelvarHttpProvider {
  constructor(private configuracao: ConfiguracaoProvider) {}

  /** One-shot reply: the request goes out now; the promise settles once. */
  Post<T = unknown>(base: BaseUrl, paginaMetodo: string, corpo?: CorpoRequisicao): Promise<EnvelopeResposta<T>> {
    return firstValueFrom(this.Stream<T>(base, paginaMetodo, corpo));
  }

  /**
   * Reply stream: nothing is sent until a subscription, each subscription sends anew, and
   * unsubscribing before the reply cancels the request.
   */
  Stream<T = unknown>(base: BaseUrl, paginaMetodo: string, corpo?: CorpoRequisicao): Observable<EnvelopeResposta<T>> {
    return this.Envia<T>(() => this.MontaUrl(base, paginaMetodo), corpo);
  }

  /**
   * One-shot reply from a page method whose path is rooted at the origin of a base ("/Pagina.aspx/Metodo"):
   * the request goes to that origin and nowhere else.
   */
  PostNaOrigem<T = unknown>(base: BaseUrl, caminho: string, corpo?: CorpoRequisicao): Promise<EnvelopeResposta<T>> {
    return firstValueFrom(this.Envia<T>(() => this.MontaUrlNaOrigem(base, caminho), corpo));
  }

  private Envia<T>(endereco: () => string, corpo: CorpoRequisicao): Observable<EnvelopeResposta<T>> {
    return new Observable<EnvelopeResposta<T>>((assinante) => {
      const url = endereco();
      const cancelamento = new AbortController();
      fetch(url, {
        method: 'POST',
        body: this.SerializaCorpo(corpo),
        headers: { 'Content-Type': CONTENT_TYPE },
        credentials: 'include',
        signal: cancelamento.signal,
      })
        .then(
          (resposta) => this.LeResposta<T>(url, resposta),
          (erro: unknown) => {
            throw new HttpErrorResponse({ error: erro, status: 0, statusText: 'Unknown Error', url });
          },
        )
        .then(
          (envelope) => {
            assinante.next(envelope);
            assinante.complete();
          },
          (erro: unknown) => assinante.error(erro),
        );
      return () => cancelamento.abort();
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

  /** The origin of a base followed by a path that begins with one "/" (never "//", which would name another host). */
  MontaUrlNaOrigem(base: BaseUrl, caminho: string): string {
    if (!/^\/(?![/\\])/.test(caminho)) {
      throw new RangeError('O caminho precisa começar na raiz da origem.');
    }
    const origem = new URL(this.MontaUrl(base, '')).origin;
    if (origem === 'null') {
      throw new RangeError('A base não tem uma origem web.');
    }
    return origem + caminho;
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

  /** A 2xx reply's JSON body; anything else fails as an `HttpErrorResponse` with the body as text. */
  private async LeResposta<T>(url: string, resposta: Response): Promise<EnvelopeResposta<T>> {
    const texto = await resposta.text().catch(() => '');
    const falha = (error: unknown) =>
      new HttpErrorResponse({
        error,
        headers: new HttpHeaders(Object.fromEntries(resposta.headers.entries())),
        status: resposta.status,
        statusText: resposta.statusText,
        url: resposta.url || url,
      });
    if (!resposta.ok) {
      throw falha(texto);
    }
    try {
      if (texto.trim() === '') {
        throw new SyntaxError('Resposta sem corpo');
      }
      return JSON.parse(texto) as EnvelopeResposta<T>;
    } catch (error) {
      // Same shape as a parse failure of Angular's HTTP client, which the failure path knows.
      throw falha({ error, text: texto });
    }
  }
}
