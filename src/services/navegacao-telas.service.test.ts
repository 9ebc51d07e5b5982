/*
 * Checks which address and options the service hands to the navigation controller, with plain
 * objects standing in for the router and the controller. Addresses go through Angular's real
 * serializer, so `;abertura=1` is parsed as a matrix parameter. Nothing really navigates: a test
 * that needs another screen shown sets `router.url` itself.
 */
import { DefaultUrlSerializer, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { NavegacaoTelasService } from './navegacao-telas.service';

/**
 * `podeVoltar` is what `pop` answers: true stands for a screen beneath that was returned to.
 */
function Cenario(url: string, podeVoltar = false) {
  const serializador = new DefaultUrlSerializer();
  const router = { url, parseUrl: (texto: string) => serializador.parse(texto) };
  const nav = {
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    pop: vi.fn(async () => podeVoltar),
  };
  const servico = new NavegacaoTelasService(router as unknown as Router, nav as unknown as NavController);
  /** The address and options of each root navigation, the address as text. */
  const raizes = () => nav.navigateRoot.mock.calls.map(([alvo, opcoes]: unknown[]) => [String(alvo), opcoes]);
  return { servico, router, nav, raizes };
}

describe('NavegacaoTelasService', () => {
  // The number is one past the larger of the last one given and the one in the address shown: 7
  // gives 8, while `x` is not a number, counts as 0 and gives 1.
  it.each([
    ['another screen, nothing beneath: the plain address', '/home', 'saldo', false, ['saldo', undefined]],
    ['the screen shown: a fresh address in the place of its entry', '/saldo', 'saldo', false, ['/saldo;abertura=1', { replaceUrl: true }]],
    ['the screen shown, opened anew before', '/saldo;abertura=1', 'saldo', false, ['/saldo;abertura=2', { replaceUrl: true }]],
    // The one shown after a page reload may carry a number the service never gave.
    ['the screen shown, reloaded with a number', '/saldo;abertura=7', 'saldo', false, ['/saldo;abertura=8', { replaceUrl: true }]],
    ['the screen shown, a number that is none', '/saldo;abertura=x', 'saldo', false, ['/saldo;abertura=1', { replaceUrl: true }]],
    [
      'a screen beneath the one shown, which may be it',
      '/aplicarRendaFixaDetalhesTitulo',
      'aplicarRendaFixa',
      true,
      ['/aplicarRendaFixa;abertura=1', { replaceUrl: false }],
    ],
  ] as const)('%s', (_caso, url, pagina, podeVoltar, esperado) => {
    const c = Cenario(url);
    void c.servico.AbreComoRaiz(pagina, podeVoltar);
    // An unnumbered opening passes the page text itself, so `saldo` has no leading slash and the
    // options are undefined; a numbered one passes a parsed address, whose text begins with a
    // slash.
    expect(c.raizes()).toEqual([esperado]);
  });

  it('numbers every opening anew, so two in a row are two screens', () => {
    const c = Cenario('/saldo');
    void c.servico.AbreComoRaiz('saldo', false);
    c.router.url = '/saldo;abertura=1';
    void c.servico.AbreComoRaiz('saldo', false);
    // This address carries no number, so the service's own count of 2 leads to 3.
    c.router.url = '/home';
    void c.servico.AbreComoRaiz('saldo', true);
    expect(c.raizes().map(([alvo]) => alvo)).toEqual(['/saldo;abertura=1', '/saldo;abertura=2', '/saldo;abertura=3']);
  });

  it('goes back to the screen beneath as it was, or opens the given one when there is none', async () => {
    const comTela = Cenario('/aplicarRendaFixaDetalhesTitulo', true);
    // A true answer from `pop` ends the method before it reaches `navigateBack`.
    await comTela.servico.VoltaPara('/aplicarRendaFixa');
    expect(comTela.nav.navigateBack).not.toHaveBeenCalled();

    const semTela = Cenario('/aplicarRendaFixaDetalhesTitulo', false);
    await semTela.servico.VoltaPara('/aplicarRendaFixa');
    expect(semTela.nav.navigateBack).toHaveBeenCalledWith('/aplicarRendaFixa');
  });
});
