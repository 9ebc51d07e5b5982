import { Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/common';

/** The matrix parameter that gives a screen opened anew an address of its own. */
export const PARAMETRO_ABERTURA = 'abertura';

const caminhoDe = (arvore: UrlTree): string => (arvore.root.children['primary']?.segments ?? []).map((segmento) => segmento.path).join('/');

/**
 * Opening screens as the side menu does. The framework's outlet keeps one screen per address in
 * its stack and shows that same instance again when its address is navigated to, and the router
 * ignores a navigation to the address already shown: either way the screen would not read its
 * data again. A screen opened as the new root is always created anew, so when its address may
 * still be held (it is the one shown, or a screen lies beneath the one shown) the address gets a
 * fresh `abertura` parameter; otherwise it stays as it is.
 */
@Injectable({ providedIn: 'root' })
export class NavegacaoTelasService {
  private ultimaAbertura = 0;

  constructor(
    private readonly router: Router,
    private readonly navCtrl: NavController,
  ) {}

  /**
   * Opens the route `pagina` as the new root. Reopening the screen shown takes the place of its
   * history entry, so the browser's back leads where it led before.
   */
  AbreComoRaiz(pagina: string, telaAbaixo: boolean): Promise<boolean> {
    const alvo = this.router.parseUrl(pagina);
    const atual = this.router.parseUrl(this.router.url);
    const mostrada = caminhoDe(alvo) === caminhoDe(atual);
    const segmentos = alvo.root.children['primary']?.segments ?? [];
    if (!(mostrada || telaAbaixo) || segmentos.length === 0) {
      return this.navCtrl.navigateRoot(pagina);
    }
    // Past the one shown, which after a page reload may carry a number from before it.
    const doAtual = Number(atual.root.children['primary']?.segments.at(-1)?.parameters[PARAMETRO_ABERTURA]);
    this.ultimaAbertura = Math.max(this.ultimaAbertura, Number.isSafeInteger(doAtual) ? doAtual : 0) + 1;
    const ultimo = segmentos[segmentos.length - 1];
    ultimo.parameters = { ...ultimo.parameters, [PARAMETRO_ABERTURA]: String(this.ultimaAbertura) };
    return this.navCtrl.navigateRoot(alvo, { replaceUrl: mostrada });
  }

  /**
   * Back to the screen beneath, as it was left, when there is one (whatever parameter its address
   * carries); with none (the screen was opened by its address), `caminho` is created anew.
   */
  async VoltaPara(caminho: string): Promise<boolean> {
    return (await this.navCtrl.pop()) || this.navCtrl.navigateBack(caminho);
  }
}
