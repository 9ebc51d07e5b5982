/*
 * Tests the statement screen drawn by its real module, with fakes just for the back end, the
 * alerts, the error handler and the haptics. Creating the component starts the period call from
 * its constructor, and the statement call follows once that reply is in. A test therefore changes
 * the provider's replies before abre to affect the opening, or after it to affect a reload. Most
 * checks read the drawn text and classes, so they cover the template together with the grouping
 * and formatting.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ExtratoContaCorrente, PeriodoFiltroExtrato } from '../../model/extrato-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { ExtratoProvider } from '../../providers/extrato/extrato';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { ComFalhas } from '../../testing/fakes';
import { ExtratoPage } from './extrato';
import { ExtratoPageModule } from './extrato.module';

/**
 * The same text is expected for the period and for the statement, since both failures are reported
 * with the 'obter' operation.
 */
const FALHA_LEITURA = 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.';
// Brasília midnights of 2 and 30 September 2014.
const PERIODO: PeriodoFiltroExtrato = { DataInicio: '/Date(1409626800000)/', DataFim: '/Date(1412046000000)/' };

/**
 * One entry as the reply carries it, with the opening balance first, then the description and the
 * amount.
 */
const lanc = (SaldoAberturaDia: number, Descricao: string, Valor: number) => ({ SaldoAberturaDia, Descricao, Valor });

/** Days deliberately out of calendar order: the screen must keep the reply's order. */
const EXTRATO_JSON = `{"SaldoInicial": 100, "SaldoFinal": 1234.5, "Lancamentos": {
  "05/09/2014": [${JSON.stringify(lanc(300, 'DIVIDENDOS', 0))}, ${JSON.stringify(lanc(999, 'TAXA', -12.3))}],
  "03/09/2014": [${JSON.stringify(lanc(100, 'TED RECEBIDA', 200))}]
}}`;

