import type { PaginaRegistrada } from '../registry';
import type { WebPageHandler } from '../web-pages';
import * as erros from './erros';
import * as homeBroker from './home-broker';
import * as logon from './logon';
import * as dadosCadastrais from './dados-cadastrais';
import * as enquadramento from './enquadramento';
import * as perfilInvestidor from './perfil-investidor';
import * as publicas from './publico';
import * as senha from './senha';
import * as sessao from './sessao';

/** Every area of the back end the stand-in answers for. Each area adds its module here. */
const AREAS: { paginas?: PaginaRegistrada[]; paginasWeb?: [string, WebPageHandler][] }[] = [
  publicas,
  logon,
  sessao,
  senha,
  erros,
  homeBroker,
  dadosCadastrais,
  perfilInvestidor,
  enquadramento,
];

export function todasAsPaginas(): PaginaRegistrada[] {
  return AREAS.flatMap((a) => a.paginas ?? []);
}

export function todasAsPaginasWeb(): [string, WebPageHandler][] {
  return AREAS.flatMap((a) => a.paginasWeb ?? []);
}
