/*
 * Exercises the withdrawal screen from its opening read to the signed send, with a fake provider
 * and real amount and signature components. `abre` starts the screen and must run before
 * `preenche`, which writes into the fields that `abre` attached, and before `mensagens`, which
 * reads the alerts of the current screen. Sends answer through the `respostas` subject, so a case
 * decides when a request ends and can look at the state while it is in flight. The cases go
 * through the field checks, the strict reading of amounts, the reads and the outcomes of a
 * request.
 */
import { ElementRef } from '@angular/core';
import { of, Subject } from 'rxjs';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { DadosBancariosParaRetirada, DadosPedidoRetiradaJson, RespostaProcessoPedidoRetirada } from '../../model/retirada-model';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { RetiradaProvider } from '../../providers/retirada/retirada';
import { CampoAssinaturaComponent } from '../../components/campo-assinatura/campo-assinatura';
import { CampoValorComponent } from '../../components/campo-valor/campo-valor';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { RetiradaPage } from './retirada';
// The screen's template compiles within its module.
import './retirada.module';

/**
 * A complete account; a case that needs an invalid one empties a single field of a copy.
 */
const CONTA = { NumeroBanco: '001', NomeBanco: 'Banco do Brasil', Agencia: '1234-5', Conta: '12345-6', TipoConta: 'Corrente' };

/**
 * The raw reply, with dates still in their "/Date(milliseconds)/" text, so the page's own
 * conversion runs. The overrides are spread last and win over the defaults. With those defaults
 * 1.000,00 is a valid partial amount: above the minimum of 100 and below the available 12.342,37.
 */
function dadosJson(
  financeiro: Record<string, unknown> = {},
  regras: Record<string, unknown> = {},
  contas = [CONTA],
): DadosPedidoRetiradaJson {
  return {
    FinanceiroDisponivelRetirada: {
      DataMovimento: '/Date(1798772400000)/',
      SaldoTotal: 15842.37,
      SaldoDisponivel: 12342.37,
      SaldoRetido: 0,
      ValorTED: 10.9,
      ...financeiro,
    },
    DadosBancariosParaRetirada: contas,
    ParametrosRetirada: {
      HoraRetirada: '/Date(1798822800000)/',
      IncAtualDadoBanc: 'N',
      CondicaoRetirada: 100,
      PermAssessorMovimento: 'N',
      ContaMargemEspecial: 'N',
      ...regras,
    },
  } as DadosPedidoRetiradaJson;
}

