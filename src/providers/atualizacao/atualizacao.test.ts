/*
 * Checks the order of a reload by running it with fakes that write to one shared list. `prepara`
 * builds a new list, new fakes and a new provider for each test, so an asserted sequence belongs
 * to that test alone. The load's value and its failure are both expected to come through
 * unchanged.
 */
import { HapticFeedbackProvider } from '../haptic-feedback/haptic-feedback';
import { AtualizacaoProvider } from './atualizacao';

describe('AtualizacaoProvider.Atualiza', () => {
  const prepara = () => {
    const ordem: string[] = [];
    const haptico = { ImpactoMedio: vi.fn(async () => void ordem.push('haptico')) };
    const refresher = { complete: vi.fn(() => ordem.push('complete')) };
    return { ordem, haptico, refresher, atualizacao: new AtualizacaoProvider(haptico as unknown as HapticFeedbackProvider) };
  };

  it('a pull: haptic impact, then the load, then the refresher completed; the load gives its result', async () => {
    const { ordem, refresher, atualizacao } = prepara();
    // The comma expression logs the load and then gives 7, so one callback shows both the order
    // and the result.
    const resultado = await atualizacao.Atualiza(refresher, async () => (ordem.push('carga'), 7));
    expect(resultado).toBe(7);
    expect(ordem).toEqual(['haptico', 'carga', 'complete']);
  });

  it('a failed load still completes the refresher, and the failure reaches the caller', async () => {
    const { ordem, refresher, atualizacao } = prepara();
    await expect(atualizacao.Atualiza(refresher, () => Promise.reject(new Error('500')))).rejects.toThrow('500');
    expect(ordem).toEqual(['haptico', 'complete']);
  });

  it('without a refresher (the opening read): no haptic impact', async () => {
    const { haptico, atualizacao } = prepara();
    await atualizacao.Atualiza(null, async () => undefined);
    expect(haptico.ImpactoMedio).not.toHaveBeenCalled();
  });
});
