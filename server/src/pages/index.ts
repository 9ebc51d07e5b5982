/*
 * Gathers what the area modules export into two flat lists, one of page methods and one of web
 * pages. Modules are imported whole and matched by the export names paginas and paginasWeb, both
 * optional, so an area may offer either or both. A module missing from the array is never served.
 */
import type { PaginaRegistrada } from '../registry';
import type { WebPageHandler } from '../web-pages';
import * as clubesefundos from './clubesefundos';
import * as dadosCadastrais from './dados-cadastrais';
import * as enquadramento from './enquadramento';
import * as erros from './erros';
import * as home from './home';
import * as homeBroker from './home-broker';
import * as logon from './logon';
import * as nota from './nota';
import * as perfilInvestidor from './perfil-investidor';
import * as publicas from './publico';
import * as rendaFixa from './rendafixa';
import * as rendaFixaSaldo from './rendafixa-saldo';
import * as retirada from './retirada';
import * as saldo from './saldo';
import * as senha from './senha';
import * as sessao from './sessao';
import * as tesouroDireto from './tesouro-direto';

/** Every area of the back end the stand-in answers for. Each area adds its module here. */
const AREAS: { paginas?: PaginaRegistrada[]; paginasWeb?: [string, WebPageHandler][] }[] = [
  publicas,
  logon,
  sessao,
  senha,
  erros,
  homeBroker,
  home,
  saldo,
  retirada,
  nota,
  dadosCadastrais,
  perfilInvestidor,
  enquadramento,
  rendaFixaSaldo,
  rendaFixa,
  tesouroDireto,
  clubesefundos,
];

/**
 * Entries keep the array's order and are not merged: erros and home each bring their own
 * AjaxMobile.aspx, with different methods, so one page name can appear more than once.
 */
export function todasAsPaginas(): PaginaRegistrada[] {
  return AREAS.flatMap((a) => a.paginas ?? []);
}

export function todasAsPaginasWeb(): [string, WebPageHandler][] {
  return AREAS.flatMap((a) => a.paginasWeb ?? []);
}
