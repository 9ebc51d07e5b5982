/*
 * Exercises the transactions list with stubs for its data provider and navigation and with fake
 * overlays, alerts and modals from the shared test helpers. Opening the screen starts one read, so
 * later call and overlay counts include it. The cases cover what is sent to the provider, how the
 * reply is filtered on the device, how failures are reported and how the filter's result leads to
 * another read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/common';

import { ExtratoMovimento, ParametrosFiltroTransacoesClubesEFundos } from '../../model/clubesefundos-model';
import { MENSAGEM_FALHA_SUBMETER } from '../../model/mensagens-padrao';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { ClubesefundosTransacoesFiltroPage } from '../clubesefundos-transacoes-filtro/clubesefundos-transacoes-filtro';
import { ClubesefundosTransacoesPage } from './clubesefundos-transacoes';
import './clubesefundos-transacoes.module';

/**
 * Two different kinds and two fund names, so a filter by name can drop one movement while its kind
 * must still be offered.
 */
const TRANSACOES: ExtratoMovimento[] = [
  { NomeProduto: 'Zelvar Referenciado DI', DescricaoMovimento: 'Aplicação' },
  { NomeProduto: 'Clube Horizonte', DescricaoMovimento: 'Resgate Total' },
];

describe('ClubesefundosTransacoesPage', () => {
  let obter: ReturnType<typeof vi.fn>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let servicos: ReturnType<typeof criaTela<ClubesefundosTransacoesPage>>;

  async function abre() {
    obter = vi.fn(async () => ({ d: TRANSACOES }));
    nav = { navigateForward: vi.fn(async () => true) };
    servicos = criaTela(ClubesefundosTransacoesPage, [
      { provide: ClubesefundosProvider, useValue: { ObterListaDeTransacoes: obter } },
      { provide: NavController, useValue: nav },
    ]);
    // Returns once the opening read has filled the list; replies queued after this point answer
    // the next read.
    await vi.waitFor(() => expect(servicos.tela.listaDeMovimentos).not.toBeNull());
    return servicos.tela;
  }

  it('reads the week of the moment it opened, under the loading overlay, and offers every kind seen', async () => {
    const tela = await abre();
    const [inicio, fim, periodo] = obter.mock.calls[0];
    // Start and end are the same moment in a new record, and the week travels as the separate
    // period "7"; the screen does not move the start date back itself.
    expect([periodo, inicio]).toEqual(['7', fim]);
    expect(Math.abs((inicio as Date).getTime() - Date.now())).toBeLessThan(5000);
    // One overlay, shown once and closed once.
    expect(servicos.overlays.map((o) => [o.present.mock.calls.length, o.dismiss.mock.calls.length])).toEqual([[1, 1]]);
    expect(tela.listaDeTipos).toEqual(['Aplicação', 'Resgate Total']);
  });

  it('a pull reads with the refresher instead of the overlay, and keeps the kinds of filtered-out movements', async () => {
    const tela = await abre();
    // Lower case and only part of "Clube Horizonte", so the match has to ignore case and accept a
    // fragment.
    tela.parametrosTranscoes.Fundo = 'horizonte';
    obter.mockResolvedValueOnce({ d: [...TRANSACOES, { NomeProduto: 'Macro', DescricaoMovimento: 'Come-Cotas' }] });
    const refresher = { complete: vi.fn() };
    await tela.ObtemListaDeTransacoes(refresher);
    expect(tela.listaDeMovimentos).toEqual([TRANSACOES[1]]);
    // The kinds are gathered from the whole reply before the fund filter applies: "Come-Cotas" is
    // offered although its movement is not listed.
    expect(tela.listaDeTipos).toEqual(['Aplicação', 'Resgate Total', 'Come-Cotas']);
    // Still the single overlay of the opening read; during a pull the refresher is the progress
    // sign.
    expect(servicos.overlays).toHaveLength(1);
    expect([refresher.complete.mock.calls.length, servicos.haptico.ImpactoMedio.mock.calls.length]).toEqual([1, 1]);
  });

  // Status 401 is a telling choice: even an unauthorised reply must not end the session from this
  // screen. The reply with a null d covers a call that succeeds but brings no list.
  it.each([
    ['a failed call', () => Promise.reject(new HttpErrorResponse({ status: 401, url: 'https://zelvar.test/x' }))],
    ['a reply without d', async () => ({ d: null })],
  ])('%s goes to the console and the "submeter" alert, never to the error funnel, keeping the list', async (_caso, falha) => {
    const tela = await abre();
    // Silences the expected output and records it for the check below; the spy is restored at the
    // end so that later cases log normally.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    obter.mockImplementationOnce(falha);
    await tela.ObtemListaDeTransacoes(null);
    expect(console.mock.calls[0][0]).toMatch(/^\[ClubesefundosTransacoesPage\.ObtemListaDeTransacoes\]: Ocorreu um erro: /);
    expect(mensagensDe(servicos.alertas)).toEqual([MENSAGEM_FALHA_SUBMETER]);
    expect(servicos.Handle).not.toHaveBeenCalled();
    expect(servicos.sessao.Logout).not.toHaveBeenCalled();
    expect(tela.listaDeMovimentos).toEqual(TRANSACOES);
    // The newest overlay belongs to the failed read and must be closed too, or it would go on
    // blocking the screen.
    expect(servicos.overlays.at(-1)?.dismiss).toHaveBeenCalled();
    console.mockRestore();
  });

  it('hands the filter its own record and kinds; a result replaces the record, colours the button and reads again', async () => {
    const tela = await abre();
    // Saved first, because the result replaces the screen's record and the check on what was
    // handed over needs the old one.
    const proprio = tela.parametrosTranscoes;
    const novo = Object.assign(new ParametrosFiltroTransacoesClubesEFundos(), { PeriodoConsulta: '30' });
    // The fake modal returns this data when it closes, standing in for the client's choice in the
    // filter.
    servicos.resultado.data = { parametrosFiltro: novo };
    await tela.OnFiltrarClick();
    expect(servicos.abertos[0]).toMatchObject({
      component: ClubesefundosTransacoesFiltroPage,
      componentProps: { parametrosFiltro: proprio, listaDeTipos: tela.listaDeTipos },
    });
    // The third argument of the latest provider call is the period, so "30" proves that the new
    // read used the replacing record.
    expect([tela.parametrosTranscoes, tela.corBotaoFiltro, obter.mock.calls.at(-1)?.[2]]).toEqual([novo, 'botao-filtro-aplicado', '30']);
    expect(servicos.overlays).toHaveLength(2);
  });

  it('a cancelled filter reads nothing, and its edits count at the next read', async () => {
    const tela = await abre();
    // Cancelling dismisses the modal without data, which the screen sees as undefined.
    servicos.resultado.data = undefined;
    // Edits the screen's own record, as the filter does through the shared object before it is
    // cancelled.
    tela.parametrosTranscoes.PeriodoConsulta = '30';
    await tela.OnFiltrarClick();
    // One call means only the opening read took place, and the button keeps its plain colour
    // although the record has already changed.
    expect([obter.mock.calls.length, tela.corBotaoFiltro]).toEqual([1, 'botao-filtro']);
    await tela.ObtemListaDeTransacoes({ complete: () => undefined });
    // The pull sends the edited period: cancelling skips the read but does not undo the edits.
    expect(obter.mock.calls[1][2]).toBe('30');
  });

  it('opens the details of a movement', async () => {
    const tela = await abre();
    await tela.OnDetalhesClick(null, TRANSACOES[0]);
    // The movement itself travels in the navigation state under item, the key from which the
    // details screen takes it.
    expect(nav.navigateForward).toHaveBeenCalledWith('transacoesClubesEFundosDetalhes', { state: { item: TRANSACOES[0] } });
  });
});
