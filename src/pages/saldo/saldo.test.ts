/*
 * Drives the balance page through its opening loads, refreshes and failures, with both data
 * providers replaced by fakes. montaTela builds the page and starts its two loads without waiting,
 * so a case waits for the first account before it queues a different reply. One-time replies then
 * reach the next explicit call, and the default replies serve the rest. Assertions cover the
 * record and date labels shown, the refresher, the haptic impact and what is reported.
 */
import { Financeiro } from '../../model/financeiro';
import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';
import { DadosEnvioDeRecursosProvider } from '../../providers/dados-envio-de-recursos/dados-envio-de-recursos';
import { FinanceiroProvider } from '../../providers/financeiro/financeiro';
import { criaTela } from '../../testing/fakes';
import { MENSAGEM_FALHA_LEITURA, SaldoPage } from './saldo';
// The screen's template is compiled within its module.
import './saldo.module';

const DIA_1 = '/Date(1799064000000)/'; // 04/01/2027, 12:00 UTC
/**
 * Each step adds 86400000 ms, so DIA_2 is noon UTC on 05/01/2027 and DIA_3 noon UTC on 06/01/2027.
 */
const DIA_2 = '/Date(1799150400000)/';
const DIA_3 = '/Date(1799236800000)/';
/**
 * A date the conversion is expected to turn into an empty label.
 */
const DATA_MINIMA = '/Date(-62135596800000)/';

/**
 * A deposit account by default; the spread comes last, so a case overrides just the fields it
 * names, such as TipoCC to make the record no longer a deposit one.
 */
function conta(campos: Partial<Financeiro>): Partial<Financeiro> {
  return {
    CodigoCliente: '1234567',
    TipoCC: 'Depósito',
    Total: 10,
    Disponivel: 8,
    D1: 1,
    D2: 2,
    D3: 3,
    DataD1: DIA_1,
    DataD2: DIA_2,
    DataD3: DIA_3,
    ...campos,
  };
}