describe('RetiradaPage', () => {
  let provider: {
    GetDadosPedidoRetirada: ReturnType<typeof vi.fn>;
    GetFinanceiroDisponivelRetirada: ReturnType<typeof vi.fn>;
    InserePedidoRetirada: ReturnType<typeof vi.fn>;
  };
  // A send stays pending until a case emits on this subject and completes it.
  let respostas: Subject<EnvelopeResposta<RespostaProcessoPedidoRetirada>>;
  let servicos: ReturnType<typeof criaTela<RetiradaPage>>;

  // The cash-only read answers 11342.37, which is 12342.37 less 1000, so a case can tell from the
  // balance which of the two reads filled the screen. The send returns whichever subject
  // `respostas` holds when it is called.
  beforeEach(() => {
    respostas = new Subject();
    provider = {
      GetDadosPedidoRetirada: vi.fn(async () => ({ d: dadosJson() })),
      GetFinanceiroDisponivelRetirada: vi.fn(async () => ({
        d: dadosJson({ SaldoDisponivel: 11342.37, SaldoRetido: 1000 }).FinanceiroDisponivelRetirada,
      })),
      InserePedidoRetirada: vi.fn(() => respostas),
    };
  });

  // The reply is queued for one call, behind anything a case queued earlier: after a queued
  // rejection, the opening read fails and this reply serves the next read. Such a case passes
  // `esperaDados` as false, since the wait for data would otherwise time out.
  async function abre(dados: DadosPedidoRetiradaJson = dadosJson(), esperaDados = true) {
    provider.GetDadosPedidoRetirada.mockResolvedValueOnce({ d: dados });
    servicos = criaTela(RetiradaPage, [{ provide: RetiradaProvider, useValue: provider }]);
    const { tela } = servicos;
    tela.ngOnInit();
    if (esperaDados) await vi.waitFor(() => expect(tela.dadosPedidoRetirada).not.toBeNull());
    tela.txtValorRetirada = new CampoValorComponent(new DinheiroProvider(), new ElementRef(document.createElement('qz-campo-valor')));
    // The signature component gets a change detector with nothing but a `markForCheck` that does
    // nothing; the cast covers the rest of the type.
    tela.txtAssinaturaDigital = new CampoAssinaturaComponent(new ElementRef(document.createElement('div')), {
      markForCheck: () => undefined,
    } as never);
    return tela;
  }

  // Writes through the components' own methods, as the page reads its text from them. A missing
  // account becomes null, the picker's state before a choice.
  function preenche(tela: RetiradaPage, valor: string, conta: DadosBancariosParaRetirada | undefined, assinatura: string) {
    tela.txtValorRetirada!.Escreve(valor);
    tela.contaEscolhida = conta ?? null;
    tela.txtAssinaturaDigital!.AoDigitar(assinatura);
  }

  // A function, not a stored list, because each `abre` replaces `servicos` and alerts accumulate
  // during a case.
  const mensagens = () => mensagensDe(servicos.alertas);

  describe('checks, in order (available 12.342,37, minimum 100,00)', () => {
    const OK = null;
    // Columns: case, amount text, account key, signature, overrides, expected message. Where a row
    // breaks several rules, the message is that of the first check: with all three fields empty,
    // the amount is reported. The account is a key because the valid one exists only after the
    // screen has read its data.
    it.each([
      ['all three fields empty', '', 'nenhuma', '', {}, 'O campo [Valor a ser retirado] é obrigatório.'],
      ['a zero amount', '0,00', 'valida', '4321', {}, 'O campo [Valor a ser retirado] não foi preenchido corretamente.'],
      ['a text without a number', 'abc', 'valida', '4321', {}, 'O campo [Valor a ser retirado] não foi preenchido corretamente.'],
      ['one centavo above the available amount', '12.342,38', 'valida', '4321', {}, 'Saldo insuficiente para retirada.'],
      ['the whole available amount, exactly', '12.342,37', 'valida', '4321', {}, OK],
      [
        'a partial amount below the minimum',
        '50,00',
        'valida',
        '4321',
        {},
        'O valor para retirada parcial deve ser maior ou igual a R$100,00.',
      ],
      ['the minimum itself', '100,00', 'valida', '', {}, 'O campo [Assinatura Digital] é obrigatório.'],
      ['the whole available amount below the minimum', '80,00', 'valida', '4321', { SaldoDisponivel: 80 }, OK],
      ['no minimum set', '0,01', 'valida', '4321', { CondicaoRetirada: 0 }, OK],
      ['no account chosen', '1.000,00', 'nenhuma', '4321', {}, 'O campo [Banco] é obrigatório.'],
      ['an account with an empty branch', '1.000,00', 'sem agência', '4321', {}, 'O campo [Banco] é obrigatório.'],
      ['no signature', '1.000,00', 'valida', '', {}, 'O campo [Assinatura Digital] é obrigatório.'],
      ['a signature of blanks (not trimmed)', '1.000,00', 'valida', '  ', {}, OK],
      ['a lone digit, five reais', '5', 'valida', '4321', { CondicaoRetirada: 0 }, OK],
      [
        'an available amount of 0',
        '0,00',
        'valida',
        '4321',
        { SaldoDisponivel: 0 },
        'O campo [Valor a ser retirado] não foi preenchido corretamente.',
      ],
    ])('%s', async (_caso, valor, conta, assinatura, ajustes, esperado) => {
      // The minimum belongs to the rules block of the reply and the rest to the cash block.
      // Comparing with undefined, not by truthiness, lets a minimum of 0 through as a real
      // override.
      const { CondicaoRetirada, ...financeiro } = ajustes as { CondicaoRetirada?: number; SaldoDisponivel?: number };
      const tela = await abre(dadosJson(financeiro, CondicaoRetirada === undefined ? {} : { CondicaoRetirada }));
      // The branchless account is built as a class instance, since the page treats any other
      // object as no choice at all; this way the row reaches the account's own validity test.
      const contas = {
        nenhuma: undefined,
        valida: tela.listaDadosBancarios[0],
        'sem agência': new DadosBancariosParaRetirada({ ...CONTA, Agencia: '' }),
      };
      preenche(tela, valor, contas[conta as keyof typeof contas], assinatura);

      expect(tela.ValidaDadosPedidoRetirada()).toBe(esperado === OK);
      // One message at most: the checks stop at the first failure.
      expect(mensagens()).toEqual(esperado === OK ? [] : [esperado]);
      if (esperado !== OK) expect(servicos.alertas.PresentAlert).toHaveBeenCalledWith('Atenção', '', esperado);
    });

    it('"Total disponível" proposes an amount that the check always accepts, even one with more than two decimals', async () => {
      // 12342.375 is shown as 12.342,38, and the check rounds the balance the same way before
      // comparing. Against the unrounded balance the proposed amount would be refused as
      // insufficient. The minimum of 20000 lies above the balance, so acceptance also shows that
      // withdrawing everything is exempt from it.
      const tela = await abre(dadosJson({ SaldoDisponivel: 12342.375 }, { CondicaoRetirada: 20000 }));
      tela.SetTotaldisponivelRetirada();
      expect(tela.txtValorRetirada!.Texto()).toBe('12.342,38');
      preenche(tela, tela.txtValorRetirada!.Texto(), tela.listaDadosBancarios[0], '4321');
      expect(tela.ValidaDadosPedidoRetirada()).toBe(true);
    });

    it('a reply without accounts leaves the picker empty, so every request stops at the bank', async () => {
      const tela = await abre(dadosJson({}, {}, []));
      expect(tela.listaDadosBancarios).toEqual([]);
      // Amount and signature are valid here, so the bank is the one check left to fail.
      preenche(tela, '1.000,00', undefined, '4321');
      expect(tela.ValidaDadosPedidoRetirada()).toBe(false);
      expect(mensagens()).toEqual(['O campo [Banco] é obrigatório.']);
    });
  });

  describe('reading the amount text strictly', () => {
    // The result is a Big, compared by its text, which drops trailing zeros: "0,50" gives 0.5. A
    // negative text is still a readable amount; refusing it is left to the later check for zero or
    // less.
    it.each([
      ['5', '5'],
      ['0,50', '0.5'],
      ['1.200,50', '1200.5'],
      ['1.000.000,89', '1000000.89'],
      ['12.342,37', '12342.37'],
      ['-3.217,45', '-3217.45'],
    ])('reads %j as %s', async (texto, esperado) => {
      const tela = await abre();
      expect(tela.LeValorRetirada(texto)?.toString()).toBe(esperado);
    });

    // Each of these was once read as another amount ("150.5" as 1505, "12abc" as 12) and sent.
    it.each(['', '150.5', '12abc', '1,2,3', 'R$ 5', '1.2345,00', '12,3,4', ' , ', '0x10', '1e3', 'Infinity'])(
      'refuses %j with the validation message and sends nothing',
      async (texto) => {
        const tela = await abre();
        // The empty text also reads as null, yet it gets the "obrigatório" message, because the
        // check tests for emptiness before it reads. The blanks around a comma are not empty and
        // get the other one.
        expect(tela.LeValorRetirada(texto)).toBeNull();
        preenche(tela, texto, tela.listaDadosBancarios[0], '4321');
        await tela.InserePedidoRetirada();
        expect(provider.InserePedidoRetirada).not.toHaveBeenCalled();
        expect(mensagens()).toEqual([
          texto === ''
            ? 'O campo [Valor a ser retirado] é obrigatório.'
            : 'O campo [Valor a ser retirado] não foi preenchido corretamente.',
        ]);
      },
    );

    it('sends the amount the field shows, to the cent', async () => {
      const tela = await abre();
      preenche(tela, '1.234,56', tela.listaDadosBancarios[0], '4321');
      // `of` emits and completes on subscription, so the send finishes inside the await. The
      // refusal keeps the page from reading the cash position again.
      provider.InserePedidoRetirada.mockReturnValue(of({ d: { ProcessouPedidoRetirada: false, Mensagem: '' } }));
      await tela.InserePedidoRetirada();
      // The provider receives a plain number, not the Big that the checks work with.
      expect(provider.InserePedidoRetirada).toHaveBeenCalledWith(tela.listaDadosBancarios[0], 1234.56, '4321');
    });
  });

  describe('reads', () => {
    it('converts the dates, rebuilds the accounts and colours the balances', async () => {
      // One balance for each colour rule: a total of -5 is negative by its sign, an available 0 is
      // neutral, and the retained 30 is shown as negative although it is above zero.
      const tela = await abre(dadosJson({ SaldoTotal: -5, SaldoRetido: 30, SaldoDisponivel: 0 }));
      const dados = tela.dadosPedidoRetirada!;
      expect(dados.FinanceiroDisponivelRetirada.DataMovimento?.getTime()).toBe(1798772400000);
      expect(dados.ParametrosRetirada.HoraRetirada?.getTime()).toBe(1798822800000);
      expect(tela.listaDadosBancarios).toHaveLength(1);
      expect(tela.listaDadosBancarios[0]).toBeInstanceOf(DadosBancariosParaRetirada);
      expect([tela.corSaldoTotal, tela.corSaldoRetido, tela.corSaldoDisponivel]).toEqual([
        'retirada-negativo',
        'retirada-negativo',
        'retirada-neutro',
      ]);
    });

    // The null becomes undefined instead of failing the conversion, and the rest of the reply is
    // still taken.
    it('a reply without HoraRetirada keeps it absent', async () => {
      const tela = await abre(dadosJson({}, { HoraRetirada: null }));
      expect(tela.dadosPedidoRetirada!.ParametrosRetirada.HoraRetirada).toBeUndefined();
      expect(tela.listaDadosBancarios).toHaveLength(1);
    });

    it('a failed full read keeps the placeholder and alerts; a pull-to-refresh reads again', async () => {
      // Queued before `abre` queues its good reply, so the opening read takes the rejection and
      // the pull below takes the reply.
      provider.GetDadosPedidoRetirada.mockRejectedValueOnce(new Error('500'));
      const tela = await abre(dadosJson(), false);
      await vi.waitFor(() => expect(servicos.Handle).toHaveBeenCalledWith('RetiradaPage.GetDadosPedidoRetirada', expect.any(Error)));
      expect(tela.dadosPedidoRetirada).toBeNull();
      expect(mensagens()).toEqual(['Ocorreu um erro ao obter os dados. Por favor, tente novamente.']);

      const refresher = { complete: vi.fn() };
      tela.AtualizarPaginaPedidoRetirada(refresher);
      // The refresh method returns nothing to await; the refresher's completion marks the end of
      // the read.
      await vi.waitFor(() => expect(refresher.complete).toHaveBeenCalledTimes(1));
      expect(tela.dadosPedidoRetirada).not.toBeNull();
    });
  });

  describe('the signed request', () => {
    // Every field valid, so a send from here passes the checks and reaches the provider.
    async function telaPronta() {
      const tela = await abre();
      preenche(tela, '1.000,00', tela.listaDadosBancarios[0], '4321');
      return tela;
    }

    it('goes out once, however many taps come while it is in flight', async () => {
      const tela = await telaPronta();
      // Left unawaited on purpose: it stays pending until the subject answers. The second call
      // finds the send busy and returns at once, so it can be awaited.
      const primeiro = tela.InserePedidoRetirada();
      const segundo = tela.InserePedidoRetirada();
      await segundo;
      await vi.waitFor(() => expect(provider.InserePedidoRetirada).toHaveBeenCalled());
      expect(tela.enviandoPedido).toBe(true);
      expect(provider.InserePedidoRetirada).toHaveBeenCalledTimes(1);
      expect(provider.InserePedidoRetirada).toHaveBeenCalledWith(tela.listaDadosBancarios[0], 1000, '4321');

      respostas.next({ d: { ProcessouPedidoRetirada: false, Mensagem: 'Recusado.' } });
      respostas.complete();
      await primeiro;
      expect(tela.enviandoPedido).toBe(false);
      // A refusal frees the screen for another request. The completed subject can deliver nothing
      // more, so the second send needs a new one. Its reply comes from a timer because a Subject
      // does not replay: a value emitted before the send subscribes would be lost.
      respostas = new Subject();
      provider.InserePedidoRetirada.mockReturnValue(respostas);
      setTimeout(() => (respostas.next({ d: { ProcessouPedidoRetirada: false, Mensagem: 'Recusado.' } }), respostas.complete()));
      await tela.InserePedidoRetirada();
      expect(provider.InserePedidoRetirada).toHaveBeenCalledTimes(2);
    });

    it('accepted: reads the cash position again, empties the fields and shows the message', async () => {
      const tela = await telaPronta();
      const envio = tela.InserePedidoRetirada();
      await vi.waitFor(() => expect(provider.InserePedidoRetirada).toHaveBeenCalled());
      respostas.next({ d: { ProcessouPedidoRetirada: true, Mensagem: 'Pedido registrado.' } });
      respostas.complete();
      await envio;

      expect([tela.txtValorRetirada!.Texto(), tela.contaEscolhida, tela.txtAssinaturaDigital!.Texto()]).toEqual(['', null, '']);
      expect(mensagens()).toEqual(['Pedido registrado.']);
      // The send starts this read without awaiting it, so the new balance may arrive after `envio`
      // has settled. 11342.37 comes from the cash-only read alone.
      await vi.waitFor(() => expect(tela.dadosPedidoRetirada!.FinanceiroDisponivelRetirada.SaldoDisponivel).toBe(11342.37));
      expect(provider.GetFinanceiroDisponivelRetirada).toHaveBeenCalledTimes(1);
      // The one full read is the opening; accounts and rules are not fetched again.
      expect(provider.GetDadosPedidoRetirada).toHaveBeenCalledTimes(1);
      // The request's overlay and the cash-position read's, each closed once.
      await vi.waitFor(() => expect(servicos.overlays).toHaveLength(2));
      expect(servicos.overlays.map((o) => o.dismiss.mock.calls.length)).toEqual([1, 1]);
    });

    it('refused by the back end: shows its message and keeps the fields', async () => {
      const tela = await telaPronta();
      const envio = tela.InserePedidoRetirada();
      await vi.waitFor(() => expect(provider.InserePedidoRetirada).toHaveBeenCalled());
      respostas.next({ d: { ProcessouPedidoRetirada: false, Mensagem: 'Assinatura digital inválida.' } });
      respostas.complete();
      await envio;
      expect(mensagens()).toEqual(['Assinatura digital inválida.']);
      // The fields stay filled so the client can correct and retry, and since nothing was
      // withdrawn the cash position is not read again.
      expect(tela.txtAssinaturaDigital!.Texto()).toBe('4321');
      expect(provider.GetFinanceiroDisponivelRetirada).not.toHaveBeenCalled();
    });

    // A reply without `d` tells neither acceptance nor refusal, so it is handled like a failed
    // call, with the general send message.
    it.each([
      ['a failed call', (r: Subject<unknown>) => r.error(new Error('500'))],
      ['a reply without d', (r: Subject<unknown>) => (r.next({}), r.complete())],
    ])('%s: closes the overlay, reports it and shows the send failure', async (_caso, falha) => {
      const tela = await telaPronta();
      const envio = tela.InserePedidoRetirada();
      await vi.waitFor(() => expect(provider.InserePedidoRetirada).toHaveBeenCalled());
      falha(respostas as Subject<unknown>);
      await envio;
      // The opening read shows no overlay, so the first one belongs to the request.
      expect(servicos.overlays[0].dismiss).toHaveBeenCalled();
      expect(servicos.Handle).toHaveBeenCalledWith('RetiradaPage.InserePedidoRetirada', expect.any(Error));
      expect(mensagens()).toEqual(['Ocorreu um erro ao enviar os dados. Por favor, tente novamente.']);
      expect(tela.txtValorRetirada!.Texto()).toBe('1.000,00');
      // The failure also releases the send; otherwise the button would stay inactive and no retry
      // could go out.
      expect(tela.enviandoPedido).toBe(false);
    });
  });

  it('the eye button shows and hides the signature, which is sent exactly as typed', async () => {
    const tela = await abre();
    expect(tela.assinaturaPasswordType).toBe(true);
    tela.assinaturaPassword();
    expect(tela.assinaturaPasswordType).toBe(false);
    // Blanks at both ends and in the middle: trimming or joining would send a signature other than
    // the one typed.
    preenche(tela, '1.000,00', tela.listaDadosBancarios[0], ' 43 21 ');
    provider.InserePedidoRetirada.mockReturnValue(of({ d: { ProcessouPedidoRetirada: false, Mensagem: '' } }));
    await tela.InserePedidoRetirada();
    expect(provider.InserePedidoRetirada).toHaveBeenCalledWith(tela.listaDadosBancarios[0], 1000, ' 43 21 ');
  });
});
