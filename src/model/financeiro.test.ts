/*
 * Feeds literal balance replies to `LeContaDeposito` and checks both halves of its answer, the
 * account and the optional failure. The table covers which account is picked and which replies
 * fall back to the zero record. The last case covers a picked account that lacks fields.
 */
import { Financeiro, LeContaDeposito } from './financeiro';

/** A listed account: the deposit kind unless told otherwise. */
function conta(campos: Partial<Financeiro>): Partial<Financeiro> {
  return { CodigoCliente: '1234567', TipoCC: 'Depósito', Total: 10, Disponivel: 8, ...campos };
}

describe('balance reading', () => {
  it.each<[string, { d?: unknown } | null, Partial<Financeiro>, boolean]>([
    [
      'the first "Depósito" in list order wins',
      { d: [conta({ TipoCC: 'Investimento', Total: 1 }), conta({ Total: 2 }), conta({ Total: 3 })] },
      { Total: 2 },
      false,
    ],
    [
      'a kind without the accent is not the deposit account',
      { d: [conta({ TipoCC: 'Deposito', Total: 9 })] },
      { Total: 0, TipoCC: '' },
      true,
    ],
    ['a null list gives the zero record', { d: null }, { Total: 0, Disponivel: 0, UsaContaMargem: false }, false],
    ['an empty list gives the zero record', { d: [] }, { Total: 0, D3: 0 }, false],
    ['a reply without "d" is a failure over the zero record', {}, { Total: 0 }, true],
    ['no reply at all is a failure over the zero record', null, { Total: 0 }, true],
  ])('%s', (_caso, resposta, esperado, falha) => {
    const lido = LeContaDeposito(resposta);
    expect(lido.conta).toBeInstanceOf(Financeiro);
    // Checks just the fields a row names; the projection dates hold the current time and could not
    // be listed.
    expect(lido.conta).toMatchObject(esperado);
    // A null or empty list gives the zero record without `falha`, so the zero amounts alone do not
    // signal a failure.
    expect(lido.falha !== undefined).toBe(falha);
  });

  it('a deposit account missing fields reads them from the zero record', () => {
    const { conta: lida } = LeContaDeposito({ d: [{ TipoCC: 'Depósito', Total: 5 }] });
    expect(lida).toMatchObject({ Total: 5, Disponivel: 0, ContaMargem: 0, UsaContaMargem: false });
    // The default date is the moment of building, so its shape is matched instead of a value.
    expect(lida.DataD1).toMatch(/^\/Date\(\d+\)\/$/);
  });
});
