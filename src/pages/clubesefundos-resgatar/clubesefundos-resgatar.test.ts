/*
 * Exercises the redemption positions screen with its data provider, navigation and popover
 * services replaced by stubs. The stubs are built again before each case with good replies; abre
 * then creates the screen, whose constructor starts both reads, and returns it once the position
 * read has settled. A reply changed before abre therefore affects the opening reads, and one
 * changed after it affects the next refresh. The screen's module is imported for its side effects
 * alone, since no name is taken from it.
 */
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '@ionic/angular/providers/popover-controller';

import { Produto } from '../../model/clubesefundos-model';
import { MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { ClubesefundosResgatarBoletaPage } from '../clubesefundos-resgatar-boleta/clubesefundos-resgatar-boleta';
import { ClubesefundosResgatarPopoverPage } from '../clubesefundos-resgatar-popover/clubesefundos-resgatar-popover';
import { ClubesefundosResgatarPage } from './clubesefundos-resgatar';
import './clubesefundos-resgatar.module';

/**
 * The gross values add up to 4787.22 + 3514.37 = 8301.59 and the net ones to 4714.84 + 3428.77 =
 * 8143.61, which the totals and popover cases expect as literals; a value changed here must be
 * changed there too.
 */
const POSICOES: Produto[] = [
  { Codigo: 1001, Nome: 'DI', ValorAplicado: 0.1, ValorBruto: 4787.22, ValorLiquido: 4714.84, Movimentos: [] },
  { Codigo: 1003, Nome: 'Macro', ValorAplicado: 0.2, ValorBruto: 3514.37, ValorLiquido: 3428.77 },
];
/**
 * The quota flag is the one that is false, so mixing it up with either of the others shows in the
 * expectations.
 */
const FLAGS = { possuiResgateAutomatico: true, possuiResgatePorQuantidadeCotas: false, possuiResgatePorMovimento: true };
const MENSAGENS = { MensagemAviso: 'Confirma o resgate?' };

describe('ClubesefundosResgatarPage', () => {
  let provider: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let popover: { create: ReturnType<typeof vi.fn> };
  let servicos: ReturnType<typeof criaTela<ClubesefundosResgatarPage>>;

  // New mocks for each case keep call counts and replaced replies from reaching the next one.
  beforeEach(() => {
    provider = {
      ObterListaDePosicoes: vi.fn(async () => ({ d: { produtos: POSICOES, ...FLAGS } })),
      RetornaMensagemDeConfirmacaoResgate: vi.fn(async () => ({ d: { Codigo: 200, Retorno: MENSAGENS } })),
    };
    nav = { navigateForward: vi.fn(async () => true) };
    popover = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  });

  async function abre() {
    servicos = criaTela(ClubesefundosResgatarPage, [
      { provide: ClubesefundosProvider, useValue: provider },
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: popover },
    ]);
    // This proves that the texts were asked for, not that they arrived; cases that depend on them
    // wait again on mensagensResgate.
    await vi.waitFor(() => expect(provider['RetornaMensagemDeConfirmacaoResgate']).toHaveBeenCalled());
    // A failed first read leaves the list null, so a shown alert ends the wait as well; otherwise
    // such a case would hang here until the timeout.
    await vi.waitFor(() => expect(servicos.tela.listaDeTitulos !== null || mensagensDe(servicos.alertas).length > 0).toBe(true));
    return servicos.tela;
  }

  it('reads the positions, their flags and exact totals, and the redemption texts', async () => {
    const tela = await abre();
    expect(tela.listaDeTitulos).toEqual(POSICOES);
    expect([tela.possuiResgateAutomatico, tela.possuiResgatePorQuantidadeCotas, tela.possuiResgatePorMovimento]).toEqual([
      true,
      false,
      true,
    ]);
    // 0.1 + 0.2 in doubles is 0.30000000000000004.
    expect([tela.totalAplicado, tela.totalBruto, tela.totalLiquido]).toEqual([0.3, 8301.59, 8143.61]);
    await vi.waitFor(() => expect(tela.mensagensResgate).toEqual(MENSAGENS));
  });

  it('a reply without positions fails like a failed read and shows the placeholders again', async () => {
    const tela = await abre();
    // The opening read has already used the default reply, so this one answers the refresh. Its
    // false flag is a probe: the screen must reject the reply before copying any flag, which is
    // why true is still expected below.
    provider['ObterListaDePosicoes'].mockResolvedValueOnce({ d: { produtos: null, possuiResgateAutomatico: false } });
    const refresher = { complete: vi.fn() };
    await tela.ObtemListaDeTitulosResgate(refresher);
    expect(tela.listaDeTitulos).toBeNull();
    expect(tela.possuiResgateAutomatico).toBe(true);
    expect(mensagensDe(servicos.alertas)).toEqual([MENSAGEM_FALHA_OBTER]);
    expect(servicos.Handle.mock.calls[0][0]).toBe('ClubesefundosResgatarPage.ObtemListaDeTitulosResgate');
    // The refresher must be completed on failure too, or the pull spinner would stay on screen.
    expect(refresher.complete).toHaveBeenCalled();
    expect(servicos.haptico.ImpactoMedio).toHaveBeenCalled();
  });

  it('a failed refresh keeps the cards and the flags', async () => {
    const tela = await abre();
    // Rejecting the call, unlike a reply with null positions, must leave the loaded cards in
    // place.
    provider['ObterListaDePosicoes'].mockRejectedValueOnce(new Error('rede'));
    await tela.ObtemListaDeTitulosResgate({ complete: () => undefined });
    expect([tela.listaDeTitulos, tela.possuiResgatePorMovimento]).toEqual([POSICOES, true]);
  });

  it('texts refused by the back end stay unset, without an alert', async () => {
    // Set before abre because the constructor makes this call, and set for repeated calls rather
    // than once.
    provider['RetornaMensagemDeConfirmacaoResgate'].mockResolvedValue({ d: { Codigo: 501, Retorno: 'indisponível' } });
    const tela = await abre();
    expect(tela.mensagensResgate).toBeNull();
    // The ticket still opens without texts: it receives null and is left to deal with it.
    await tela.OnResgatarClick(null, POSICOES[0]);
    expect(servicos.abertos[0]).toMatchObject({
      component: ClubesefundosResgatarBoletaPage,
      componentProps: { item: POSICOES[0], mensagens: null, possuiResgatePorQuantidadeCotas: false },
    });
    expect(mensagensDe(servicos.alertas)).toEqual([]);
  });

  it('hands the movements screen the position, the texts and both flags', async () => {
    const tela = await abre();
    // The list may be ready before the texts; tapping too early would hand over undefined instead
    // of MENSAGENS.
    await vi.waitFor(() => expect(tela.mensagensResgate).not.toBeNull());
    await tela.OnMovimentosClick(null, POSICOES[0]);
    expect(nav.navigateForward).toHaveBeenCalledWith('clubesEFundosMovimentos', {
      state: { item: POSICOES[0], mensagens: MENSAGENS, possuiResgatePorMovimento: true, possuiResgatePorQuantidadeCotas: false },
    });
  });

  it('shows the totals in their popover', async () => {
    const tela = await abre();
    // The same event object must reach the popover, since Ionic uses it to place the popover next
    // to what was tapped.
    const evento = new Event('click');
    await tela.OnClickTotal(evento);
    expect(popover.create).toHaveBeenCalledWith({
      component: ClubesefundosResgatarPopoverPage,
      componentProps: { totalAplicado: 0.3, totalBruto: 8301.59, totalLiquido: 8143.61 },
      event: evento,
      htmlAttributes: { 'aria-label': 'Totais' },
    });
  });
});
