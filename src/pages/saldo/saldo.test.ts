import { Financeiro } from '../../model/financeiro';
import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosEnvioDeRecursosProvider } from '../../providers/dados-envio-de-recursos/dados-envio-de-recursos';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { FinanceiroProvider } from '../../providers/financeiro/financeiro';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { ComFalhas } from '../../testing/fakes';
import { LeContaDeposito, MENSAGEM_FALHA_LEITURA, SaldoPage } from './saldo';
// The screen's template is compiled within its module.
import './saldo.module';

const DIA_1 = '/Date(1799064000000)/'; // 04/01/2027, 12:00 UTC
const DIA_2 = '/Date(1799150400000)/';
const DIA_3 = '/Date(1799236800000)/';
const DATA_MINIMA = '/Date(-62135596800000)/';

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
    expect(lido.conta).toMatchObject(esperado);
    expect(lido.falha !== undefined).toBe(falha);
  });

  it('a deposit account missing fields reads them from the zero record', () => {
    const { conta: lida } = LeContaDeposito({ d: [{ TipoCC: 'Depósito', Total: 5 }] });
    expect(lida).toMatchObject({ Total: 5, Disponivel: 0, ContaMargem: 0, UsaContaMargem: false });
    expect(lida.DataD1).toMatch(/^\/Date\(\d+\)\/$/);
  });
});

describe('SaldoPage', () => {
  function montaTela() {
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
    const alertCtrl = { PresentAlert: vi.fn(async () => undefined) };
    const errorHandler = ComFalhas({ Handle: vi.fn() }, alertCtrl);
    const haptics = { ImpactoMedio: vi.fn(async () => undefined) };
    const tela = new SaldoPage(
      financeiro as unknown as FinanceiroProvider,
      dadosEnvio as unknown as DadosEnvioDeRecursosProvider,
      new FuncoesGenericasProvider(),
      alertCtrl as unknown as AlertControllerProvider,
      errorHandler as unknown as ErrorHandlerProvider,
      haptics as unknown as HapticFeedbackProvider,
    );
    return { tela, financeiro, dadosEnvio, alertCtrl, errorHandler, haptics };
  }

  it('opens with both loads and shows the deposit account with its three dates', async () => {
    const { tela, financeiro, dadosEnvio } = montaTela();
    expect(tela.financeiroCliente).toBeNull();
    expect(financeiro.RetornaSaldoBovespa).toHaveBeenCalledTimes(1);
    expect(dadosEnvio.GetDadosEnvioDeRecursos).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(tela.financeiroCliente).not.toBeNull());
    expect(tela.financeiroCliente).toMatchObject({ Total: 10, UsaContaMargem: true, ContaMargem: 0 });
    expect([tela.dataD1, tela.dataD2, tela.dataD3]).toEqual(['04/01/2027', '05/01/2027', '06/01/2027']);
    await vi.waitFor(() => expect(tela.dadosEnvioRecurso?.Exibe()).toBe(true));
  });

  it('a refresh with an empty list zeroes the amounts and keeps the dates; the minimum date has no label', async () => {
    const { tela, financeiro, haptics } = montaTela();
    await vi.waitFor(() => expect(tela.financeiroCliente).not.toBeNull());
    const refresher = { complete: vi.fn() };
    financeiro.RetornaSaldoBovespa.mockResolvedValueOnce({ d: [] });
    await tela.AtualizarSaldo(refresher);
    expect(tela.financeiroCliente).toMatchObject({ Total: 0, Disponivel: 0, UsaContaMargem: false });
    expect(tela.dataD1).toBe('04/01/2027');
    expect(haptics.ImpactoMedio).toHaveBeenCalledTimes(1);
    expect(refresher.complete).toHaveBeenCalledTimes(1);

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
    expect(tela.financeiroCliente).toBe(anterior);
    expect(errorHandler.Handle).toHaveBeenCalledExactlyOnceWith('SaldoPage.ObtemSaldoBovespa', falha);
    expect(alertCtrl.PresentAlert).toHaveBeenCalledExactlyOnceWith('Atenção', '', MENSAGEM_FALHA_LEITURA);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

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
    dadosEnvio.GetDadosEnvioDeRecursos.mockRejectedValueOnce(new Error('x'));
    await tela.GetDadosEnvioDeRecursos();
    expect(tela.dadosEnvioRecurso).toBeNull();
    expect(errorHandler.Handle).not.toHaveBeenCalled();
    expect(alertCtrl.PresentAlert).not.toHaveBeenCalled();
  });
});
