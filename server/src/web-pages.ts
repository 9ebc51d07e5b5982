import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Sessao, SessionStore } from './sessions';
import type { EstadoServidor } from './state';

/** What a GET web page of the back end (home broker, reports) gets to answer with. */
export interface ContextoWeb {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  sessao: Sessao | undefined;
  estado: EstadoServidor;
  sessoes: SessionStore;
  /** The base URLs this server hands out in its config.js. */
  bases: BasesServidor;
}

export interface BasesServidor {
  urlZelvar: string;
  urlZelvarMobile: string;
  urlQZControls: string;
}

export type WebPageHandler = (ctx: ContextoWeb) => void | Promise<void>;

/** Web pages by path under the origin, such as "/Zelvar/ZelvarMobile/IntegracaoZelvarHBMobile.aspx". */
export class WebPageRegistry {
  private readonly paginas = new Map<string, WebPageHandler>();

  registra(caminho: string, handler: WebPageHandler): this {
    this.paginas.set(caminho, handler);
    return this;
  }

  busca(caminho: string): WebPageHandler | undefined {
    return this.paginas.get(caminho);
  }
}

/** A small self-contained HTML page in the back end's look. */
export function paginaHtml(titulo: string, corpoHtml: string): string {
  return `<!doctype html>
<html lang="pt-br"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titulo}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}h1{font-size:20px;color:#0b3d6e}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:6px;text-align:left}a{color:#0b3d6e}</style>
</head><body>${corpoHtml}</body></html>`;
}
