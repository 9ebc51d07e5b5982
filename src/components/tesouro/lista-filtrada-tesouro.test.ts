/*
 * Runs the two filtered list screens against faked providers, from the first read in ngOnInit
 * through filtering, cancelling and failing. Reads finish asynchronously, so a test lets pending
 * promises settle before it looks at the list. The fakes give back the overlays, alerts and modals
 * a screen opened, in order, and the modal result is set before the filter button is tapped.
 * Counting the provider's calls shows when a screen has read again and when it has not.
 */
import { of, throwError } from 'rxjs';

import { ParametrosFiltroTDTransacoes } from '../../model/tesouro-direto';
import { ParametrosFiltroTDStatus } from '../../model/tesouro-direto-agendamento';
import { TesouroAgendamentoStatusPage } from '../../pages/tesouro-agendamento-status/tesouro-agendamento-status';
import { TesouroAgendamentoStatusFiltroPage } from '../../pages/tesouro-agendamento-status-filtro/tesouro-agendamento-status-filtro';
import { TesouroDiretoTransacoesPage } from '../../pages/tesouro-direto-transacoes/tesouro-direto-transacoes';
import { TesouroDiretoTransacoesFiltroPage } from '../../pages/tesouro-direto-transacoes-filtro/tesouro-direto-transacoes-filtro';
import { TesouroDiretoAgendamentoProvider } from '../../providers/tesouro-direto-agendamento/tesouro-direto-agendamento';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { criaTela, mensagensDe } from '../../testing/fakes';

const SUBMETER = 'Ocorreu um erro ao submeter os dados. Por favor, tente novamente.';
/**
 * A zero timeout fires after the promise callbacks already queued, so a faked read and the code
 * awaiting it have finished by then.
 */
const assenta = () => new Promise((r) => setTimeout(r, 0));
/**
 * ValorTotal serves both kinds of order: the card shows it as an amount for a purchase and as a
 * quantity for a sale. DataIniOper stays null to exercise the empty date.
 */
const ag = (CodigoCesta: number, CodigoTipoOperacao: number, CodigoStatusAgendamento: string, ValorTotal = 2.5) => ({
  CodigoCesta,
  CodigoTipoOperacao,
  CodigoStatusAgendamento,
  ValorTotal,
  DescricaoStatus: CodigoStatusAgendamento,
  DataOperacao: '/Date(1409626800000)/',
  DataIniOper: null,
});

// Puts the real console.error back, which the helper below silences for each test.
afterEach(() => vi.restoreAllMocks());

/**
 * The default codes come in neither rising nor falling order, so the sorting shows. ngOnInit has
 * already started the first read on return; callers must let it settle before using the list.
 */
function status(lista: unknown[] = [ag(48244, 0, 'E'), ag(48246, 1, 'E', 350.5), ag(48231, 7, 'R')]) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const agendamento = {
    ObtemStatusAgendamento: vi.fn(async (..._a: unknown[]) => ({ d: lista })),
    CancelarAgendamento: vi.fn((..._a: unknown[]) => of({ d: { Mensagem: 'Agendamento 48246 cancelado com sucesso.' } })),
  };
  const montada = criaTela(TesouroAgendamentoStatusPage, [{ provide: TesouroDiretoAgendamentoProvider, useValue: agendamento }]);
  montada.tela.ngOnInit();
  return { ...montada, agendamento };
}

