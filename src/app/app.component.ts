import { Component } from '@angular/core';

import { MenuModel } from '../model/menu-model';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  /** The side menu's rows; built by the first home screen of a logon. */
  MenuModelData: MenuModel[] | null = null;

  constructor() {}
}
