import type { PaginaRegistrada } from '../registry';
import type { WebPageHandler } from '../web-pages';
import * as home from './home';
import * as nota from './nota';
import * as publicas from './publico';
import * as retirada from './retirada';
import * as saldo from './saldo';

/** Every area of the back end the stand-in answers for. Each area adds its module here. */
const AREAS: { paginas?: PaginaRegistrada[]; paginasWeb?: [string, WebPageHandler][] }[] = [publicas, home, saldo, retirada, nota];

export function todasAsPaginas(): PaginaRegistrada[] {
  return AREAS.flatMap((a) => a.paginas ?? []);
}

export function todasAsPaginasWeb(): [string, WebPageHandler][] {
  return AREAS.flatMap((a) => a.paginasWeb ?? []);
}
