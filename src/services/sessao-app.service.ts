import { Injectable } from '@angular/core';
import { addIcons } from 'ionicons';
import { take } from 'rxjs';

import { MenuModel } from '../model/menu-model';
import { MenuRepositoryProvider } from '../providers/menu-repository/menu-repository';

/**
 * What the app keeps of the client's session outside any screen: the side menu built for the
 * client, and the generation of session checks. The root component shows the menu; the logon
 * screen starts a new session; the home screen builds the menu.
 */
@Injectable({ providedIn: 'root' })
export class SessaoAppService {
  /** The side menu's rows; null until built for the client now logged on. */
  MenuModelData: MenuModel[] | null = null;

  /**
   * Bumped whenever a session ends in the app or a new one begins: a keep-alive reply is acted on
   * only in the session it was sent for, so a late one can neither refill the next client's
   * notifications nor announce a false expiry on the logon screen.
   */
  private geracao = 0;

  get Geracao(): number {
    return this.geracao;
  }

  /** Builds the side menu from the deployment's table for the client now logged on, unless it is built already. */
  CriaMenu(menuRepository: MenuRepositoryProvider): void {
    if (this.MenuModelData !== null) {
      return;
    }
    // The menu's icons come with it: the logon screen, the first one a client sees, never shows them.
    const icones = import('../app/icones-menu')
      .then((desenhos) => addIcons({ ...desenhos }))
      // Without them (their file failed to load) the menu still opens, its rows named.
      .catch(() => undefined);
    const geracao = this.geracao;
    menuRepository
      .GetMenuData()
      .pipe(take(1))
      .subscribe((lista) => {
        void icones.then(() => {
          // A session that ended meanwhile takes its menu with it.
          if (this.geracao === geracao) {
            this.MenuModelData = lista;
          }
        });
      });
  }

  /** Replies to checks of earlier sessions are dropped from now on. */
  NovaSessao(): void {
    this.geracao++;
  }

  /** The session ended in the app: the menu goes with it (its treasury entries depend on the client). */
  EncerraSessao(): void {
    this.MenuModelData = null;
    this.NovaSessao();
  }
}
