import type { IncomingMessage, ServerResponse } from 'node:http';

export const LIMITE_CORPO = 1024 * 1024;

/** The body went over the size limit. */
export class CorpoInvalidoError extends Error {}

/**
 * Reads the whole request body as text. Past `limite` bytes nothing more is kept and the promise
 * fails once the client has finished sending, so the refusal reaches it as a reply rather than
 * as a reset connection; a client that goes on far beyond the limit is cut off.
 */
export function leCorpo(req: IncomingMessage, limite = LIMITE_CORPO): Promise<string> {
  return new Promise((resolve, reject) => {
    const declarado = Number(req.headers['content-length']);
    const partes: Buffer[] = [];
    let tamanho = 0;
    let excedeu = Number.isFinite(declarado) && declarado > limite;
    req.on('data', (parte: Buffer) => {
      tamanho += parte.length;
      if (tamanho > limite) excedeu = true;
      if (excedeu) {
        partes.length = 0;
        if (tamanho > limite * 16) {
          reject(new CorpoInvalidoError('Corpo da requisição grande demais.'));
          req.destroy();
        }
        return;
      }
      partes.push(parte);
    });
    req.on('end', () =>
      excedeu ? reject(new CorpoInvalidoError('Corpo da requisição grande demais.')) : resolve(Buffer.concat(partes).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * How deep arrays and objects nest in a JSON text, read without parsing it (brackets inside
 * strings do not count), so an absurdly deep body is refused before the parser walks it.
 */
export function profundidadeJson(texto: string): number {
  let profundidade = 0;
  let maxima = 0;
  let emTexto = false;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (emTexto) {
      if (c === 0x5c)
        i++; // backslash: the next character is escaped
      else if (c === 0x22) emTexto = false;
    } else if (c === 0x22) {
      emTexto = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++profundidade > maxima) maxima = profundidade;
    } else if (c === 0x5d || c === 0x7d) {
      profundidade--;
    }
  }
  return maxima;
}

/** Whether a Content-Type names JSON ("application/json", any parameters). */
export function ehTipoJson(tipo: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test((tipo ?? '').trim());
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
