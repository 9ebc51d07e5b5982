// Loaded with the first alert, together with Ionic's alert: the logon screen needs neither to show.
export { AlertController } from '@ionic/angular/providers/alert-controller';
export { SanitizaMarcacao } from '../marcacao-segura/marcacao-segura';
