/*
 * Drives the two concrete filter screens through their own methods, with modal and alerts faked,
 * and judges them by what reaches the modal's dismiss. A test sets the record first, then calls a
 * button's handler; whether the dates are read depends on the period in the record. Object
 * identity matters as much as values, because the list takes back whatever record dismiss hands
 * it.
 */
import { TestBed } from '@angular/core/testing';

import { ParametrosFiltroTDTransacoes } from '../../model/tesouro-direto';
import { ParametrosFiltroTDStatus } from '../../model/tesouro-direto-agendamento';
import { TesouroAgendamentoStatusFiltroPage } from '../../pages/tesouro-agendamento-status-filtro/tesouro-agendamento-status-filtro';
import { TesouroDiretoTransacoesFiltroPage } from '../../pages/tesouro-direto-transacoes-filtro/tesouro-direto-transacoes-filtro';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { MENSAGEM_DATAS_FILTRO } from './filtro-tesouro';

/**
 * Takes the month counted from 1, while Date counts from 0: local(2026, 12, 20, 9) is 20 December
 * at 09:00 on the machine's own clock.
 */
const local = (ano: number, mes: number, dia: number, hora = 0) => new Date(ano, mes - 1, dia, hora);

describe('treasury filters', () => {
  it('"Aplicar" turns the chosen days into the dates sent and hands back the list\'s own record', async () => {
    const { tela, modalCtrl } = criaTela(TesouroAgendamentoStatusFiltroPage);
    const registro = new ParametrosFiltroTDStatus();
    tela.parametrosFiltro = registro;
    // A start after the end is accepted as it is.
    registro.StrDataInicio = '2026-12-20T09:15:00.000Z';
    registro.StrDataFim = '2026-12-10T09:15:00.000Z';
    tela.DefineSituacao(registro, 'C');
    await tela.OnAplicarFiltro();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ parametrosFiltro: registro });
    // The texts end in "Z", yet 09:15 is expected as local 09:15: nine hours from the helper plus
    // 15 * 60_000 ms. Read as UTC, the times would shift in every zone with an offset.
    expect([registro.DataInicio.getTime(), registro.DataFim.getTime()]).toEqual([
      local(2026, 12, 20, 9).getTime() + 15 * 60_000,
      local(2026, 12, 10, 9).getTime() + 15 * 60_000,
    ]);
    expect(registro.CodigoStatusAgendamento).toBe('C');
  });

  it('refuses an empty day with its message and stays open', async () => {
    const { tela, modalCtrl, alertas } = criaTela(TesouroAgendamentoStatusFiltroPage);
    // Only the end is emptied: one missing day is enough to stop before dismiss.
    tela.parametrosFiltro = Object.assign(new ParametrosFiltroTDStatus(), { StrDataFim: '' });
    await tela.OnAplicarFiltro();
    expect(mensagensDe(alertas)).toEqual([MENSAGEM_DATAS_FILTRO]);
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('the history\'s "Semana" or "Mês" applies at once without looking at the dates; "Por data" shows and reads them', async () => {
    const { tela, modalCtrl } = criaTela(TesouroDiretoTransacoesFiltroPage);
    // An empty start would be refused if the dates were checked, so closing with period "30"
    // proves that they are skipped.
    const registro = Object.assign(new ParametrosFiltroTDTransacoes(), { PeriodoConsulta: '30', StrDataInicio: '' });
    const dataAntes = registro.DataInicio;
    tela.parametrosFiltro = registro;
    expect(tela.UsaDatas(registro)).toBe(false);
    await tela.OnAplicarFiltro();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ parametrosFiltro: registro });
    // Compares the Date object itself, so even a conversion to an equal date would fail here.
    expect(registro.DataInicio).toBe(dataAntes);
    registro.PeriodoConsulta = '';
    expect(tela.UsaDatas(registro)).toBe(true);
  });

  it('"Limpar Filtro" hands back a new default record and leaves the one handed in; "Cancelar" hands back nothing', async () => {
    const { tela, modalCtrl } = criaTela(TesouroDiretoTransacoesFiltroPage);
    const registro = Object.assign(new ParametrosFiltroTDTransacoes(), { Situacao: '4', Operacao: '2' });
    tela.parametrosFiltro = registro;
    await tela.OnVoltarFiltroPadrao();
    const devolvido = (modalCtrl.dismiss.mock.calls[0][0] as { parametrosFiltro: ParametrosFiltroTDTransacoes }).parametrosFiltro;
    expect(devolvido).not.toBe(registro);
    expect(devolvido.Compare(new ParametrosFiltroTDTransacoes())).toBe(true);
    expect([registro.Situacao, registro.Operacao]).toEqual(['4', '2']);
    await tela.OnCancelarClick();
    // An empty argument list, not an undefined record: the list gets no data at all.
    expect(modalCtrl.dismiss.mock.calls[1]).toEqual([]);
  });

  it('offers its own choices, and "Aplicar" does nothing without a record', async () => {
    const status = criaTela(TesouroAgendamentoStatusFiltroPage).tela;
    // TestBed takes no new configuration once it has been used, so the second screen needs a reset
    // first.
    TestBed.resetTestingModule();
    const historico = criaTela(TesouroDiretoTransacoesFiltroPage);
    expect(status.opcoesPeriodo).toBeNull();
    expect(status.opcoesSituacao.map((o) => o.valor)).toEqual(['', 'E', 'R', 'C']);
    expect(status.opcoesOperacao.map((o) => o.valor)).toEqual(['', '1', '0']);
    expect(historico.tela.opcoesPeriodo!.map((o) => o.texto)).toEqual(['Semana', 'Mês', 'Por data']);
    expect(historico.tela.opcoesSituacao.map((o) => o.valor)).toEqual(['', '1', '2', '3', '4']);
    expect(historico.tela.opcoesOperacao.map((o) => o.valor)).toEqual(['', '1', '2']);
    // No record was set on this screen, so the handler returns before any check.
    await historico.tela.OnAplicarFiltro();
    expect(historico.modalCtrl.dismiss).not.toHaveBeenCalled();
  });
});
