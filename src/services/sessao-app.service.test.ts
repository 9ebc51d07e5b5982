/*
 * Checks that the side menu is stored only for the session that asked for it. A Subject stands in
 * for the repository's reply, so each test decides when the menu arrives relative to the session's
 * end.
 */
import { Subject } from 'rxjs';

import { MenuModel } from '../model/menu-model';
import { MenuRepositoryProvider } from '../providers/menu-repository/menu-repository';
import { SessaoAppService } from './sessao-app.service';

describe('SessaoAppService side menu', () => {
  const menu = [new MenuModel('home', 'Principal', 'MENU', 'home', null)];

  function repositorio() {
    const resposta = new Subject<MenuModel[]>();
    return { resposta, repo: { GetMenuData: vi.fn(() => resposta) } as unknown as MenuRepositoryProvider };
  }

  it('is built once its icons are registered', async () => {
    const sessao = new SessaoAppService();
    const { resposta, repo } = repositorio();
    sessao.CriaMenu(repo);
    resposta.next(menu);
    await vi.waitFor(() => expect(sessao.MenuModelData).toBe(menu));
  });

  it('a menu arriving after its session ended is dropped', async () => {
    const sessao = new SessaoAppService();
    const { resposta, repo } = repositorio();
    sessao.CriaMenu(repo);
    sessao.EncerraSessao();
    resposta.next(menu);
    // The menu is assigned in a promise callback after the icon import settles; checking at once
    // would find null even if the late menu were kept.
    await new Promise((r) => setTimeout(r, 20));
    expect(sessao.MenuModelData).toBeNull();
  });
});
