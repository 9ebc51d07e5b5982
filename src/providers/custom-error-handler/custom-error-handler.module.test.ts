/*
 * Checks that `useExisting` gives the framework and the injected service the same object, so a
 * failure handed to one can be read through the other. The store is not faked here, so the history
 * is cleared before anything is recorded.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CustomErrorHandlerProvider } from './custom-error-handler';

describe('CustomErrorHandlerProvider as the app-wide handler', () => {
  it('is one instance: what the framework hands it is what the injected service reads', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: ErrorHandler, useExisting: CustomErrorHandlerProvider }],
    });
    const servico = TestBed.inject(CustomErrorHandlerProvider);
    expect(TestBed.inject(ErrorHandler)).toBe(servico);
    await servico.LimpaHistoricoErro();

    // Nothing is awaited here: the history read that follows has to wait for this entry by itself.
    TestBed.inject(ErrorHandler).handleError(new Error('não tratada'));
    const historico = await servico.ObtemHistoricoErro();
    expect(historico.map((e) => e.message)).toEqual(['não tratada']);
    // The real store gives the date back in a form the upload can send.
    expect(new Date(historico[0].dataHora).toISOString()).toMatch(/Z$/);
    consoleError.mockRestore();
  });
});
