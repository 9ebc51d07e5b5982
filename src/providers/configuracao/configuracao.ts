import { Injectable } from '@angular/core';

/** Names of the deployment configuration keys set by `assets/config.js`. */
export type ChaveConfiguracao =
  | 'qz-config-urlZelvar'
  | 'qz-config-urlZelvarMobile'
  | 'qz-config-urlQZControls'
  | 'qz-config-menu'
  | 'qz-config-isapp'
  | 'qz-config-usaPadLeftLogin';

export type BaseUrl = 'qz-config-urlZelvar' | 'qz-config-urlZelvarMobile' | 'qz-config-urlQZControls';

const AVISO_ID = 'qz-config-ausente';

/**
 * Reads the deployment configuration. Keys are read at the moment of use and never cached,
 * so a deployment can change them while the app runs.
 */
@Injectable({ providedIn: 'root' })
export class ConfiguracaoProvider {
  private readonly avisadas = new Set<string>();

  constructor() {}

  Le<T = unknown>(chave: ChaveConfiguracao): T | undefined {
    return (globalThis as unknown as Record<string, unknown>)[chave] as T | undefined;
  }

  /**
   * A base URL or the menu table that the app needs and the deployment left out: say so once,
   * in the console and on screen, so the fault is not mistaken for an unreachable server.
   */
  LeObrigatoria<T = unknown>(chave: ChaveConfiguracao): T | undefined {
    const valor = this.Le<T>(chave);
    if (valor === undefined || valor === null || (typeof valor === 'string' && valor === '')) {
      this.AvisaAusente(chave);
      return undefined;
    }
    return valor;
  }

  private AvisaAusente(chave: string): void {
    if (this.avisadas.has(chave)) {
      return;
    }
    this.avisadas.add(chave);
    const texto = `Configuração ausente: a chave "${chave}" não foi definida em assets/config.js.`;
    console.error(texto);
    if (typeof document === 'undefined' || !document.body) {
      return;
    }
    let aviso = document.getElementById(AVISO_ID);
    if (!aviso) {
      aviso = document.createElement('div');
      aviso.id = AVISO_ID;
      aviso.setAttribute('role', 'alert');
      aviso.className = 'aviso-configuracao';
      document.body.appendChild(aviso);
    }
    const linha = document.createElement('p');
    linha.textContent = texto;
    aviso.appendChild(linha);
  }
}
