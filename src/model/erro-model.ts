import { HttpErrorResponse } from '@angular/common/http';

/**
 * How a failed back-end call reaches its caller: the HTTP client's own error response
 * (`status`, `statusText`, `url`, `message` and the reply body in `error`).
 */
export type ErroHttp = HttpErrorResponse;

/** A failed call is told apart from every other failure by its type alone. */
export function EhErroHttp(error: unknown): error is ErroHttp {
  return error instanceof HttpErrorResponse;
}

/** Body that the back end's page methods send with a failed call; any member may be missing. */
export interface ErroServidor {
  ExceptionType?: string | null;
  Message?: string | null;
  StackTrace?: string | null;
}

/** One entry of the stored error history. */
export class ParsedError {
  message: string;
  // `declare` keeps absent fields absent instead of present-and-undefined.
  declare status?: number;
  declare stack?: string;
  /** A date when just made; the store may hand it back as its ISO-8601 text. */
  dataHora: Date | string;

  constructor(message: string, status?: number | null, stack?: string | null, dataHora: Date = new Date()) {
    this.message = message;
    if (status !== undefined && status !== null) {
      this.status = status;
    }
    if (stack !== undefined && stack !== null) {
      this.stack = stack;
    }
    this.dataHora = dataHora;
  }
}

/** One entry of the error-history upload; members without a value are left out of the JSON. */
export class LogErroAppMobile {
  declare Data: Date;
  declare Origem?: string;
  declare TipoErro?: string;
  declare Mensagem?: string;
  declare Detalhe?: string;

  /**
   * Builds the upload entry of one history entry. `origem` is the platform text and `detalhe`
   * the device model, the same for every entry of one upload.
   */
  static DeParsedError(entrada: ParsedError, origem?: string | null, detalhe?: string | null): LogErroAppMobile {
    const log = new LogErroAppMobile();
    // Members are assigned in upload order so the JSON reads Data, Origem, TipoErro, Mensagem, Detalhe.
    log.Data = new Date(entrada.dataHora);
    AtribuiSePresente(log, 'Origem', origem);
    AtribuiSePresente(log, 'TipoErro', entrada.message);
    AtribuiSePresente(log, 'Mensagem', entrada.stack);
    AtribuiSePresente(log, 'Detalhe', detalhe);
    return log;
  }
}

function AtribuiSePresente(
  log: LogErroAppMobile,
  membro: 'Origem' | 'TipoErro' | 'Mensagem' | 'Detalhe',
  valor: string | null | undefined,
): void {
  if (valor !== undefined && valor !== null) {
    log[membro] = valor;
  }
}
