/*
 * Checks that the provider starts its loader on creation, then hands the loaded screen out
 * synchronously, or throws an error naming the token when there is none.
 */
import { TestBed } from '@angular/core/testing';

import { TELA_ENQUADRAMENTO, TelaEnquadramentoProvider } from './tela-enquadramento';

class TelaDeTeste {}

describe('TelaEnquadramentoProvider', () => {
  it('takes the screen from the root loader, started at creation', async () => {
    const carrega = vi.fn(async () => TelaDeTeste);
    TestBed.configureTestingModule({ providers: [{ provide: TELA_ENQUADRAMENTO, useValue: carrega }] });
    const tela = TestBed.inject(TelaEnquadramentoProvider);
    expect(carrega).toHaveBeenCalledTimes(1);
    // The loader's promise settles after the constructor returns, so the synchronous getter is
    // polled.
    await vi.waitFor(() => expect(tela.Componente()).toBe(TelaDeTeste));
  });

  it('without the loader, or with a chunk that failed, the screen is a visible failure', async () => {
    expect(() => new TelaEnquadramentoProvider().Componente()).toThrow(/TELA_ENQUADRAMENTO/);
    const falhou = new TelaEnquadramentoProvider(() => Promise.reject(new Error('chunk')));
    // One timer turn lets the rejection settle first.
    await new Promise((r) => setTimeout(r));
    expect(() => falhou.Componente()).toThrow(/TELA_ENQUADRAMENTO/);
  });
});
