/**
 * One request at a time from a screen's send buttons: while `emCurso` the buttons are inactive
 * and a further tap (a double tap) sends nothing.
 */
export class EnvioUnico {
  emCurso = false;

  /** Runs the send unless one is on its way; undefined when the tap was ignored. */
  async Executa<T>(envio: () => Promise<T>): Promise<T | undefined> {
    if (this.emCurso) {
      return undefined;
    }
    this.emCurso = true;
    try {
      return await envio();
    } finally {
      this.emCurso = false;
    }
  }
}
