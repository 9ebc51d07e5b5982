import { Component } from '@angular/core';

import { MenuModel } from '../model/menu-model';
import { MenuRepositoryProvider } from '../providers/menu-repository/menu-repository';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
  providers: [MenuRepositoryProvider],
})
export class AppComponent {
  /** The side menu's rows; built by the first home screen of a logon. */
  MenuModelData: MenuModel[] | null = null;

  constructor() {}
}
