/*
 * Exercises the product list page against fake providers: the three reads of its opening, the
 * adhesion with its different answers, the ticket and details, the filter and the balance popover.
 * Each test gets fresh fakes, opens the page and calls its click handlers directly. What happened
 * is then read from the recorded calls, the alert texts, the opened modals and the page's own
 * fields. A reply that belongs to the opening has to be replaced before the page is opened, while
 * an adhesion reply can be replaced afterwards.
 */
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '@ionic/angular/providers/popover-controller';

import { ParametrosFiltro, Produto } from '../../model/clubesefundos-model';
import { MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';
import { BotaoAlerta } from '../../providers/alert-controller/alert-controller';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { ClubesefundosAplicarBoletaPage } from '../clubesefundos-aplicar-boleta/clubesefundos-aplicar-boleta';
import { ClubesefundosAplicarFiltroPage } from '../clubesefundos-aplicar-filtro/clubesefundos-aplicar-filtro';
import { ClubesefundosSaldoPopoverPage } from '../clubesefundos-saldo-popover/clubesefundos-saldo-popover';
import {
  ClubesefundosAplicarPage,
  MENSAGEM_ADESAO_SEM_TEXTO,
  MENSAGEM_ERRO_ADESAO,
  MENSAGEM_PROBLEMA_ADESAO,
} from './clubesefundos-aplicar';
import './clubesefundos-aplicar.module';

const INTEGRACAO = 'IntegracaoAdesaoProduto.aspx?p_codigoProduto=1005';
/**
 * The three products differ in what the tests need: 1001 is already joined, 1005 carries an
 * integration page address and 1007 an ordinary https contract. Two share the benchmark CDI, and
 * the minimums 100, 2500 and 1000 let an amount limit separate them.
 */
const PRODUTOS: Produto[] = [
  { Codigo: 1001, Nome: 'Zelvar Referenciado DI', Benchmark: 'CDI', ValorMinimoAplicacao: 100, EstaAderido: true },
  {
    Codigo: 1005,
    Nome: 'Zelvar Small Caps',
    Benchmark: 'SMLL',
    ValorMinimoAplicacao: 2500,
    EstaAderido: false,
    UrlContratoAdesao: INTEGRACAO,
  },
  {
    Codigo: 1007,
    Nome: 'Zelvar Cambial',
    Benchmark: 'CDI',
    ValorMinimoAplicacao: 1000,
    EstaAderido: false,
    UrlContratoAdesao: 'https://zelvar.test/c?p=1',
  },
];
/**
 * Shaped as the back end sends it. The page keeps the inner ListaProdutos part, and that part
 * alone goes on to the details screen.
 */
const CONFIG = { ListaProdutos: { ClassificacaoCVM: { bVisible: true } } };
const MENSAGENS = { MensagemAviso: 'Confirma?', InfoAdesaoSucesso: '<b>Adesão registrada.</b>', MensagemProdutosDisponiveis: 'Produtos' };

describe('ClubesefundosAplicarPage', () => {
  let provider: Record<string, ReturnType<typeof vi.fn>>;
  let openPage: { OpenPage: ReturnType<typeof vi.fn>; AbrirPaginaAdesaoProdutoCF: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let popover: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  // Set by cria through abre, or directly by a test that opens the page without abre. Helpers that
  // read it work only after that.
  let servicos: ReturnType<typeof criaTela<ClubesefundosAplicarPage>>;

  beforeEach(() => {
    provider = {
      ObterListaDeProdutos: vi.fn(async () => ({ d: { Produtos: PRODUTOS, ConfiguracaoIntegrador: CONFIG } })),
      RetornaMensagemDeConfirmacao: vi.fn(async () => ({ d: { Codigo: 200, Retorno: MENSAGENS } })),
      RetornaSaldoBovespa: vi.fn(async () => ({ d: { Codigo: 200, Retorno: '12.342,37' } })),
      FazerPedidoAdesao: vi.fn(async () => ({ d: '1' })),
      ObterUrlContratoAdesaoProduto: vi.fn(async () => ({ d: 'https://zelvar.test/contrato?p=1005' })),
    };
    openPage = { OpenPage: vi.fn(() => true), AbrirPaginaAdesaoProdutoCF: vi.fn(() => true) };
    nav = { navigateForward: vi.fn(async () => true) };
    // One present function serves both the object that create resolves to and the outer fake, so a
    // test can check the presentation without holding the created popover.
    const present = vi.fn(async () => undefined);
    popover = { create: vi.fn(async () => ({ present })), present };
  });

  /** The screen as the router opens it: created, then initialised. */
  const cria = () => {
    const criada = criaTela(ClubesefundosAplicarPage, [
      { provide: ClubesefundosProvider, useValue: provider },
      { provide: OpenPageProvider, useValue: openPage },
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: popover },
    ]);
    // Called by hand to start the reads. The page does not wait for them, so a test must wait for
    // their effects before asserting.
    criada.tela.ngOnInit();
    return criada;
  };

  // Opens the page and waits until the balance and the products are in. It suits only tests in
  // which both arrive: with a balance that stays undefined the first wait would time out.
  async function abre() {
    servicos = cria();
    const { tela } = servicos;
    await vi.waitFor(() => expect(tela.saldoDisponivel).toBeDefined());
    await vi.waitFor(() => expect(tela.listaDeTitulos).not.toBeNull());
    return tela;
  }

  // Arguments of the latest confirmation alert, in the order title, subtitle, message, buttons.
  // The non-null assertion relies on a confirmation having been shown already.
  const confirmacao = () => servicos.alertas.PresentAlertConfirmWithOptions.mock.calls.at(-1)!;

  it('reads the products, the texts and the balance when it opens', async () => {
    const tela = await abre();
    expect(tela.listaDeTitulos?.map((p) => p.Codigo)).toEqual([1001, 1005, 1007]);
    expect(tela.mostraClassificacao).toBe(true);
    expect(tela.mensagensAplicacao).toEqual(MENSAGENS);
    expect(tela.saldoDisponivel).toBe(12342.37);
    // CDI belongs to two products but is offered once.
    expect(tela.dadosFiltro.Benchmark).toEqual(['CDI', 'SMLL']);
  });

  // Two kinds of bad balance are told apart. A reply with code 500 counts as 0, while a reply with
  // code 200 whose text is not wholly an amount, such as '12.342.37', leaves the balance
  // undefined. Neither raises an alert.
  it.each([
    [{ Codigo: 500, Retorno: 'erro' }, 0],
    [{ Codigo: 200, Retorno: '12.342.37' }, undefined],
  ])('takes the balance reply %j as %s', async (d, saldo) => {
    provider['RetornaSaldoBovespa'].mockResolvedValue({ d });
    // Uses cria because abre waits for a defined balance, which the second case never gets.
    servicos = cria();
    await vi.waitFor(() => expect(provider['RetornaSaldoBovespa']).toHaveBeenCalled());
    await vi.waitFor(() => expect(servicos.tela.listaDeTitulos).not.toBeNull());
    expect(servicos.tela.saldoDisponivel).toBe(saldo);
    expect(mensagensDe(servicos.alertas)).toEqual([]);
  });

  // The loader fills the visible list and its own items before it throws for the missing settings.
  // That order is what lets three products and a failure alert appear together; throwing first
  // would leave the list null.
  it('a reply without the display settings still shows the products, after the read failure alert', async () => {
    provider['ObterListaDeProdutos'].mockResolvedValue({ d: { Produtos: PRODUTOS } });
    const tela = await abre();
    expect(tela.listaDeTitulos).toHaveLength(3);
    expect(tela.mostraClassificacao).toBe(false);
    // The alert follows the list through further asynchronous steps, so it is waited for
    // separately.
    await vi.waitFor(() => expect(mensagensDe(servicos.alertas)).toEqual([MENSAGEM_FALHA_OBTER]));
    expect(servicos.Handle.mock.calls[0][0]).toBe('ClubesefundosAplicarPage.ObtemListaDeTitulos');
  });

  describe('adhesion', () => {
    it.each([
      ['"1": the back end text', '1', MENSAGENS.InfoAdesaoSucesso],
      ['"0": the failure text', '0', MENSAGEM_ERRO_ADESAO],
    ])('answers %s', async (_caso, resposta, mensagem) => {
      const tela = await abre();
      // Replaced after the opening, which does not request an adhesion. The answer '1' is an
      // acceptance and '0' a refusal.
      provider['FazerPedidoAdesao'].mockResolvedValue({ d: resposta });
      await tela.OnAderirClick(null, PRODUTOS[1]);
      expect(provider['FazerPedidoAdesao']).toHaveBeenCalledWith(1005);
      expect(mensagensDe(servicos.alertas)).toEqual([mensagem]);
    });

    it('"1" before the texts arrived shows a text of its own', async () => {
      // A code other than 200 leaves the page's texts null, so the accepted adhesion falls back to
      // the page's constant instead of showing an empty alert.
      provider['RetornaMensagemDeConfirmacao'].mockResolvedValue({ d: { Codigo: 500, Retorno: 'indisponível' } });
      const tela = await abre();
      await tela.OnAderirClick(null, PRODUTOS[1]);
      expect(mensagensDe(servicos.alertas)).toEqual([MENSAGEM_ADESAO_SEM_TEXTO]);
    });

    it('"2" looks the contract up on the integration page and opens it in the system browser', async () => {
      const tela = await abre();
      provider['FazerPedidoAdesao'].mockResolvedValue({ d: '2' });
      await tela.OnAderirClick(null, PRODUTOS[1]);
      expect(provider['ObterUrlContratoAdesaoProduto']).toHaveBeenCalledWith('IntegracaoAdesaoProduto.aspx', '1005');
      expect(openPage.AbrirPaginaAdesaoProdutoCF).toHaveBeenCalledWith('https://zelvar.test/contrato?p=1005');
      expect(mensagensDe(servicos.alertas)).toEqual([]);
    });

    it.each([[''], [null]])('"2" with the contract lookup answering %j says there is a problem', async (endereco) => {
      const tela = await abre();
      provider['FazerPedidoAdesao'].mockResolvedValue({ d: '2' });
      provider['ObterUrlContratoAdesaoProduto'].mockResolvedValue({ d: endereco });
      await tela.OnAderirClick(null, PRODUTOS[1]);
      expect(mensagensDe(servicos.alertas)).toEqual([MENSAGEM_PROBLEMA_ADESAO]);
      expect(openPage.AbrirPaginaAdesaoProdutoCF).not.toHaveBeenCalled();
    });

    it.each([
      ['?p_codigoProduto=1005'],
      ['https://atacante.example/Adesao.aspx?p_codigoProduto=1005'],
      ['../Admin.aspx?p_codigoProduto=1005'],
      ['IntegracaoAdesaoProduto.aspx'],
      [undefined],
    ])('"2" with the contract address %j refuses the adhesion and posts nothing', async (url) => {
      const tela = await abre();
      provider['FazerPedidoAdesao'].mockResolvedValue({ d: '2' });
      // The spread makes a copy with another address, so the shared PRODUTOS entry stays as it is
      // for the other tests.
      await tela.OnAderirClick(null, { ...PRODUTOS[1], UrlContratoAdesao: url });
      expect(mensagensDe(servicos.alertas)).toEqual([MENSAGEM_ERRO_ADESAO]);
      // The request itself was already answered with '2'. What the refusal holds back is the
      // second call, the contract lookup, since the address is examined before it.
      expect(provider['ObterUrlContratoAdesaoProduto']).not.toHaveBeenCalled();
    });

    it('a question asks "Confirmar adesão."; "Não" does nothing, "Sim" opens the contract through the page opener', async () => {
      const tela = await abre();
      // An answer that is a sentence instead of a code becomes the message of the confirmation.
      // The contract address does not come with it; it is taken from the product.
      provider['FazerPedidoAdesao'].mockResolvedValue({ d: 'Deseja ler o contrato?' });
      await tela.OnAderirClick(null, PRODUTOS[2]);
      const [titulo, , mensagem, botoes] = confirmacao();
      expect([titulo, mensagem, (botoes as BotaoAlerta[]).map((b) => b.text)]).toEqual([
        'Confirmar adesão.',
        'Deseja ler o contrato?',
        ['Não', 'Sim'],
      ]);
      // "Não" carries no handler, so choosing it just closes the alert.
      expect((botoes as BotaoAlerta[])[0].handler).toBeUndefined();
      // Running the handler stands for a tap on "Sim". This way leads to OpenPage with the
      // product's own address, not to the opener used for integration contracts.
      await (botoes as BotaoAlerta[])[1].handler?.();
      expect(openPage.OpenPage).toHaveBeenCalledWith('https://zelvar.test/c?p=1');
    });

    it('a failed request or lookup goes to the error funnel without an alert', async () => {
      const tela = await abre();
      // The rejection lasts for one call. The page catches it and reports it through Handle, so
      // the click handler still resolves and the client sees no alert.
      provider['FazerPedidoAdesao'].mockRejectedValueOnce(new Error('rede'));
      await tela.OnAderirClick(null, PRODUTOS[1]);
      provider['FazerPedidoAdesao'].mockResolvedValue({ d: '2' });
      provider['ObterUrlContratoAdesaoProduto'].mockRejectedValueOnce(new Error('rede'));
      await tela.OnAderirClick(null, PRODUTOS[1]);
      expect(servicos.Handle.mock.calls.map((c) => c[0])).toEqual([
        'ClubesefundosAplicarPage.OnAderirClick',
        'ClubesefundosAplicarPage.OnAderirClick',
      ]);
      expect(mensagensDe(servicos.alertas)).toEqual([]);
    });

    it('"Aderir" is inactive while a request is on its way, and a second tap sends nothing', async () => {
      const tela = await abre();
      // Holds the resolver of the pending reply. A Promise runs its executor at once, so the
      // variable is set as soon as the promise on the next line is built, well before it is
      // called.
      let responde!: (r: unknown) => void;
      provider['FazerPedidoAdesao'].mockReturnValueOnce(new Promise((r) => (responde = r)));
      // Deliberately not awaited: the request must still be on its way for the next assertions,
      // and awaiting it here would block, because its reply is released further down.
      const primeiro = tela.OnAderirClick(null, PRODUTOS[1]);
      expect(tela.adesao.emCurso).toBe(true);
      // Another product on purpose: the lock belongs to the page, not to one product, so the
      // second tap returns without a request.
      await tela.OnAderirClick(null, PRODUTOS[2]);
      responde({ d: '0' });
      await primeiro;
      expect(provider['FazerPedidoAdesao']).toHaveBeenCalledTimes(1);
      // The lock is released once the answer has been handled, which makes "Aderir" available
      // again.
      expect(tela.adesao.emCurso).toBe(false);
    });
  });

  it('opens the ticket with the product and the texts, and the details with the product and the settings', async () => {
    const tela = await abre();
    await tela.OnAplicarClick(null, PRODUTOS[0]);
    // toMatchObject checks the listed properties and tolerates others, such as the accessibility
    // label the page adds to the modal.
    expect(servicos.abertos[0]).toMatchObject({
      component: ClubesefundosAplicarBoletaPage,
      componentProps: { item: PRODUTOS[0], mensagens: MENSAGENS },
    });
    await tela.OnDetalhesClick(null, PRODUTOS[0]);
    // The keys item and config are the ones the details page looks up in its navigation state;
    // renaming either here means renaming it there too.
    expect(nav.navigateForward).toHaveBeenCalledWith('aplicarClubesEFundosDetalhes', {
      state: { item: PRODUTOS[0], config: CONFIG.ListaProdutos },
    });
  });

  describe('filter', () => {
    it('takes the record handed back, colours the button by the defaults and filters the loaded products', async () => {
      const tela = await abre();
      // Sets what the modal will hand back, so it has to come before the click. With CDI and 500,
      // product 1001 passes (minimum 100), 1007 fails because its minimum is 1000, and 1005 fails
      // on its benchmark, SMLL.
      servicos.resultado.data = Object.assign(new ParametrosFiltro(), { Benchmark: 'CDI', AplicacaoMin: 500 });
      await tela.OnFiltrarClick();
      expect(servicos.abertos[0]).toMatchObject({
        component: ClubesefundosAplicarFiltroPage,
        componentProps: { dadosDosFiltros: tela.dadosFiltro, parametrosLista: tela.parametrosFiltro },
      });
      expect(tela.listaDeTitulos?.map((p) => p.Codigo)).toEqual([1001]);
      expect(tela.corBotaoFiltro).toBe('botao-filtro-aplicado');
      servicos.resultado.data = new ParametrosFiltro();
      await tela.OnFiltrarClick();
      // All three products return because each filtering starts from the products of the last
      // reply, not from the list already narrowed to one. The single read asserted next shows that
      // no new request is needed.
      expect([tela.listaDeTitulos?.length, tela.corBotaoFiltro]).toEqual([3, 'botao-filtro']);
      expect(provider['ObterListaDeProdutos']).toHaveBeenCalledTimes(1);
    });

    it('changes nothing when the filter is cancelled', async () => {
      const tela = await abre();
      const antes = tela.parametrosFiltro;
      // Undefined data is how a cancelled filter arrives; the page then returns before it touches
      // the record, the button colour or the list.
      servicos.resultado.data = undefined;
      await tela.OnFiltrarClick();
      expect([tela.parametrosFiltro, tela.listaDeTitulos?.length, tela.corBotaoFiltro]).toEqual([antes, 3, 'botao-filtro']);
    });
  });

  it('shows the balance in its popover at the tapped control', async () => {
    const tela = await abre();
    // Ionic places a popover relative to the event it is given, so the page passes the tap along.
    const evento = new Event('click');
    await tela.OnClickSaldoDisponivel(evento);
    expect(popover.create).toHaveBeenCalledWith({
      component: ClubesefundosSaldoPopoverPage,
      componentProps: { saldo: 12342.37 },
      event: evento,
    });
    expect(popover.present).toHaveBeenCalled();
  });
});