describe('SaldoPage', () => {
  // Runs ngOnInit itself, so by the time it returns each provider has been called once and has
  // used up its default reply.
  function montaTela() {
    // The loose reply type lets a case queue a reply with no "d" at all, or with an empty list.
    const financeiro = {
      RetornaSaldoBovespa: vi.fn(async (): Promise<{ d?: unknown }> => ({ d: [conta({ UsaContaMargem: true, ContaMargem: 0 })] })),
    };
    const dadosEnvio = {
      GetDadosEnvioDeRecursos: vi.fn(async () => ({
        d: DadosEnvioRecurso.DeResposta({
          Favorecido: 'A & B <i>x</i>',
          TipoPessoa: 'J',
          CPF_CNPJ: '12',
          TipoTransferencia: 'TED',
          Banco: '001',
          Agencia: '1',
          ContaCorrente: '2',
        }),
      })),
      CopyToClipboard: vi.fn(async () => undefined),
    };
    const { tela, alertas, Handle, haptico } = criaTela(SaldoPage, [
      { provide: FinanceiroProvider, useValue: financeiro },
      { provide: DadosEnvioDeRecursosProvider, useValue: dadosEnvio },
    ]);
    tela.ngOnInit();
    return { tela, financeiro, dadosEnvio, alertCtrl: alertas, errorHandler: { Handle }, haptics: haptico };
  }

  it('opens with both loads and shows the deposit account with its three dates', async () => {
    const { tela, financeiro, dadosEnvio } = montaTela();
    // Still null here, because the load assigns the account only after an await.
    expect(tela.financeiroCliente).toBeNull();
    expect(financeiro.RetornaSaldoBovespa).toHaveBeenCalledTimes(1);
    expect(dadosEnvio.GetDadosEnvioDeRecursos).toHaveBeenCalledTimes(1);
    // ngOnInit hands back no promise to await, so the case polls until the load has landed.
    await vi.waitFor(() => expect(tela.financeiroCliente).not.toBeNull());
    // A margin amount of 0 must survive beside UsaContaMargem true: zero is a value, not an
    // absence.
    expect(tela.financeiroCliente).toMatchObject({ Total: 10, UsaContaMargem: true, ContaMargem: 0 });
    expect([tela.dataD1, tela.dataD2, tela.dataD3]).toEqual(['04/01/2027', '05/01/2027', '06/01/2027']);
    await vi.waitFor(() => expect(tela.dadosEnvioRecurso?.Exibe()).toBe(true));
  });

  it('a refresh with an empty list zeroes the amounts and keeps the dates; the minimum date has no label', async () => {
    const { tela, financeiro, haptics } = montaTela();
    await vi.waitFor(() => expect(tela.financeiroCliente).not.toBeNull());
    const refresher = { complete: vi.fn() };
    // Queued after the opening load has finished, so the refresh is the call that receives the
    // empty list.
    financeiro.RetornaSaldoBovespa.mockResolvedValueOnce({ d: [] });
    await tela.AtualizarSaldo(refresher);
    expect(tela.financeiroCliente).toMatchObject({ Total: 0, Disponivel: 0, UsaContaMargem: false });
    // The zero record is not a deposit account, so the page skips the date conversion and the
    // earlier labels stay.
    expect(tela.dataD1).toBe('04/01/2027');
    // The count spans the opening load too: that one had no refresher and gave no impact.
    expect(haptics.ImpactoMedio).toHaveBeenCalledTimes(1);
    expect(refresher.complete).toHaveBeenCalledTimes(1);

    // A deposit record does overwrite the labels, so DataD2 goes from '05/01/2027' to '' instead
    // of keeping the old text.
    financeiro.RetornaSaldoBovespa.mockResolvedValueOnce({ d: [conta({ DataD2: DATA_MINIMA })] });
    await tela.AtualizarSaldo(refresher);
    expect([tela.dataD1, tela.dataD2]).toEqual(['04/01/2027', '']);
  });

  it('a failed refresh keeps what was shown, reports once and closes the control', async () => {
    const { tela, financeiro, errorHandler, alertCtrl } = montaTela();
    await vi.waitFor(() => expect(tela.financeiroCliente).not.toBeNull());
    const anterior = tela.financeiroCliente;
    const falha = new Error('500');
    financeiro.RetornaSaldoBovespa.mockRejectedValueOnce(falha);
    const refresher = { complete: vi.fn() };
    await tela.AtualizarSaldo(refresher);
    // Identity, not equality: the rejection leaves the load before the assignment, so the very
    // same object is still there.
    expect(tela.financeiroCliente).toBe(anterior);
    // The page calls just the handler's Falha; that one call must produce both this record and the
    // alert below.
    expect(errorHandler.Handle).toHaveBeenCalledExactlyOnceWith('SaldoPage.ObtemSaldoBovespa', falha);
    expect(alertCtrl.PresentAlert).toHaveBeenCalledExactlyOnceWith('Atenção', '', MENSAGEM_FALHA_LEITURA);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  // Unlike a rejected request, these replies do arrive: the reader returns a zero record together
  // with a failure, and the page shows the first before it throws the second.
  it.each([
    ['a reply without "d"', {}],
    ['a list without a deposit account', { d: [conta({ TipoCC: 'Margem' })] }],
  ])('%s is reported and shows the zero record', async (_caso, resposta) => {
    const { tela, financeiro, errorHandler, alertCtrl } = montaTela();
    await vi.waitFor(() => expect(tela.financeiroCliente).not.toBeNull());
    financeiro.RetornaSaldoBovespa.mockResolvedValueOnce(resposta);
    await tela.ObtemSaldoBovespa(null);
    expect(tela.financeiroCliente).toMatchObject({ Total: 0 });
    expect(errorHandler.Handle).toHaveBeenCalledWith('SaldoPage.ObtemSaldoBovespa', expect.any(Error));
    expect(alertCtrl.PresentAlert).toHaveBeenCalledWith('Atenção', '', MENSAGEM_FALHA_LEITURA);
  });

  it('a failed TED read leaves the block hidden without a report', async () => {
    const { tela, dadosEnvio, errorHandler, alertCtrl } = montaTela();
    // The opening read has already taken the default reply, so this rejection goes to the explicit
    // call on the next line.
    dadosEnvio.GetDadosEnvioDeRecursos.mockRejectedValueOnce(new Error('x'));
    await tela.GetDadosEnvioDeRecursos();
    expect(tela.dadosEnvioRecurso).toBeNull();
    expect(errorHandler.Handle).not.toHaveBeenCalled();
    expect(alertCtrl.PresentAlert).not.toHaveBeenCalled();
  });
});
