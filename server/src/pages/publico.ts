/*
 * Serves the privacy policy as a fixed HTML page with status 200, without reading the request or
 * any client state. It registers no page methods, so the first list stays empty.
 */
import { POLITICA_PRIVACIDADE } from '../fixtures/menu-deployment';
import { enviaTexto } from '../http-util';
import type { PaginaRegistrada } from '../registry';
import { paginaHtml, type WebPageHandler } from '../web-pages';

/** The brokerage's public pages. */
export const paginas: PaginaRegistrada[] = [];

/**
 * Each entry pairs an address constant with its handler.
 */
export const paginasWeb: [string, WebPageHandler][] = [
  [
    POLITICA_PRIVACIDADE,
    ({ res }) =>
      enviaTexto(
        res,
        200,
        paginaHtml(
          'Política de privacidade',
          '<h1>Política de privacidade</h1><p>A corretora trata os dados pessoais de seus clientes conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).</p>',
        ),
        'text/html; charset=utf-8',
      ),
  ],
];
