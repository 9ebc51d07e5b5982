import type { PaginaRegistrada } from '../registry';
import type { WebPageHandler } from '../web-pages';
import * as dadosCadastrais from './dados-cadastrais';
import * as enquadramento from './enquadramento';
import * as perfilInvestidor from './perfil-investidor';
import * as publicas from './publico';

/** Every area of the back end the stand-in answers for. Each area adds its module here. */
const AREAS: { paginas?: PaginaRegistrada[]; paginasWeb?: [string, WebPageHandler][] }[] = [
  publicas,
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
