/*
 * Exercises the redemption ticket from typed values to the arguments that reach the provider's
 * Resgatar. criaTela supplies the component with fake services, abre fills its inputs and runs
 * ngOnInit by hand, and each case then types, chooses a kind and sends. The recorded calls, the
 * alerts and the product copy are what gets checked; the template is not queried.
 */
import { MENSAGEM_ASSINATURA_VAZIA } from '../../components/clubesefundos/boleta-clubesefundos';
import { Movimento, Produto, TipoResgate } from '../../model/clubesefundos-model';
import { BotaoAlerta } from '../../providers/alert-controller/alert-controller';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { ClubesefundosResgatarBoletaPage, MENSAGEM_QUANTIDADE_VAZIA } from './clubesefundos-resgatar-boleta';
import './clubesefundos-resgatar-boleta.module';

/**
 * Quota price and quantity differ from those of MOVIMENTO below, so a test can tell which record a
 * value came from.
 */
const POSICAO: Produto = {
  Codigo: 1008,
  Nome: 'Clube de Investimento Horizonte',
  ValorCota: 27.3,
  QuantidadeDeCotas: 12.5,
  ValorAplicado: 1765.45,
  ValorBruto: 2061.15,
  ValorIr: 44.36,
  ValorLiquido: 2016.79,
};
/**
 * The quantity has nine decimals on purpose: one more than the ticket shows, so rounding becomes
 * visible.
 */
const MOVIMENTO: Movimento = { NumeroNota: 77, ValorCota: 27.1, QtdCotas: 35.123456789, ValorBruto: 969.15, ValorLiquido: 961.69 };

