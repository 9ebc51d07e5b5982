import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EntradaMenu, MenuModel } from '../../model/menu-model';
import { ConfiguracaoProvider } from '../configuracao/configuracao';
import { IsLoggedProvider } from '../is-logged/is-logged';

/** Builds the side menu from the deployment's table, keeping the treasury groups of the client. */
@Injectable()
export class MenuRepositoryProvider {
  constructor(
    private configuracao: ConfiguracaoProvider,
    private isLogged: IsLoggedProvider,
  ) {}

  /** Builds the list now and hands it to each subscriber once; the stream never completes. */
  GetMenuData(): Observable<MenuModel[]> {
    const tabela = this.configuracao.LeObrigatoria<EntradaMenu[]>('qz-config-menu') ?? [];
    const habilitadoNoTesouro = this.isLogged.HabilitadoNoTesouro;
    const lista = tabela.map(
      (entrada) =>
        new MenuModel(
          entrada.MenuIcon,
          entrada.MenuText,
          entrada.MenuTypeValue,
          entrada.PageToOpen,
          entrada.SubMenus == null ? null : entrada.SubMenus.filter((sub) => PassaNoGrupo(sub, habilitadoNoTesouro)),
        ),
    );
    return new Observable<MenuModel[]>((assinante) => assinante.next(lista));
  }
}

/** "td" is only for clients enabled for treasury bonds, "td-ad" only for the others. */
export function PassaNoGrupo(entrada: EntradaMenu, habilitadoNoTesouro: boolean): boolean {
  if (entrada.MenuGroup === 'td') {
    return habilitadoNoTesouro;
  }
  if (entrada.MenuGroup === 'td-ad') {
    return !habilitadoNoTesouro;
  }
  return true;
}