describe('ExtratoPage', () => {
  let provider: { ObtemPeriodoFiltroExtrato: ReturnType<typeof vi.fn>; RetornaExtrato: ReturnType<typeof vi.fn> };
  let alertas: { PresentAlert: ReturnType<typeof vi.fn> };
  let erros: { Handle: ReturnType<typeof vi.fn> };
  let haptico: { ImpactoMedio: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The statement is parsed anew for each call, so no object is shared between loads or tests.
    provider = {
      ObtemPeriodoFiltroExtrato: vi.fn(async () => ({ d: PERIODO })),
      RetornaExtrato: vi.fn(async () => ({ d: JSON.parse(EXTRATO_JSON) as ExtratoContaCorrente })),
    };
    alertas = { PresentAlert: vi.fn(async () => undefined) };
    // Gives the fake the Falha method that the screen calls, tied to alertas so that the alert's
    // text can be checked beside the Handle call.
    erros = ComFalhas({ Handle: vi.fn() }, alertas);
    haptico = { ImpactoMedio: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ExtratoPageModule],
      providers: [
        provideRouter([]),
        { provide: ExtratoProvider, useValue: provider },
        { provide: AlertControllerProvider, useValue: alertas },
        { provide: ErrorHandlerProvider, useValue: erros },
        { provide: HapticFeedbackProvider, useValue: haptico },
      ],
    });
  });

  async function abre() {
    // The constructor already asks for the period here. The first detectChanges draws the screen
    // as it stands while loading, and the second draws what the replies left in its fields.
    const fixture = TestBed.createComponent(ExtratoPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, tela: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The pattern \s also matches the non-breaking space that the formatted amounts contain, so
  // expected texts read through this helper use ordinary spaces.
  const textos = (el: HTMLElement, seletor: string) =>
    Array.from(el.querySelectorAll(seletor)).map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim());

  describe('grouping by day', () => {
    // Keys such as "05/09/2014" are not integer-like, so Object.keys returns them in the order of
    // the JSON text. Any sorting, as text or as dates, would put the 3rd first and fail here.
    it('shows the days in the order of the reply, each headed by the opening balance of its first entry', async () => {
      const { el } = await abre();

      expect(textos(el, '.dia-extrato-cabecalho .data-dia')).toEqual(['05/09/2014', '03/09/2014']);
      // The second entry of the 5th carries another opening balance; the first one counts.
      expect(textos(el, '.dia-extrato-cabecalho .saldo-abertura')).toEqual(['R$ 300,00', 'R$ 100,00']);
      // The descriptions are read inside each day's element, which shows that the entries sit
      // under their own day and not merely in the right overall order.
      const dias = Array.from(el.querySelectorAll('.dia-extrato'));
      expect(dias.map((d) => textos(d as HTMLElement, '.descricao-lancamento'))).toEqual([['DIVIDENDOS', 'TAXA'], ['TED RECEBIDA']]);
      expect(textos(el, '.saldo-inicial .valor-saldo')).toEqual(['R$ 100,00']);
      expect(textos(el, '.saldo-final .valor-saldo')).toEqual(['R$ 1.234,50']);
    });

    // The class depends on the amount being below zero, so 0 counts as positive. The rows follow
    // the reply's order: 0, -12.3, then 200.
    it('writes a zero amount in green and a negative one in red with its minus sign', async () => {
      const { el } = await abre();
      const valores = Array.from(el.querySelectorAll('.valor-lancamento'));
      // Read raw instead of through textos, so the non-breaking spaces after the symbol and around
      // the minus sign are checked as written.
      expect(
        valores.map((v) => [v.textContent?.trim(), v.classList.contains('valor-positivo'), v.classList.contains('valor-negativo')]),
      ).toEqual([
        ['R$\u00a00,00', true, false],
        ['R$\u00a0-\u00a012,30', false, true],
        ['R$\u00a0200,00', true, false],
      ]);
    });

    it('a day without entries shows its header without an amount', async () => {
      // The day is a key with an empty list, so there is no first entry to take a balance from;
      // the balance becomes null rather than zero.
      provider.RetornaExtrato.mockResolvedValue({ d: { SaldoInicial: 0, SaldoFinal: 0, Lancamentos: { '01/09/2014': [] } } });
      const { el, tela } = await abre();
      expect(tela.ObtemSaldoAberturaDia('01/09/2014')).toBeUndefined();
      // The whole header is compared, so a stray "R$" or "0,00" next to the date would fail.
      expect(textos(el, '.dia-extrato-cabecalho')).toEqual(['01/09/2014']);
    });
  });

  it('asks for the statement of the proposed period, its instants in UTC, after the period reply', async () => {
    await abre();
    expect(provider.ObtemPeriodoFiltroExtrato).toHaveBeenCalledTimes(1);
    expect(provider.RetornaExtrato).toHaveBeenCalledTimes(1);
    const [inicio, fim, periodo] = provider.RetornaExtrato.mock.calls[0];
    // ISO strings make the check independent of the machine's time zone. The expected 03:00 UTC is
    // midnight at UTC-3, the instant sent by the back end, passed on without being shifted or
    // rounded to a day.
    expect([(inicio as Date).toISOString(), (fim as Date).toISOString(), periodo]).toEqual([
      '2014-09-02T03:00:00.000Z',
      '2014-09-30T03:00:00.000Z',
      '',
    ]);
  });

  it('an empty statement shows the period in the empty text and no balance cards', async () => {
    // An empty object still counts as a statement with Lancamentos, so this is a normal answer and
    // raises no alert, unlike a reply that lacks the field.
    provider.RetornaExtrato.mockResolvedValue({ d: { SaldoInicial: 0, SaldoFinal: 0, Lancamentos: {} } });
    const { el, tela } = await abre();
    // Formatted from the screen's own dates, so both sides use the same time zone wherever the
    // test runs.
    const inicio = tela.parametrosFiltro.DataInicio.toLocaleDateString('pt-BR');
    const fim = tela.parametrosFiltro.DataFim.toLocaleDateString('pt-BR');
    expect(textos(el, '.extrato-vazio')).toEqual([`Nenhum item foi encontrado para o período solicitado: De ${inicio} até ${fim}.`]);
    expect(el.querySelector('.saldo-inicial')).toBeNull();
    expect(alertas.PresentAlert).not.toHaveBeenCalled();
  });

  describe('failures', () => {
    it('a failed period call asks for no statement; a pull-to-refresh then loads the default period', async () => {
      provider.ObtemPeriodoFiltroExtrato.mockRejectedValue(new Error('fora do ar'));
      const { fixture, tela, el } = await abre();
      expect(erros.Handle).toHaveBeenCalledWith('ExtratoPage.ObtemPeriodoFiltroExtrato', expect.any(Error));
      expect(alertas.PresentAlert).toHaveBeenCalledWith('Atenção', '', FALHA_LEITURA);
      expect(provider.RetornaExtrato).not.toHaveBeenCalled();
      // extratoContaCorrente is still null because no statement was requested, and null is what
      // keeps the placeholder up.
      expect(el.querySelector('.placeholder-extrato')).not.toBeNull();

      const refresher = { complete: vi.fn() };
      // The default period was made with the screen, slightly before this instant, so its end may
      // lie a little below it; the lower bound allows a minute for that.
      const antes = Date.now();
      await tela.ObtemExtratoContaCorrente(refresher);
      fixture.detectChanges();
      const [inicio, fim] = provider.RetornaExtrato.mock.calls[0] as [Date, Date];
      expect(inicio.getDate()).toBe(1);
      expect(fim.getTime()).toBeLessThanOrEqual(Date.now());
      expect(fim.getTime()).toBeGreaterThanOrEqual(antes - 60_000);
      // This is the first statement load of the test and it has a refresher, so exactly one impact
      // is due.
      expect(haptico.ImpactoMedio).toHaveBeenCalledTimes(1);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
    });

    it('a period reply without its dates counts as a failure', async () => {
      // DataFim is missing. The screen checks both dates before converting either, and the error
      // it throws takes the same path as a failed call.
      provider.ObtemPeriodoFiltroExtrato.mockResolvedValue({ d: { DataInicio: PERIODO.DataInicio } });
      await abre();
      expect(erros.Handle).toHaveBeenCalledWith('ExtratoPage.ObtemPeriodoFiltroExtrato', expect.any(Error));
      expect(provider.RetornaExtrato).not.toHaveBeenCalled();
    });

    // The last column tells whether the placeholder stays. A failed call or a null d stops before
    // the statement is assigned, so it does; a statement without Lancamentos is assigned with no
    // days, so the empty text shows even though the alert is raised.
    it.each([
      ['a failed call', () => Promise.reject(new Error('500')), true],
      ['a reply whose d is null', async () => ({ d: null }), true],
      ['a statement without Lancamentos', async () => ({ d: { SaldoInicial: 1, SaldoFinal: 1 } }), false],
    ])('%s is reported with the alert; the refresher is completed', async (_caso, resposta, placeholder) => {
      const { fixture, tela, el } = await abre();
      // Replaced after the opening has succeeded, so the reload starts from a screen that already
      // shows a statement.
      provider.RetornaExtrato.mockImplementation(resposta);
      const refresher = { complete: vi.fn() };
      // Not awaited yet: the fields are cleared synchronously before the first await, and drawing
      // now catches that state before the reply is handled.
      const recarga = tela.ObtemExtratoContaCorrente(refresher);
      fixture.detectChanges();
      // The placeholder shows again as soon as the reload starts.
      expect(el.querySelector('.placeholder-extrato')).not.toBeNull();
      await recarga;
      fixture.detectChanges();

      expect(erros.Handle).toHaveBeenCalledWith('ExtratoPage.ObtemExtratoContaCorrente', expect.anything());
      expect(alertas.PresentAlert).toHaveBeenCalledWith('Atenção', '', FALHA_LEITURA);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      expect(el.querySelector('.placeholder-extrato') !== null).toBe(placeholder);
      // The placeholder and the empty text exclude each other, so the same column, negated,
      // decides the second check.
      expect(el.querySelector('.extrato-vazio') !== null).toBe(!placeholder);
    });
  });
});
