/*
 * Exercises the positions screen through its public members, with a fake provider whose one method
 * gives the reply that each case passes in. `cria` builds the screen, whose constructor starts the
 * first read, and returns it after that read has had time to settle. `consulta` and `falsos` stay
 * in the suite's scope, so a case can change the next reply or inspect alerts, haptics and opened
 * modals.
 */
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { ResgatarRendaFixaBoletaPage } from '../resgatar-renda-fixa-boleta/resgatar-renda-fixa-boleta';
import { ResgatarRendaFixaPage } from './resgatar-renda-fixa';

/** Rendering Ionic in jsdom can be slow on a busy machine. */
const ESPERA = { timeout: 5000 };

/**
 * The page class hands positions on without reading their fields, so an ID is enough to tell them
 * apart.
 */
const POSICOES = [{ ID: 1 }, { ID: 2 }];

describe('ResgatarRendaFixaPage', () => {
  let consulta: ReturnType<typeof vi.fn>;
  let falsos: ReturnType<typeof criaTela<ResgatarRendaFixaPage>>;

  // No load is called here: the constructor makes it, with three empty strings. The zero timer
  // then lets the pending promise callbacks run, so the reply is stored before a case looks at it.
  async function cria(resposta: () => Promise<unknown>) {
    consulta = vi.fn(resposta);
    falsos = criaTela(ResgatarRendaFixaPage, [{ provide: RendafixaProvider, useValue: { RetornaPosicaoRendaFixa: consulta } }]);
    await vi.waitFor(() => expect(consulta).toHaveBeenCalledWith('', '', ''), ESPERA);
    await new Promise((r) => setTimeout(r));
    return falsos.tela;
  }

  // The 0 row guards against a plain truthiness test: a falsy value that is there still counts.
  it.each([
    ['S', true],
    [0, true],
    [null, false],
    [undefined, false],
  ])('a configuration whose ValorLiquido is %j shows the net value: %s', async (valorLiquido, mostra) => {
    const tela = await cria(async () => ({ d: { posicoes: POSICOES, configuracao: { ValorLiquido: valorLiquido } } }));
    expect(tela.listaDePosicao).toEqual(POSICOES);
    expect(tela.comValorLiquido).toBe(mostra);
  });

  it('a reply without configuration hides the net value; one without positions keeps the placeholders', async () => {
    const tela = await cria(async () => ({ d: { posicoes: null } }));
    expect(tela.listaDePosicao).toBeNull();
    expect(tela.comValorLiquido).toBe(false);
    expect(mensagensDe(falsos.alertas)).toEqual([]);
  });

  it('a failed reload keeps the cards, ends the pull and alerts; a pull gives the haptic', async () => {
    const tela = await cria(async () => ({ d: { posicoes: POSICOES, configuracao: { ValorLiquido: 'S' } } }));
    // The configuration is assigned after the awaited reply, so a rejection leaves both it and the
    // list untouched.
    consulta.mockRejectedValue(new Error('rede'));
    const refresher = { complete: vi.fn() };
    await tela.ObtemListaDeTitulosResgate(refresher);
    expect(tela.listaDePosicao).toEqual(POSICOES);
    expect(tela.comValorLiquido).toBe(true);
    expect(refresher.complete).toHaveBeenCalled();
    // One impact, from the pull: the opening read passes a null refresher and gives none.
    expect(falsos.haptico.ImpactoMedio).toHaveBeenCalledTimes(1);
    expect(falsos.Handle).toHaveBeenCalledWith('ResgatarRendaFixaPage.ObtemListaDeTitulosResgate', expect.any(Error));
    expect(mensagensDe(falsos.alertas)).toEqual(['Ocorreu um erro ao obter os dados. Por favor, tente novamente.']);
  });

  it('opens the ticket with the card position', async () => {
    const tela = await cria(async () => ({ d: { posicoes: POSICOES } }));
    await tela.OnResgatarClick(POSICOES[1]);
    expect(falsos.abertos[0]).toMatchObject({ component: ResgatarRendaFixaBoletaPage, componentProps: { parametroPosicao: POSICOES[1] } });
  });
});
