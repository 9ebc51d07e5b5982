/** Every page method answers with a JSON object whose member `d` holds the result. */
export interface EnvelopeResposta<T = unknown> {
  d: T;
}
