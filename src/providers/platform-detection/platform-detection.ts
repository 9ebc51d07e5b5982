import { Injectable } from '@angular/core';

import { ClassePlataforma, DispositivoAdapter } from '../plataforma/plataforma';

/** Name of the installed app's shell, for a platform that none of the named classes covers. */
export const NOME_SHELL_APP = 'Capacitor';

export const MODELO_NAO_RECONHECIDO = 'Dispositivo não reconhecido';

/** First class that the device reports gives the text; Android and iOS come first on purpose. */
export const TEXTOS_PLATAFORMA: readonly (readonly [ClassePlataforma, string])[] = [
  ['android', 'Dispositivo executando o Android'],
  ['ios', 'Dispositivo executando o iOS'],
  ['iphone', 'Dispositivo iPhone'],
  ['ipad', 'Dispositivo iPad'],
  ['tablet', 'Dispositivo tablet'],
  ['phablet', 'Dispositivo phablet'],
  ['mobileweb', 'Navegador em um dispositivo móvel'],
  ['mobile', 'Dispositivo mobile'],
  ['capacitor', `Dispositivo executando o ${NOME_SHELL_APP}`],
  ['desktop', 'Dispositivo de desktop'],
];

/** Where the app runs. Holds no state: every call asks the platform afresh. */
@Injectable({ providedIn: 'root' })
export class PlatformDetectionProvider {
  constructor(private readonly dispositivo: DispositivoAdapter) {}

  /** True in the installed app; false in any web browser, a phone's included. */
  IsApp(): boolean {
    return this.dispositivo.EhAppInstalado();
  }

  IsIOS(): boolean {
    return this.dispositivo.PlataformaEh('ios');
  }

  IsAndroid(): boolean {
    return this.dispositivo.PlataformaEh('android');
  }

  /** Text of the first platform class that the device reports; undefined when none does. */
  ObtemPlataforma(): string | undefined {
    return TEXTOS_PLATAFORMA.find(([classe]) => this.dispositivo.PlataformaEh(classe))?.[1];
  }

  /** The device's model once the platform is ready, or "Dispositivo não reconhecido" without one. */
  async ObtemModeloDispositivo(): Promise<string> {
    await this.dispositivo.Pronto();
    return (await this.dispositivo.ModeloDispositivo()) || MODELO_NAO_RECONHECIDO;
  }
}
