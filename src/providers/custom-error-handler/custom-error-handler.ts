import { ErrorHandler, Injectable } from '@angular/core';
import { EhErroHttp, ErroHttp, ErroServidor, ParsedError } from '../../model/erro-model';
import { ArmazenamentoChaveValor, ArmazenamentoProvider } from '../armazenamento/armazenamento';

/** Persistent key of the error history. */
export const CHAVE_HISTORICO_ERRO = 'errors';
export const MAX_ERRORS_IN_STORAGE = 100;

/**
 * Handler of every failure that nothing else catches, and keeper of the error history that the
 * settings screen uploads. One instance serves both roles, so every history operation (append,
 * read, clear) goes through one queue and runs strictly after those asked for before it: two
 * failures close together would otherwise read the same list and one would be lost.
 */
@Injectable({ providedIn: 'root' })
export class CustomErrorHandlerProvider implements ErrorHandler {
  private armazenamentoAberto?: Promise<ArmazenamentoChaveValor>;
  private fila: Promise<unknown> = Promise.resolve();

  constructor(private storage: ArmazenamentoProvider) {}

  /** Entry point of every uncaught failure: logs it and records it by the plain rule. */
  handleError(error: unknown): void {
    const falha = DesembrulhaRejeicao(error);
    console.error('ERROR', ResumoParaConsole(falha));
    void this.storageError(this.parse(falha));
  }

  /** Records a failed back-end call. */
  handleHttpErrorResponse(error: ErroHttp): void {
    void this.storageError(this.parseHttpErrorResponse(error));
  }

