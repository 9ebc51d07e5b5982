import { Component } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { addIcons } from 'ionicons';
import { home, list } from 'ionicons/icons';

interface EntradaMenu {
  icone: string;
  texto: string;
  rota: string;
}

addIcons({ home, list });

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  readonly menu: EntradaMenu[] = ((globalThis as unknown as Record<string, unknown>)['skeleton-menu'] as EntradaMenu[]) ?? [];

  constructor(storage: Storage) {
    // Opens the persistent store at start, as an app that keeps data of its own does.
    void storage.create().then((aberto) => aberto.set('aberto-em', new Date().toISOString()));
  }
}
