/*
 * Exercises the transactions filter through its real module, with the modal and alert controllers
 * replaced. The cases change the filter record directly after opening, as the bound fields would,
 * which works because the screen and the test hold the same object. They then call a button's
 * handler and look at what dismiss received, or at the alert shown instead.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { ParametrosFiltroTransacoesClubesEFundos } from '../../model/clubesefundos-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { ClubesefundosTransacoesFiltroPage, MENSAGEM_DATAS_OBRIGATORIAS } from './clubesefundos-transacoes-filtro';
import { ClubesefundosTransacoesFiltroPageModule } from './clubesefundos-transacoes-filtro.module';

describe('ClubesefundosTransacoesFiltroPage', () => {
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let alertas: { PresentAlert: ReturnType<typeof vi.fn> };
  // A real provider, used to read back a date text in the same format in which the screen wrote
  // it.
  const funcoes = new FuncoesGenericasProvider();

  // The date picker watches its own visibility, which jsdom cannot tell.
  beforeAll(() => {
    // Assigned only when the environment has none; the empty methods are enough because nothing
    // here depends on visibility.
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof IntersectionObserver;
  });

  // Keys left out of the argument are not set as inputs, so the screen keeps its own null defaults
  // for them.
  function abre(entradas: { parametrosFiltro?: ParametrosFiltroTransacoesClubesEFundos; listaDeTipos?: string[] }) {
    modal = { dismiss: vi.fn(async () => true) };
    alertas = { PresentAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ClubesefundosTransacoesFiltroPageModule],
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: AlertControllerProvider, useValue: alertas },
      ],
    });
    const fixture = TestBed.createComponent(ClubesefundosTransacoesFiltroPage);
    for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
    // The first detection renders the template, so changes made to the record afterwards need
    // another one to show in the elements.
    fixture.detectChanges();
    return { tela: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
  }

  it('"Por data" takes both picked dates as local wall-clock times and hands the same record back', async () => {
    const filtro = new ParametrosFiltroTransacoesClubesEFundos();
    const { tela } = abre({ parametrosFiltro: filtro });
    // The empty period is the value behind "Por data", the one choice under which the picker texts
    // are read.
    filtro.PeriodoConsulta = '';
    filtro.StrDataInicio = '2026-04-01T09:15:00.000Z';
    filtro.StrDataFim = '2026-04-03T00:00:00.000Z';
    await tela.OnAplicarFiltro();
    expect(modal.dismiss).toHaveBeenCalledWith({ parametrosFiltro: filtro });
    // The Z at the end of the text is not taken as UTC: 09:15 in the text must stay 9:15 on the
    // local clock, whatever zone the tests run in.
    expect([filtro.DataInicio.getDate(), filtro.DataInicio.getHours(), filtro.DataInicio.getMinutes()]).toEqual([1, 9, 15]);
    // Months count from zero in JavaScript, so the first 3 is April and the second is the day.
    expect([filtro.DataFim.getMonth(), filtro.DataFim.getDate(), filtro.DataFim.getHours()]).toEqual([3, 3, 0]);
  });

  it.each([['StrDataInicio'], ['StrDataFim']] as const)('"Por data" with an empty %s asks for the dates and stays open', async (campo) => {
    const filtro = new ParametrosFiltroTransacoesClubesEFundos();
    // Kept to prove by identity that the record's date was not reassigned: both texts are checked
    // before either one is converted.
    const antes = filtro.DataInicio;
    const { tela } = abre({ parametrosFiltro: filtro });
    filtro.PeriodoConsulta = '';
    filtro[campo] = '';
    await tela.OnAplicarFiltro();
    expect(alertas.PresentAlert).toHaveBeenCalledWith('Atenção', '', MENSAGEM_DATAS_OBRIGATORIAS);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(filtro.DataInicio).toBe(antes);
  });

  // A new record starts with the period "7". One picker text is empty and the other holds a day in
  // 2020, so reading them would either raise the alert or change the dates.
  it('"Semana" keeps the dates the record held, without reading the picker texts', async () => {
    const filtro = new ParametrosFiltroTransacoesClubesEFundos();
    const [inicio, fim] = [filtro.DataInicio, filtro.DataFim];
    const { tela } = abre({ parametrosFiltro: filtro });
    filtro.StrDataInicio = '';
    filtro.StrDataFim = '2020-01-01T00:00:00.000Z';
    await tela.OnAplicarFiltro();
    expect([filtro.PeriodoConsulta, filtro.DataInicio, filtro.DataFim]).toEqual(['7', inicio, fim]);
  });

  it('"Limpar Filtro" under "Por data" with an empty date closes at once with a new default record', async () => {
    const filtro = new ParametrosFiltroTransacoesClubesEFundos();
    const { tela } = abre({ parametrosFiltro: filtro });
    // Applied as it stands, this record would raise the missing dates alert, which shows that the
    // reset puts a new record in place before applying.
    Object.assign(filtro, { PeriodoConsulta: '', StrDataInicio: '', Fundo: 'x' });
    await tela.OnVoltarFiltroPadrao();
    expect(alertas.PresentAlert).not.toHaveBeenCalled();
    const [{ parametrosFiltro }] = modal.dismiss.mock.calls[0];
    expect(parametrosFiltro).not.toBe(filtro);
    // Compared with another new record through Compare, since what matters is that it holds the
    // default values.
    expect(parametrosFiltro.Compare(new ParametrosFiltroTransacoesClubesEFundos())).toBe(true);
    // The record that was passed in keeps its edits; the reset hands back a different object
    // instead of cleaning this one.
    expect(filtro.Fundo).toBe('x');
  });

  it('offers "Todas" and each kind, as text, and the two dates only for "Por data"', () => {
    const filtro = new ParametrosFiltroTransacoesClubesEFundos();
    // The second kind looks like markup on purpose: its tags must come out as visible characters,
    // not as an element.
    const { el, fixture } = abre({ parametrosFiltro: filtro, listaDeTipos: ['Aplicação', '<i>Come-Cotas</i>'] });
    const selects = el.querySelectorAll('ion-select');
    // The second select holds the kinds; "Todas" comes from the template and is not part of the
    // list passed in.
    const tipos = Array.from(selects[1].querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
    expect(tipos).toEqual(['Todas', 'Aplicação', '<i>Come-Cotas</i>']);
    expect(el.querySelectorAll('qz-campo-data')).toHaveLength(0);
    // Switching the period on the shared record is enough to bring in the date fields at the next
    // detection.
    filtro.PeriodoConsulta = '';
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('qz-campo-data')).map((c) => c.getAttribute('rotulo'))).toEqual([
      'Data de Início',
      'Data de Fim',
    ]);
  });

  // With no record there is nothing to edit or apply, so the form is left out and cancelling
  // dismisses without data, which tells the opener that nothing was chosen.
  it('without a record shows only "Cancelar" and the title', async () => {
    const { el, tela } = abre({});
    expect(Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim())).toEqual(['Cancelar']);
    expect(el.querySelector('ion-list')).toBeNull();
    await tela.OnCancelarClick();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it('allows no day after the moment it opened', () => {
    const { tela } = abre({});
    const max = funcoes.FormatISOStringToDate(tela.strDateMax);
    // The limit is taken when the screen is created, a little before this line runs, so five
    // seconds of difference are allowed.
    expect(Math.abs(max.getTime() - Date.now())).toBeLessThan(5000);
  });
});