  /** The entry of a plain failure: its message (or its text form), status and stack. */
  parse(error: unknown): ParsedError {
    const campos = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown; status?: unknown; stack?: unknown };
    const message = typeof campos.message === 'string' && campos.message !== '' ? campos.message : TextoDe(error);
    const status = campos.status === undefined || campos.status === null ? undefined : (campos.status as number);
    const stack = campos.stack === undefined || campos.stack === null ? undefined : String(campos.stack);
    return new ParsedError(message, status, stack);
  }

  /**
   * The entry of a failed call: "Status: 500 S; URL: A; E: M", the back end's trace as stack (or
   * the client's description). Headers are never read: they are not the history's business.
   */
  parseHttpErrorResponse(error: ErroHttp): ParsedError {
    let pecaStatus = '';
    let status: number | undefined;
    if (error.status !== undefined && error.status !== null && error.statusText !== undefined && error.statusText !== null) {
      status = error.status;
      pecaStatus = `Status: ${error.status} ${error.statusText}; `;
    }
    const pecaUrl = error.url !== undefined && error.url !== null ? `URL: ${error.url}; ` : '';

    const corpo = LeCorpoServidor(error.error);
    let pecaServidor = '';
    if (corpo) {
      if (corpo.ExceptionType !== undefined && corpo.ExceptionType !== null) {
        pecaServidor = String(corpo.ExceptionType);
      }
      if (corpo.Message !== undefined && corpo.Message !== null) {
        pecaServidor += (pecaServidor !== '' ? ': ' : '') + String(corpo.Message);
      }
    }

    const rastro = corpo?.StackTrace;
    const stack = rastro !== undefined && rastro !== null && rastro !== '' ? String(rastro) : error.message;
    return new ParsedError(pecaStatus + pecaUrl + pecaServidor, status, stack);
  }

  /**
   * Appends one entry, keeping the newest 100. Resolves when written; a failure of the store is
   * only logged, so a broken store cannot feed this handler with failures of its own.
   */
  storageError(entrada: ParsedError): Promise<void> {
    return this.Enfileira(async (armazenamento) => {
      const lista = await this.LeLista(armazenamento);
      lista.push(entrada);
      await armazenamento.set(CHAVE_HISTORICO_ERRO, lista.slice(-MAX_ERRORS_IN_STORAGE));
    }).catch((falha) => console.error('Não foi possível gravar o histórico de erros.', falha));
  }

  /** The whole history, oldest first; a failure of the store reaches the caller. */
  ObtemHistoricoErro(): Promise<ParsedError[]> {
    return this.Enfileira((armazenamento) => this.LeLista(armazenamento));
  }

  /** Empties the history. Callers need not wait; the promise resolves once it is done. */
  LimpaHistoricoErro(): Promise<void> {
    return this.Enfileira(async (armazenamento) => {
      await armazenamento.set(CHAVE_HISTORICO_ERRO, null);
    }).catch((falha) => console.error('Não foi possível limpar o histórico de erros.', falha));
  }

  /**
   * Removes exactly the given entries (as read by `ObtemHistoricoErro`, each matched once), so
   * that entries recorded while an upload was in flight stay for the next one. Resolves once
   * written; a failure of the store reaches the caller.
   */
  RemoveEntradasHistoricoErro(entradas: readonly ParsedError[]): Promise<void> {
    return this.Enfileira(async (armazenamento) => {
      const pendentes = new Map<string, number>();
      for (const entrada of entradas) {
        const chave = ChaveEntrada(entrada);
        pendentes.set(chave, (pendentes.get(chave) ?? 0) + 1);
      }
      const restantes = (await this.LeLista(armazenamento)).filter((entrada) => {
        const chave = ChaveEntrada(entrada);
        const quantas = pendentes.get(chave) ?? 0;
        if (quantas === 0) {
          return true;
        }
        pendentes.set(chave, quantas - 1);
        return false;
      });
      await armazenamento.set(CHAVE_HISTORICO_ERRO, restantes.length > 0 ? restantes : null);
    });
  }

  private Enfileira<T>(operacao: (armazenamento: ArmazenamentoChaveValor) => Promise<T>): Promise<T> {
    const resultado = this.fila.then(() => this.AbreArmazenamento()).then(operacao);
    this.fila = resultado.catch(() => undefined);
    return resultado;
  }

  /** The store is opened by the first history operation; a failed opening is retried by the next. */
  private AbreArmazenamento(): Promise<ArmazenamentoChaveValor> {
    if (!this.armazenamentoAberto) {
      this.armazenamentoAberto = this.storage.create().catch((falha: unknown) => {
        this.armazenamentoAberto = undefined;
        throw falha;
      });
    }
    return this.armazenamentoAberto;
  }

  private async LeLista(armazenamento: ArmazenamentoChaveValor): Promise<ParsedError[]> {
    const guardado: unknown = await armazenamento.get(CHAVE_HISTORICO_ERRO);
    return Array.isArray(guardado) ? (guardado as ParsedError[]) : [];
  }
}

/** The framework wraps an unawaited failed promise; the history wants the failure inside. */
function DesembrulhaRejeicao(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && 'rejection' in error && 'promise' in error) {
    return (error as { rejection: unknown }).rejection;
  }
  return error;
}

/** A failed call is logged without its headers or body. */
export function ResumoParaConsole(error: unknown): unknown {
  if (EhErroHttp(error)) {
    return { name: error.name, status: error.status, statusText: error.statusText, url: error.url, message: error.message };
  }
  return error;
}

function TextoDe(valor: unknown): string {
  try {
    return String(valor);
  } catch {
    return Object.prototype.toString.call(valor);
  }
}

/** The client delivers the back end's JSON error body as text; a body that is not JSON gives none. */
function LeCorpoServidor(corpo: unknown): ErroServidor | null {
  if (typeof corpo === 'string') {
    try {
      const lido: unknown = JSON.parse(corpo);
      return typeof lido === 'object' && lido !== null ? (lido as ErroServidor) : null;
    } catch {
      return null;
    }
  }
  return typeof corpo === 'object' && corpo !== null ? (corpo as ErroServidor) : null;
}

function ChaveEntrada(entrada: ParsedError): string {
  const instante = new Date(entrada.dataHora).getTime();
  return JSON.stringify([
    entrada.message,
    entrada.status ?? null,
    entrada.stack ?? null,
    Number.isNaN(instante) ? String(entrada.dataHora) : instante,
  ]);
}
