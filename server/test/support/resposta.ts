import type { erroServidor } from '../../src/http-util';

/** The error body a refused page method answers with (401, 403, 500…). */
export type ErroPagina = ReturnType<typeof erroServidor>;

/**
 * A page method's body: `{ d }` when it ran, the error body when it was refused. Both are typed so
 * a test reads whichever its status says came; neither is checked.
 */
export type CorpoPagina<T> = { d: T } & Partial<ErroPagina>;

/** Reads a reply's JSON as the type the caller knows it to have; `unknown` unless told. */
export async function json<T = unknown>(resposta: Response): Promise<T> {
  return (await resposta.json()) as T;
}
