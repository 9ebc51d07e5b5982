import { OpenPageProvider } from '../../providers/open-page/open-page';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { MENSAGEM_ASSINATURA_CURTA, MENSAGEM_DISCORDANDO, TesouroDiretoAdesaoPage } from './tesouro-direto-adesao';

const assenta = () => new Promise((r) => setTimeout(r, 0));

function adesao(termo: Promise<unknown> = Promise.resolve({ d: '<p>Termo</p>' })) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const tesouro = {
    ObtemTermo: vi.fn(() => termo),
    ConfirmarAceite: vi.fn(async (..._a: unknown[]): Promise<{ d: unknown }> => ({ d: { Mensagem: 'Adesão realizada.' } })),
  };
  const abridor = { AbreLinkDaMarcacao: vi.fn(() => true), OpenPage: vi.fn(() => true) };
  const montada = criaTela(TesouroDiretoAdesaoPage, [
    { provide: TesouroDiretoProvider, useValue: tesouro },
    { provide: OpenPageProvider, useValue: abridor },
  ]);
  return { ...montada, tesouro, abridor };
}

afterEach(() => vi.restoreAllMocks());

describe('TesouroDiretoAdesaoPage', () => {
  it.each([
    [false, '', MENSAGEM_DISCORDANDO],
    [false, '4321', MENSAGEM_DISCORDANDO],
    [true, '', MENSAGEM_ASSINATURA_CURTA],
    [true, '4', MENSAGEM_ASSINATURA_CURTA],
  ])('accepted %s with signature "%s": %s, nothing sent', async (aceite, assinatura, mensagem) => {
    const { tela, tesouro, alertas } = adesao();
    tela.frmGroupAdesao.setValue({ frmCheckAceite: aceite, frmvAssinatura: assinatura });
    await tela.ConfirmarAceite();
    expect(mensagensDe(alertas)).toEqual([mensagem]);
    expect(tesouro.ConfirmarAceite).not.toHaveBeenCalled();
  });

  it("sends a signature of two blanks as typed, shows the back end's word and keeps the form; one send at a time", async () => {
    const { tela, tesouro, alertas } = adesao();
    tela.frmGroupAdesao.setValue({ frmCheckAceite: true, frmvAssinatura: '  ' });
    await Promise.all([tela.ConfirmarAceite(), tela.ConfirmarAceite()]);
    expect(tesouro.ConfirmarAceite).toHaveBeenCalledTimes(1);
    expect(tesouro.ConfirmarAceite).toHaveBeenCalledWith('  ');
    expect(mensagensDe(alertas)).toEqual(['Adesão realizada.']);
    expect(tela.frmGroupAdesao.value).toEqual({ frmCheckAceite: true, frmvAssinatura: '  ' });
  });

  it.each([
    ['a failed term', Promise.reject({ status: 500 }), 'ObtemTermoDeAdesao'],
    ['a term reply without d', Promise.resolve({}), 'ObtemTermoDeAdesao'],
  ])('%s: the console line and the "submeter" alert, the card stays empty', async (_caso, termo, operacao) => {
    const { tela, alertas, Handle } = adesao(termo);
    await assenta();
    expect(tela.termoDeAdesao).toBeUndefined();
    expect(mensagensDe(alertas)).toEqual(['Ocorreu um erro ao submeter os dados. Por favor, tente novamente.']);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining(`[TesouroDiretoAdesaoPage.${operacao}]`));
    expect(Handle).not.toHaveBeenCalled();
  });

  it("hands a tap to the page opener, which opens the term's links in the system browser", async () => {
    const { tela, abridor } = adesao();
    const clique = new MouseEvent('click', { cancelable: true });
    tela.AoTocar(clique);
    expect(abridor.AbreLinkDaMarcacao).toHaveBeenCalledWith(clique, '.termo-adesao');
    expect(abridor.OpenPage).not.toHaveBeenCalled();
  });
});
