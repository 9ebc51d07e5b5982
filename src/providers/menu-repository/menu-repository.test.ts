import { EntradaMenu, MenuModel } from '../../model/menu-model';
import { ConfiguracaoProvider } from '../configuracao/configuracao';
import { IsLoggedProvider } from '../is-logged/is-logged';
import { MenuRepositoryProvider } from './menu-repository';

/**
 * Leaves the `MenuGroup` key out altogether when no group is given, as in a table entry that never
 * names one.
 */
const sub = (MenuText: string, MenuGroup?: string): EntradaMenu => ({
  MenuIcon: '',
  MenuText,
  MenuTypeValue: 'MENU',
  PageToOpen: MenuText.toLowerCase(),
  SubMenus: null,
  ...(MenuGroup === undefined ? {} : { MenuGroup }),
});

/**
 * The sub-entries cover every branch of the group filter: 'td-ad', 'td', no group, and two values
 * that match neither. 'TD' is one of those, because the comparison is case-sensitive, so 'Caixa'
 * is shown to everybody.
 */
const TABELA: EntradaMenu[] = [
  { MenuIcon: 'home', MenuText: 'Principal', MenuTypeValue: 'MENU', PageToOpen: 'home', SubMenus: null },
  {
    MenuIcon: 'library',
    MenuText: 'Tesouro Direto',
    MenuTypeValue: 'SUB_MENU',
    PageToOpen: '',
    SubMenus: [sub('Adesao', 'td-ad'), sub('Aplicar', 'td'), sub('Extrato', 'td'), sub('Ajuda'), sub('Caixa', 'TD'), sub('Outro', 'x')],
  },
  { MenuIcon: 'cash', MenuText: 'Vazio', MenuTypeValue: 'SUB_MENU', PageToOpen: '', SubMenus: null },
  // A top-level entry's own group is not read.
  { MenuIcon: 'cash', MenuText: 'Topo', MenuTypeValue: 'MENU', PageToOpen: 'topo', SubMenus: null, MenuGroup: 'td' },
];

/**
 * Each read returns a fresh clone, so nothing done to one menu can leak into the shared table.
 * `flags` is returned as the very object the repository reads, so changing it takes effect at the
 * next call.
 */
function repositorio(tabela: unknown, habilitadoNoTesouro: boolean) {
  const configuracao = { LeObrigatoria: vi.fn(() => structuredClone(tabela)) };
  const flags = { HabilitadoNoTesouro: habilitadoNoTesouro };
  const repo = new MenuRepositoryProvider(configuracao as unknown as ConfiguracaoProvider, flags as unknown as IsLoggedProvider);
  return { repo, configuracao, flags };
}

/**
 * Works only because the list is emitted synchronously on subscription; a later emission would
 * leave the result empty.
 */
function Lista(repo: MenuRepositoryProvider): MenuModel[] {
  let lista: MenuModel[] = [];
  repo.GetMenuData().subscribe((l) => (lista = l));
  return lista;
}

describe('MenuRepositoryProvider.GetMenuData', () => {
  // An enabled client loses just 'Adesao' (td-ad); the others lose 'Aplicar' and 'Extrato' (td).
  // The remaining three appear in both lists, in table order.
  it.each([
    [true, ['Aplicar', 'Extrato', 'Ajuda', 'Caixa', 'Outro']],
    [false, ['Adesao', 'Ajuda', 'Caixa', 'Outro']],
  ])('keeps the treasury sub-entries by group for a client with the treasury flag %s', (habilitado, textos) => {
    const lista = Lista(repositorio(TABELA, habilitado).repo);
    expect(lista.map((m) => m.MenuText)).toEqual(['Principal', 'Tesouro Direto', 'Vazio', 'Topo']);
    expect(lista[1].SubMenus?.map((s) => s.MenuText)).toEqual(textos);
    // Sub-entries stay plain table entries; a null list stays null.
    expect(lista[1].SubMenus?.[0]).not.toBeInstanceOf(MenuModel);
    expect(lista[2].SubMenus).toBeNull();
    // 'Topo' has group 'td' in the table, but the builder does not pass it on, so the model holds
    // '' and the entry appears whatever the flag.
    expect(lista[3].MenuGroup).toBe('');
  });

  it('builds from the table and the flag as they are at the call, and hands each subscriber the list once', () => {
    const { repo, configuracao, flags } = repositorio(TABELA, true);
    const dados = repo.GetMenuData();
    // Changed after the call but before any subscription: both subscribers must still get
    // 'Aplicar', which shows that the filter ran in `GetMenuData` and not on subscribing.
    flags.HabilitadoNoTesouro = false;
    const recebidas: MenuModel[][] = [];
    dados.subscribe((l) => recebidas.push(l));
    dados.subscribe((l) => recebidas.push(l));
    expect(configuracao.LeObrigatoria).toHaveBeenCalledWith('qz-config-menu');
    expect(recebidas).toHaveLength(2);
    expect(recebidas[0][1].SubMenus?.map((s) => s.MenuText)).toContain('Aplicar');
    // A later call sees the new flag.
    expect(Lista(repo)[1].SubMenus?.map((s) => s.MenuText)).toContain('Adesao');
  });

  it('gives an empty menu when the deployment has no table', () => {
    expect(Lista(repositorio(undefined, true).repo)).toEqual([]);
  });

  it('treats a missing sub-entry list like null', () => {
    const semChave = [{ MenuIcon: 'x', MenuText: 'Sem chave', MenuTypeValue: 'SUB_MENU', PageToOpen: '' }];
    expect(Lista(repositorio(semChave, true).repo)[0].SubMenus).toBeNull();
  });
});

describe('MenuModel', () => {
  // The columns are the state at the start, after one toggle and after two. Only 'SUB_MENU' has
  // states to flip; for the other types both stay null however often they are toggled.
  it.each([
    ['SUB_MENU', ['hide', 'down'], ['show', 'up'], ['hide', 'down']],
    ['MENU', [null, null], [null, null], [null, null]],
    ['EXIT', [null, null], [null, null], [null, null]],
  ])('%s: ToogleMenuState flips both states together', (tipo, inicio, depoisDeUm, depoisDeDois) => {
    const item = new MenuModel('i', 't', tipo, '', null);
    const estado = () => [item.MenuCollapseControlProperty, item.RotateIconCollapseControlProperty];
    expect(estado()).toEqual(inicio);
    item.ToogleMenuState();
    expect(estado()).toEqual(depoisDeUm);
    item.ToogleMenuState();
    expect(estado()).toEqual(depoisDeDois);
  });
});
