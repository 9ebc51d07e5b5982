import { Observable, Subscription } from 'rxjs';

/** The three handlers of a reply stream's one subscription. */
export interface ManipuladoresResposta<T> {
  next: (resposta: T) => void;
  error: (erro: unknown) => void;
  complete?: () => void;
}

/**
 * The one way to take a reply stream: one subscription with the value, failure and completion
 * handlers, ended in the failure and completion handlers and nowhere earlier. The subscription
 * comes back for a screen that also ends it when it closes (`leituras.add(...)`, then
 * `leituras.unsubscribe()` in its `ngOnDestroy`), so a late reply writes into no closed screen.
 */
export function AssinaResposta<T>(fluxo: Observable<T>, manipuladores: ManipuladoresResposta<T>): Subscription {
  const assinatura = new Subscription();
  assinatura.add(
    fluxo.subscribe({
      next: (resposta) => manipuladores.next(resposta),
      error: (erro: unknown) => {
        assinatura.unsubscribe();
        manipuladores.error(erro);
      },
      complete: () => {
        assinatura.unsubscribe();
        manipuladores.complete?.();
      },
    }),
  );
  return assinatura;
}

/**
 * A reply stream's one reply for a caller that goes on after it (a list load, an overlay to
 * close): subscribed through `AssinaResposta`, settled at the stream's completion with its reply
 * or at its failure with the failure. With `leituras`, a screen's closing ends it unsettled.
 */
export function RespostaDoFluxo<T>(fluxo: Observable<T>, leituras?: Subscription): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let recebida: { resposta: T } | null = null;
    const assinatura = AssinaResposta(fluxo, {
      next: (resposta) => (recebida = { resposta }),
      error: reject,
      complete: () => (recebida ? resolve(recebida.resposta) : reject(new Error('A chamada terminou sem resposta.'))),
    });
    leituras?.add(assinatura);
  });
}
