/*
 * Runs one set of cases against both brokerage-note screens, with the services, alerts, link
 * opening and haptics replaced by fakes. Each entry of the table tells the cases how to build its
 * screen, load it and read its list, so no case names a screen itself. A screen loads once while
 * it is being constructed, so a case must set up the clock and any special reply before creating
 * it.
 */
import { Provider } from '@angular/core';

import { NotaCorretagemBovespa } from '../../model/nota-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { NotabmfProvider } from '../../providers/notabmf/notabmf';
import { NotabovespaProvider } from '../../providers/notabovespa/notabovespa';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { NotaBmfPage } from '../nota-bmf/nota-bmf';
// The screens' templates compile within their modules.
import '../nota-bmf/nota-bmf.module';
import { ComFalhas, criaTela } from '../../testing/fakes';
import { NotaBovespaPage } from './nota-bovespa';
import './nota-bovespa.module';

const NOTA = (DataPregao: string, Valor: number) => ({
  CodigoCliente: '1234567',
  DataPregao,
  Valor,
  NumeroNota: 1,
  ContaInvest: 'N',
  Detalhe: '',
});

// 5 March 2026 at 01:30 UTC: still the 4th in Brasília.
const PREGAO_MADRUGADA_UTC = `/Date(${Date.UTC(2026, 2, 5, 1, 30)})/`;

/** Both screens are one design: the same cases run on each, through a small adapter. */
const TELAS = [
  {
    nome: 'NotaBovespaPage',
    opcao: 33,
    // Each entry provides its own service, because the two screens inject different ones.
    cria: (servico: unknown, deps: Provider[]) =>
      criaTela(NotaBovespaPage, [{ provide: NotabovespaProvider, useValue: servico }, ...deps]).tela,
    metodo: 'RetornaNotaBovespa',
    lista: (t: NotaBovespaPage | NotaBmfPage) => (t as NotaBovespaPage).notaDeCorretagemBovespa,
    carrega: (t: NotaBovespaPage | NotaBmfPage, r: { complete(): void } | null) => (t as NotaBovespaPage).ObtemNotaCorretagemBovespa(r),
    origem: 'NotaBovespaPage.ObtemNotaCorretagemBovespa',
  },
  {
    nome: 'NotaBmfPage',
    opcao: 34,
    cria: (servico: unknown, deps: Provider[]) => criaTela(NotaBmfPage, [{ provide: NotabmfProvider, useValue: servico }, ...deps]).tela,
    metodo: 'RetornaNotaBmf',
    lista: (t: NotaBovespaPage | NotaBmfPage) => (t as NotaBmfPage).notaCorretagemBmf,
    carrega: (t: NotaBovespaPage | NotaBmfPage, r: { complete(): void } | null) => (t as NotaBmfPage).ObtemNotaCorretagemBmf(r),
    origem: 'NotaBmfPage.ObtemNotaCorretagemBmf',
  },
];

