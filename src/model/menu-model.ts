/** One entry of the deployment's side-menu table `qz-config-menu`. */
export interface EntradaMenu {
  MenuIcon: string;
  MenuText: string;
  MenuTypeValue: string;
  PageToOpen: string;
  SubMenus: EntradaMenu[] | null;
  MenuGroup?: string;
}

export type TipoMenu = 'MENU' | 'SUB_MENU' | 'HOMEBROKER' | 'EXIT' | 'EXTERNAL_PAGE';

/** One top-level row of the side menu; sub-entries stay plain table entries. */
export class MenuModel {
  /**
   * Both states are null on a row that is not a 'SUB_MENU', and otherwise change together.
   */
  MenuCollapseControlProperty: 'hide' | 'show' | null;
  RotateIconCollapseControlProperty: 'down' | 'up' | null;
  MenuGroup = '';

  constructor(
    public MenuIcon: string,
    public MenuText: string,
    public MenuTypeValue: string,
    public PageToOpen: string,
    public SubMenus: EntradaMenu[] | null,
  ) {
    const grupo = MenuTypeValue === 'SUB_MENU';
    this.MenuCollapseControlProperty = grupo ? 'hide' : null;
    this.RotateIconCollapseControlProperty = grupo ? 'down' : null;
  }

  ToogleMenuState(): void {
    // Without this exit, a row whose states are null would turn to 'show' and 'up'.
    if (this.MenuTypeValue !== 'SUB_MENU') {
      return;
    }
    // Each state flips from its own value: a new group goes from 'hide' and 'down' to 'show' and
    // 'up', and the next call takes it back. Writing one alone elsewhere would put the pair out of
    // step.
    this.MenuCollapseControlProperty = this.MenuCollapseControlProperty === 'show' ? 'hide' : 'show';
    this.RotateIconCollapseControlProperty = this.RotateIconCollapseControlProperty === 'up' ? 'down' : 'up';
  }
}