describe('ClubesefundosResgatarBoletaPage', () => {
  let resgatar: ReturnType<typeof vi.fn>;
  let servicos: ReturnType<typeof criaTela<ClubesefundosResgatarBoletaPage>>;

  function abre(
    entradas: { movimento?: Movimento; possuiResgatePorQuantidadeCotas?: boolean; mensagens?: { MensagemAviso?: string } } = {},
  ) {
    // Code 200 is the default reply; a test that needs another one queues it after calling abre,
    // since each call creates a new mock.
    resgatar = vi.fn(async () => ({ d: { Codigo: 200, Retorno: 'ok' } }));
    servicos = criaTela(ClubesefundosResgatarBoletaPage, [{ provide: ClubesefundosProvider, useValue: { Resgatar: resgatar } }]);
    const { tela } = servicos;
    // Inputs go in before ngOnInit, which copies them into produto and valorTotal; set afterwards,
    // they would not reach those copies. entradas is spread last so a case can override the
    // defaults.
    Object.assign(tela, { item: POSICAO, possuiResgatePorQuantidadeCotas: true, ...entradas });
    tela.ngOnInit();
    // A filled signature lets the cases reach the send; those about a missing one clear it again.
    tela.frmvAssinatura.setValue('4321');
    return tela;
  }

  // Both steps are needed: the ticket picks its field by strTipoResgate, which the change handler
  // sets, so setting the control alone would leave the kind at 'RVB'.
  const escolhe = (tela: ClubesefundosResgatarBoletaPage, tipo: TipoResgate) => {
    tela.frmTipoResgate.setValue(tipo);
    tela.TipoResgateGhanged(tipo);
  };

  // For 'RQT' nothing is typed: the amount is the position's own 12.5 quotas, formatted as text
  // and read back.
  it.each([
    ['RVB', (t: ClubesefundosResgatarBoletaPage) => t.frmvalor.setValue('150,5'), 150.5],
    ['RQP', (t: ClubesefundosResgatarBoletaPage) => t.frmQuantidade.setValue('0,125'), 0.125],
    ['RQT', () => undefined, 12.5],
  ] as const)('sends the kind %s with its own amount, the note empty for a whole position', async (tipo, digita, valor) => {
    const tela = abre();
    escolhe(tela, tipo);
    digita(tela);
    await tela.onResgatarClick();
    expect(resgatar).toHaveBeenCalledWith(1008, '', valor, tipo, '4321', false);
    expect(servicos.modalCtrl.dismiss).toHaveBeenCalledTimes(1);
  });

  // 35.123456789 is shown as 35,12345679, and that text is parsed for the send, so 35.12345679
  // goes out instead of the stored quantity. What the user saw and what is sent stay equal.
  it('shows the total with eight decimals and sends all quotas as the field shows them', async () => {
    const tela = abre({ movimento: MOVIMENTO });
    expect(tela.textoValorTotal).toBe('35,12345679');
    escolhe(tela, 'RQT');
    await tela.onResgatarClick();
    expect(resgatar.mock.calls[0].slice(1, 4)).toEqual(['77', 35.12345679, 'RQT']);
  });

  // The second ngOnInit rebuilds produto from the new item: price, quantity, gross and net come
  // from the movement, while applied value, tax and name stay those of the position. The final
  // check fails if the ticket ever writes into the opener's object.
  it('from a movement shows its values and keeps the position of the opener untouched', () => {
    const item = { ...POSICAO };
    const tela = abre({ movimento: MOVIMENTO });
    tela.item = item;
    tela.ngOnInit();
    expect(tela.produto).toMatchObject({ ValorCota: 27.1, QuantidadeDeCotas: 35.123456789, ValorBruto: 969.15, ValorLiquido: 961.69 });
    expect(tela.produto).toMatchObject({ ValorAplicado: 1765.45, ValorIr: 44.36, Nome: POSICAO.Nome });
    expect(item).toEqual(POSICAO);
  });

  // 0, null and '' all count as "no note" and are sent as empty text, the same as a whole
  // position.
  it.each([
    [0, ''],
    [null, ''],
    ['', ''],
    ['123', '123'],
  ])('sends a movement note %j as %j', async (nota, texto) => {
    const tela = abre({ movimento: { ...MOVIMENTO, NumeroNota: nota } });
    tela.frmvalor.setValue('10');
    await tela.onResgatarClick();
    expect(resgatar.mock.calls[0][1]).toBe(texto);
  });

  it.each([[false], [undefined]])('offers only "Valor" when redemption by quotas is %s', (porCotas) => {
    expect(abre({ possuiResgatePorQuantidadeCotas: porCotas }).tiposResgate.map((t) => t.texto)).toEqual(['Valor']);
  });

  // The 100 typed as an amount must not be taken for a quantity: with 'RQP' chosen and its field
  // empty, the ticket refuses.
  it('reads only the field of the chosen kind, and keeps what was typed in the others', async () => {
    const tela = abre();
    tela.frmvalor.setValue('100');
    escolhe(tela, 'RQP');
    await tela.onResgatarClick();
    expect(mensagensDe(servicos.alertas)).toEqual([MENSAGEM_QUANTIDADE_VAZIA]);
    escolhe(tela, 'RVB');
    expect(tela.frmvalor.value).toBe('100');
  });

  // The first case has both faults yet expects one message, which fixes the order: amount before
  // signature. Zero is refused like an empty field.
  it.each([
    ['a zero amount and an empty signature', '0', '', MENSAGEM_QUANTIDADE_VAZIA],
    ['an empty signature', '10', '', MENSAGEM_ASSINATURA_VAZIA],
  ])('refuses %s', async (_caso, valor, assinatura, mensagem) => {
    const tela = abre();
    tela.frmvalor.setValue(valor);
    tela.frmvAssinatura.setValue(assinatura);
    await tela.onResgatarClick();
    expect(mensagensDe(servicos.alertas)).toEqual([mensagem]);
    expect(resgatar).not.toHaveBeenCalled();
  });

  // The scheduled flag outlives the send that needed it: it is still set after the 500 refusal, so
  // a new attempt from the button starts as scheduled.
  it('asks "Confirmar resgate" first; after a 502 "Sim", every later send goes as scheduled', async () => {
    const tela = abre({ mensagens: { MensagemAviso: 'Confirma o resgate?' } });
    tela.frmvalor.setValue('10');
    // Two replies are queued, for the first send and its scheduled repeat; the third send falls
    // back to the default 200.
    resgatar
      .mockResolvedValueOnce({ d: { Codigo: 502, Retorno: 'Deseja agendar?' } })
      .mockResolvedValueOnce({ d: { Codigo: 500, Retorno: 'Recusado.' } });
    // Presses a button of the latest confirmation, whose button list is the fourth argument. The
    // latest matters because the 502 reply opens a second question on top of the first.
    const toca = async (texto: string) => {
      const botoes = servicos.alertas.PresentAlertConfirmWithOptions.mock.calls.at(-1)![3] as BotaoAlerta[];
      await botoes.find((b) => b.text === texto)?.handler?.();
    };
    await tela.onResgatarClick();
    expect(servicos.alertas.PresentAlertConfirmWithOptions.mock.calls[0][0]).toBe('Confirmar resgate');
    // Answers "Confirmar resgate" and sends with false; the next "Sim" answers the scheduling
    // question and sends again with true.
    await toca('Sim');
    await toca('Sim');
    await tela.onResgatarClick();
    await toca('Sim');
    expect(resgatar.mock.calls.map((c) => c[5])).toEqual([false, true, true]);
    expect(tela.agendamento).toBe(true);
  });
});