// The mocks are rebuilt before each case, so call counts start from zero.
describe.each(TELAS)('$nome', (tela) => {
  let consulta: ReturnType<typeof vi.fn>;
  let alertas: { PresentAlert: ReturnType<typeof vi.fn> };
  let erros: { Handle: ReturnType<typeof vi.fn> };
  let abertas: string[];
  let haptico: { ImpactoMedio: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A negative value and a zero, so that a filter on falsy or non-positive values would show up
    // as missing notes.
    consulta = vi.fn(async () => ({ d: [NOTA(PREGAO_MADRUGADA_UTC, -0.01), NOTA('/Date(1798772400000)/', 0)] }));
    alertas = { PresentAlert: vi.fn(async () => undefined) };
    erros = ComFalhas({ Handle: vi.fn() }, alertas);
    abertas = [];
    haptico = { ImpactoMedio: vi.fn() };
    // Base address that the expected report link starts with. It is global state, hence the
    // removal after each case.
    (globalThis as Record<string, unknown>)['qz-config-urlZelvar'] = 'https://corretora.example/Zelvar/';
  });

  afterEach(() => {
    // Restores the clock even when the case that froze it fails halfway.
    vi.useRealTimers();
    delete (globalThis as Record<string, unknown>)['qz-config-urlZelvar'];
  });

  function cria() {
    const deps: Provider[] = [
      { provide: AlertControllerProvider, useValue: alertas },
      { provide: ErrorHandlerProvider, useValue: erros },
      { provide: OpenPageProvider, useValue: { OpenPage: (url: string) => abertas.push(url) } },
      { provide: HapticFeedbackProvider, useValue: haptico },
    ];
    // The computed key puts the same mock under the method name that this screen calls, such as
    // RetornaNotaBmf.
    return tela.cria({ [tela.metodo]: consulta }, deps);
  }

  // Opened on 30 November at 23:50 and refreshed twenty minutes later, on 1 December. A period
  // computed anew would run from 1 December, while the kept one still covers 1 to 30 November.
  it('fixes the period when it opens and sends it again on every refresh, even in the next month', async () => {
    // The clock is frozen before the screen exists, because the period is taken at construction.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 10, 30, 23, 50));
    const pagina = cria();
    // The load on opening gives no haptic feedback; the refresh below gives one.
    expect(haptico.ImpactoMedio).not.toHaveBeenCalled();
    vi.setSystemTime(new Date(2026, 11, 1, 0, 10));
    const refresher = { complete: vi.fn() };
    await tela.carrega(pagina, refresher);

    // One call from the constructor and one from the refresh.
    expect(consulta).toHaveBeenCalledTimes(2);
    const [primeira, segunda] = consulta.mock.calls.map((c) => JSON.stringify(c[0]));
    expect(segunda).toBe(primeira);
    // Equal periods could both be wrong, so the dates themselves are checked too. Months count
    // from zero: 10 is November.
    expect(consulta.mock.calls[1][0]).toMatchObject({
      dataInicial: new Date(2026, 10, 1, 23, 50),
      dataFinal: new Date(2026, 10, 30, 23, 50),
    });
    expect(haptico.ImpactoMedio).toHaveBeenCalledTimes(1);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('takes the list of the reply as it comes', async () => {
    const pagina = cria();
    // The constructor discards the promise of its first load, so the list has to be polled for.
    await vi.waitFor(() => expect(tela.lista(pagina)).toHaveLength(2));
    expect(tela.lista(pagina)!.map((n: NotaCorretagemBovespa) => n.Valor)).toEqual([-0.01, 0]);
  });

  it('a reply whose d is null leaves the placeholder, without an alert', async () => {
    consulta.mockResolvedValue({ d: null });
    const pagina = cria();
    // The explicit load gives the case a promise to await before it checks that nothing changed.
    await tela.carrega(pagina, null);
    expect(tela.lista(pagina)).toBeNull();
    expect(alertas.PresentAlert).not.toHaveBeenCalled();
  });

  it('a failed refresh keeps the previous list, reports it and ends the indicator', async () => {
    const pagina = cria();
    await vi.waitFor(() => expect(tela.lista(pagina)).toHaveLength(2));
    // Replaced only after the first list has arrived, so the failure hits the refresh and not the
    // opening load.
    consulta.mockRejectedValue(new Error('500'));
    const refresher = { complete: vi.fn() };
    await tela.carrega(pagina, refresher);
    expect(tela.lista(pagina)).toHaveLength(2);
    expect(erros.Handle).toHaveBeenCalledWith(tela.origem, expect.any(Error));
    expect(alertas.PresentAlert).toHaveBeenCalledWith('Atenção', '', 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  // 01:30 UTC on 5 March is 22:30 on 4 March in Brasília. The link must carry 05/03/2026, with
  // each slash encoded as %2F, whatever time zone the test machine uses.
  it("opens the report of the trading day's UTC calendar day, the day text encoded", () => {
    const pagina = cria();
    pagina.OpenPageIntegraRelatorio(PREGAO_MADRUGADA_UTC);
    expect(abertas).toEqual([
      `https://corretora.example/Zelvar/FrmIntegracaoRelatorio.aspx?p_opc=${tela.opcao}&p_data=05%2F03%2F2026&p_ctainv=N`,
    ]);
  });
});