describe('schedule status list', () => {
  it('asks the back end for today only, behind an overlay, and shows the schedules highest code first', async () => {
    const antes = Date.now();
    const { tela, agendamento, overlays } = status();
    await assenta();
    // Both dates must lie between the moment before the screen was built and now, which shows that
    // they come from a record made on opening.
    const [inicio, fim] = agendamento.ObtemStatusAgendamento.mock.calls[0] as [Date, Date];
    expect(inicio.getTime()).toBeGreaterThanOrEqual(antes);
    expect(fim.getTime()).toBeLessThanOrEqual(Date.now());
    expect(overlays[0].present).toHaveBeenCalled();
    expect(tela.listaDeStatus!.map((a) => a.CodigoCesta)).toEqual([48246, 48244, 48231]);
    // The cards follow the sorted list: 48246 has operation 1, 48244 has 0 and 48231 has 7.
    const [compra, venda, outra] = tela.cartoes;
    expect([compra.cabecalho, compra.linhas[1][0]]).toEqual(['Compra', { rotulo: 'Valor Operação', valor: 'R$\u00a0350,50' }]);
    expect([venda.cabecalho, venda.linhas[1][0]]).toEqual(['Venda', { rotulo: 'Quantidade', valor: '2,50' }]);
    // Neither 0 nor 1: "Venda", and the amount column stays empty; no date shows as an empty text.
    expect([outra.cabecalho, outra.linhas[1][0], outra.linhas[1][1]]).toEqual(['Venda', null, { rotulo: 'Data Compra/Venda', valor: '' }]);
    // The first two schedules have status "E" and can be cancelled; the third has "R" and cannot.
    expect(tela.cartoes.map((c) => tela.PodeCancelar(c.item))).toEqual([true, true, false]);
  });

  it('cancels with one tap, no question and no signature; the alert\'s "OK" reloads', async () => {
    const { tela, agendamento, alertas, overlays } = status();
    await assenta();
    // Index 0 is 48246 after sorting, a purchase, hence the operation 1 and the code 48246
    // expected in the call.
    await tela.OnCancelarClick(new Event('click'), tela.listaDeStatus![0]);
    expect(agendamento.CancelarAgendamento).toHaveBeenCalledWith(1, 48246);
    expect(alertas.PresentAlertConfirmWithOptions).not.toHaveBeenCalled();
    expect(mensagensDe(alertas)).toEqual(['Agendamento 48246 cancelado com sucesso.']);
    // Overlay 0 belongs to the first read, overlay 1 to the cancellation.
    expect(overlays[1].dismiss).toHaveBeenCalled();
    expect(agendamento.ObtemStatusAgendamento).toHaveBeenCalledTimes(1);
    // The fourth argument of PresentAlert is the callback for "OK"; calling it by hand plays the
    // tap. Until then the count stays at one read.
    alertas.PresentAlert.mock.calls[0][3]!();
    await assenta();
    expect(agendamento.ObtemStatusAgendamento).toHaveBeenCalledTimes(2);
  });

  it('a failed cancellation goes to the console and the alert, without the error funnel and without a reload', async () => {
    const { tela, agendamento, alertas, Handle } = status();
    await assenta();
    // The failure carries status 401 on purpose: even that must not reach the error funnel, which
    // would treat it as the end of the session.
    agendamento.CancelarAgendamento.mockReturnValueOnce(throwError(() => ({ status: 401 })));
    await tela.OnCancelarClick(new Event('click'), tela.listaDeStatus![0]);
    expect(mensagensDe(alertas)).toEqual([SUBMETER]);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^\[TesouroAgendamentoStatusPage\.OnCancelarClick\]/));
    expect(Handle).not.toHaveBeenCalled();
    expect(agendamento.ObtemStatusAgendamento).toHaveBeenCalledTimes(1);
  });

  it('takes the record a filter hands back, colours its button by the defaults and reads again; "Cancelar" changes nothing', async () => {
    const { tela, agendamento, abertos, resultado } = status();
    await assenta();
    const proprio = tela.parametrosTranscoes;
    await tela.OnFiltrarClick();
    expect(abertos[0].component).toBe(TesouroAgendamentoStatusFiltroPage);
    // Identity again: the filter must work on the list's own record, not on a copy.
    expect(abertos[0].componentProps!['parametrosFiltro']).toBe(proprio);
    // The modal closed without data, as "Cancelar" does, so there is no second read.
    expect(agendamento.ObtemStatusAgendamento).toHaveBeenCalledTimes(1);
    expect(tela.corDoBotaoDoFiltro).toBe('primary');

    // Status "E" keeps 48244 and 48246, and operation "0" then leaves only 48244. The faked
    // provider returns all three schedules whatever it is asked, so the narrowing happens on the
    // screen.
    const escolhido = Object.assign(new ParametrosFiltroTDStatus(), { CodigoStatusAgendamento: 'E', Operacao: '0' });
    resultado.data = { parametrosFiltro: escolhido };
    await tela.OnFiltrarClick();
    expect(tela.parametrosTranscoes).toBe(escolhido);
    expect(tela.corDoBotaoDoFiltro).toBe('secondary');
    expect(tela.listaDeStatus!.map((a) => a.CodigoCesta)).toEqual([48244]);

    // A different object with default values turns the button back to "primary": the colour
    // follows the record's values, not which record it is.
    resultado.data = { parametrosFiltro: new ParametrosFiltroTDStatus() };
    await tela.OnFiltrarClick();
    expect(tela.corDoBotaoDoFiltro).toBe('primary');
  });

  it('a failed read keeps the list and its cards', async () => {
    const { tela, agendamento, alertas } = status();
    await assenta();
    // The call itself succeeds, but a reply whose d is null counts as a failed read, and the three
    // schedules already shown must survive it.
    agendamento.ObtemStatusAgendamento.mockResolvedValueOnce({ d: null as never });
    await tela.ObtemListaDeStatus({ complete: vi.fn() });
    expect(tela.listaDeStatus).toHaveLength(3);
    expect(mensagensDe(alertas)).toEqual([SUBMETER]);
  });
});

describe('order history', () => {
  it('sends the period with both dates, whatever the period, and opens its own filter', async () => {
    const tesouro = { ObtemHistoricoDeTransacoes: vi.fn(async (..._a: unknown[]) => ({ d: [] })) };
    const { tela, abertos } = criaTela(TesouroDiretoTransacoesPage, [{ provide: TesouroDiretoProvider, useValue: tesouro }]);
    tela.ngOnInit();
    await assenta();
    const [inicio, fim, periodo] = tesouro.ObtemHistoricoDeTransacoes.mock.calls[0] as [Date, Date, string];
    // The default period is "7", and the two dates still go along as Date objects although the
    // period alone decides.
    expect([inicio instanceof Date, fim instanceof Date, periodo]).toEqual([true, true, '7']);
    // An empty reply gives an empty list, not null, which the list frame would show as still
    // loading.
    expect(tela.listaDeTransacoes).toEqual([]);
    await tela.OnFiltrarClick();
    expect(abertos[0].component).toBe(TesouroDiretoTransacoesFiltroPage);
    expect(abertos[0].componentProps!['parametrosFiltro']).toBeInstanceOf(ParametrosFiltroTDTransacoes);
  });
});
