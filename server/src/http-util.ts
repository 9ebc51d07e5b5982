import type { IncomingMessage, ServerResponse } from 'node:http';

export const LIMITE_CORPO = 1024 * 1024;

export class CorpoInvalidoError extends Error {}

/** Reads the whole request body as text, refusing anything over the size limit. */
export function leCorpo(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const partes: Buffer[] = [];
    let tamanho = 0;
    req.on('data', (parte: Buffer) => {
      tamanho += parte.length;
      if (tamanho > LIMITE_CORPO) {
        reject(new CorpoInvalidoError('Corpo da requisição grande demais'));
        req.destroy();
        return;
      }
      partes.push(parte);
    });
    req.on('end', () => resolve(Buffer.concat(partes).toString('utf8')));
    req.on('error', reject);
  });
}

export function enviaJson(res: ServerResponse, status: number, corpo: unknown, cabecalhos: Record<string, string | string[]> = {}): void {
  const texto = JSON.stringify(corpo);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(texto),
    ...cabecalhos,
  });
  res.end(texto);
}

export function enviaTexto(res: ServerResponse, status: number, texto: string, tipo = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': tipo, 'Cache-Control': 'no-store', 'Content-Length': Buffer.byteLength(texto) });
  res.end(texto);
}

/** The error body an ASP.NET page method sends with HTTP 500. */
export function erroServidor(mensagem: string, tipo = 'System.InvalidOperationException') {
  return { ExceptionType: tipo, Message: mensagem, StackTrace: '   em Zelvar.Mobile.PageMethods.Executa()' };
}

/** "/Date(ms)/", the way the back end writes a date. */
export function jsonDate(data: Date | number): string {
  const ms = typeof data === 'number' ? data : data.getTime();
  return `/Date(${ms})/`;
}

/** Local midnight in Brasília (UTC-3, no daylight saving since 2019) of a calendar day. */
export function meiaNoiteBrasilia(ano: number, mes: number, dia: number): Date {
  return new Date(Date.UTC(ano, mes - 1, dia, 3, 0, 0, 0));
}

/** Today's calendar day in Brasília, at its local midnight. */
export function hojeBrasilia(agora = new Date()): Date {
  const local = new Date(agora.getTime() - 3 * 3600_000);
  return meiaNoiteBrasilia(local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate());
}

export function escapaHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}
