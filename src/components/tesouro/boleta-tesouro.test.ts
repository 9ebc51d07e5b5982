/*
 * Exercises the treasury purchase, redemption and scheduled-purchase tickets as plain objects,
 * without rendering their templates. `abre` builds a ticket, gives it a title and its field
 * components, and replaces the service that sends the order. `digita` then plays the client's
 * typing, while a direct call to `calculaValorTotal` or `calculaQuantidade` plays leaving a field.
 * The two steps are separate because a ticket can be sent with a field typed but not yet left.
 * Results are read from the ticket's fields, the arguments the faked service received and the last
 * alert.
 */
import { ChangeDetectorRef, ElementRef, Provider } from '@angular/core';
import { of, throwError } from 'rxjs';

import { TituloPublico } from '../../model/tesouro-direto';
import { TesouroDiretoAplicarBoletaPage } from '../../pages/tesouro-direto-aplicar-boleta/tesouro-direto-aplicar-boleta';
import { TesouroDiretoResgatarBoletaPage } from '../../pages/tesouro-direto-resgatar-boleta/tesouro-direto-resgatar-boleta';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { TesouroDiretoProvider } from '../../providers/tesouro-direto/tesouro-direto';
import { TesouroDiretoAgendamentoProvider } from '../../providers/tesouro-direto-agendamento/tesouro-direto-agendamento';
import { TesouroAgendamentoAplicarBoletaPage } from '../../pages/tesouro-agendamento-aplicar-boleta/tesouro-agendamento-aplicar-boleta';
import { TrocaDia } from '../campo-data/campo-data';
import { criaTela } from '../../testing/fakes';
import { CampoAssinaturaComponent } from '../campo-assinatura/campo-assinatura';
import { CampoQuantidadeComponent } from '../campo-quantidade/campo-quantidade';
import { MENSAGEM_VALOR_INVALIDO } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { BoletaTesouro } from './boleta-tesouro';

const dinheiro = new DinheiroProvider();

/** A ticket built by injection, with its fields as the template would give them and a faked treasury service. */
function abre<T extends BoletaTesouro>(tela: new (...args: never[]) => T, titulo: TituloPublico, extras: Provider[] = []) {
  // The two calls have different shapes, and the fakes keep them: `Investir` returns an observable
  // whose `d` wraps the list in `mensagensRetorno`, `Resgatar` a promise whose `d` is the list
  // itself. Both answer with one accepted message, so a case that says nothing else sees a
  // success.
  const tesouro = {
    Investir: vi.fn((..._args: unknown[]) => of<{ d: unknown }>({ d: { mensagensRetorno: [{ ID: '1', Mensagem: 'ok' }] } })),
    Resgatar: vi.fn(async (..._args: unknown[]): Promise<{ d: unknown }> => ({ d: [{ ID: '1', Mensagem: 'ok' }] })),
  };
  const montada = criaTela(tela as never, [{ provide: TesouroDiretoProvider, useValue: tesouro }, ...extras]);
  const boleta = montada.tela as T;
  boleta.tituloSelecionado = titulo;
  // With no template rendered, Angular fills no view query, so the three field components are
  // created and assigned by hand. The ticket's reading of its fields depends on them.
  boleta.campoQuantidade = new CampoQuantidadeComponent(dinheiro);
  boleta.campoValorTotal = new CampoQuantidadeComponent(dinheiro);
  // The signature field gets a detached `div` and a change detector that has just `markForCheck`;
  // a new call on the detector inside the component would need adding here.
  boleta.campoAssinatura = new CampoAssinaturaComponent(new ElementRef(document.createElement('div')), {
    markForCheck: () => undefined,
  } as unknown as ChangeDetectorRef);
  return { ...montada, boleta, tesouro };
}

const compra = (titulo: TituloPublico) => abre(TesouroDiretoAplicarBoletaPage, titulo);
const venda = (titulo: TituloPublico) => abre(TesouroDiretoResgatarBoletaPage, titulo);

/** What the client types in a field and has not left yet. */
function digita(boleta: BoletaTesouro, campo: 'quantidade' | 'total' | 'assinatura', texto: string): void {
  // The signature goes straight to its own component. The other two fields also report to the
  // ticket through `AoDigitar`, which tells it which of the pair the client is editing, and so
  // which one the other must be computed from.
  if (campo === 'assinatura') return boleta.campoAssinatura!.AoDigitar(texto);
  (campo === 'quantidade' ? boleta.campoQuantidade : boleta.campoValorTotal)!.Escreve(texto);
  boleta.AoDigitar(campo);
}

/**
 * The message is the third argument of `PresentAlert`; the result is undefined when no alert was
 * shown.
 */
const ultimoAlerta = (alertas: { PresentAlert: ReturnType<typeof vi.fn> }) => alertas.PresentAlert.mock.lastCall?.[2];

describe('treasury ticket arithmetic', () => {
  // The product is rounded to cents with halves going up: 7,5 × 1037,11 = 7778,325 shows 7.778,33,
  // and 1,005 × 1 shows 1,01. An empty quantity counts as zero and gives 0,00, whereas a text that
  // is no amount leaves the total empty.
  it.each([
    // quantity typed, price, total shown
    ['7,5', 1037.11, '7.778,33'], // binary doubles give 7.778,32
    ['2', 3000, '6.000,00'],
    ['2,5', 712.345678, '1.780,86'],
    ['0,001', 0.005, '0,00'],
    ['1,005', 1, '1,01'],
    ['12,345', 16228.113305, '200.336,06'],
    ['0', 100, '0,00'],
    ['-1', 100, '-100,00'],
    ['abc', 100, ''], // no amount: nothing computed from it
    ['', 100, '0,00'],
    ['1,5', 0, '0,00'], // no usable price: nothing to compute
  ])('quantity %s at %d costs %s, and the quantity stays as typed', (quantidade, preco, total) => {
    const { boleta } = compra({ Preco: preco });
    digita(boleta, 'quantidade', quantidade);
    boleta.calculaValorTotal(quantidade);
    expect(boleta.frmvalorTotal).toBe(total);
    expect(boleta.frmQuantidade).toBe(quantidade);
  });

  // The quantity is cut, not rounded, to three decimals, and the total is then recomputed from it.
  // For 1.000,00 at 712,35 the quotient 1,4038... becomes 1,403, which costs 999,427 and shows as
  // 999,43. A total too small to buy a thousandth of a unit ends as quantity 0 and total 0,00.
  it.each([
    // total typed, price, quantity shown, total rewritten to what that quantity costs
    ['1.000', 3000, '0,333', '999,00'],
    ['100', 300, '0,333', '99,90'],
    ['150', 100, '1,5', '150,00'],
    ['1.000,00', 0.35087 * 1000, '2,85', '999,98'], // 1000 / 350,87 = 2,85005...
    ['0,01', 16234.578912, '0', '0,00'],
    ['10', 30, '0,333', '9,99'],
    ['20', 30, '0,666', '19,98'], // down on the exact quotient 0,6666..., so it never costs more than typed
    ['1.000,00', 712.35, '1,403', '999,43'],
    ['1.000,05', 100, '10', '1.000,00'],
    ['', 100, '0', '0,00'],
    ['0', 100, '0', '0,00'],
  ])('total %s at %d buys %s, shown as costing %s', (total, preco, quantidade, reescrito) => {
    const { boleta } = compra({ Preco: preco });
    boleta.calculaQuantidade(total);
    expect(boleta.frmQuantidade).toBe(quantidade);
    expect(boleta.frmvalorTotal).toBe(reescrito);
  });
});

describe('a field left with a text that is no amount', () => {
  // The dot separates thousands, so "1.000" is a valid amount but "1.5" and "1000.5" are refused
  // instead of being guessed at.
  it.each([['1.5'], ['1000.5'], ['12x']])('"%s" stays as typed, the other field is emptied and the client told', (texto) => {
    const { boleta, alertas } = compra({ Preco: 100 });
    // Filling both fields first (2 units, 200,00) makes the later empty quantity proof that it was
    // cleared, not that it had been empty from the start.
    digita(boleta, 'quantidade', '2');
    boleta.calculaValorTotal('2');
    digita(boleta, 'total', texto);
    boleta.calculaQuantidade(texto);
    expect([boleta.frmvalorTotal, boleta.frmQuantidade]).toEqual([texto, '']);
    expect(ultimoAlerta(alertas)).toBe(MENSAGEM_VALOR_INVALIDO);
  });
});

describe('TesouroDiretoAplicarBoletaPage', () => {
  // A function, so that each case gets a fresh title: sending writes the `Quantidade` onto the
  // selected title, and a shared object would carry it into the next case.
  const titulo = (): TituloPublico => ({ Codigo: 210100, Titulo: 'Tesouro Prefixado 2029', Indexador: 'Prefixado', Preco: 3000 });

  it('asks the fixed question first and checks only after "Sim"', async () => {
    const { boleta, alertas, tesouro } = compra(titulo());
    await boleta.onAplicarClick();
    const [tituloAlerta, , mensagem, botoes] = alertas.PresentAlertConfirmWithOptions.mock.calls[0] as [
      string,
      string,
      string,
      { text: string; role?: string; handler?: () => void }[],
    ];
    expect([tituloAlerta, mensagem, botoes.map((b) => b.text), botoes[0].role]).toEqual([
      'Confirmar aplicação',
      'Confirmar aplicação do título selecionado?',
      ['Não', 'Sim'],
      'cancel',
    ]);
    // Quantity and signature are both empty at this point, so the absence of a refusal shows that
    // the checks wait for the answer to the question.
    expect(alertas.PresentAlert).not.toHaveBeenCalled();
    expect(tesouro.Investir).not.toHaveBeenCalled();
  });

  // The quantity is checked before the signature, as the row with both empty shows. A zero counts
  // as not filled in, while an unreadable text gets the message for an invalid amount.
  it.each([
    ['', '4321', 'A quantidade deve ser preenchida.'],
    ['', '', 'A quantidade deve ser preenchida.'],
    ['0,00', '4321', 'A quantidade deve ser preenchida.'],
    ['12,5x', '4321', MENSAGEM_VALOR_INVALIDO],
    ['1,5', '', 'A assinatura digital deve ser preenchida.'],
  ])('quantity "%s" and signature "%s": %s, nothing sent', async (quantidade, assinatura, mensagem) => {
    const { boleta, alertas, tesouro } = compra(titulo());
    digita(boleta, 'quantidade', quantidade);
    digita(boleta, 'assinatura', assinatura);
    await boleta.EnviarAplicacao();
    expect(ultimoAlerta(alertas)).toBe(mensagem);
    expect(tesouro.Investir).not.toHaveBeenCalled();
  });

  it('sends the total typed but not yet left as the quantity it buys, the signature as typed, behind one overlay', async () => {
    const { boleta, alertas, tesouro, overlays } = compra(titulo());
    // The client typed a total and tapped "Sim" before the field lost the focus.
    digita(boleta, 'total', '1.000');
    digita(boleta, 'assinatura', ' 43 ');
    await boleta.EnviarAplicacao();
    // 1.000 at a price of 3000 buys 0,333, so the send itself must do the computation that leaving
    // the field would have done. The spaces around the signature must reach the service untouched.
    expect(tesouro.Investir).toHaveBeenCalledWith([{ Codigo: 210100, Quantidade: 0.333 }], ' 43 ');
    expect(boleta.frmvalorTotal).toBe('999,00');
    expect(boleta.tituloSelecionado.Quantidade).toBe(0.333);
    expect(ultimoAlerta(alertas)).toBe('Compra realizada com sucesso. Para acompanhar o andamento consulte a tela de Transações. ');
    expect(overlays).toHaveLength(1);
    expect(overlays[0].dismiss).toHaveBeenCalled();
  });

  it('sends once while a send is on its way', async () => {
    const { boleta, tesouro } = compra(titulo());
    digita(boleta, 'quantidade', '2');
    digita(boleta, 'assinatura', '4321');
    // The second call starts before the first has finished, as on a double tap, and must find the
    // send already under way.
    await Promise.all([boleta.EnviarAplicacao(), boleta.EnviarAplicacao()]);
    expect(tesouro.Investir).toHaveBeenCalledTimes(1);
  });

  // The observable fails, `d` comes without `mensagensRetorno`, or `d` is absent. The three must
  // end alike, so that a reply that cannot be read is not taken for an accepted order.
  it.each([
    ['a failed call', () => throwError(() => new Error('HTTP 401'))],
    ['a reply without messages', () => of({ d: { Descricao: 'x' } })],
    ['a reply without d', () => of({})],
  ])('%s: the console line and the "submeter" alert, the ticket keeps its fields', async (_caso, resposta) => {
    const { boleta, alertas, tesouro, overlays, Handle } = compra(titulo());
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tesouro.Investir.mockImplementation(resposta as never);
    digita(boleta, 'quantidade', '2');
    digita(boleta, 'assinatura', '4321');
    await boleta.EnviarAplicacao();
    expect(consola.mock.calls[0][0]).toMatch(/^\[TesouroDiretoAplicarBoletaPage\.EnviarAplicacao\]: Ocorreu um erro: /);
    // Not the error funnel: an expired session found here does not end the logon.
    expect(Handle).not.toHaveBeenCalled();
    expect(ultimoAlerta(alertas)).toBe('Ocorreu um erro ao submeter os dados. Por favor, tente novamente.');
    expect([boleta.frmQuantidade, boleta.frmvAssinatura]).toEqual(['2', '4321']);
    expect(overlays[0].dismiss).toHaveBeenCalled();
    consola.mockRestore();
  });

  it('empties the signature when it closes', async () => {
    const { boleta, modalCtrl } = compra(titulo());
    digita(boleta, 'assinatura', '4321');
    await boleta.OnCancelarClick();
    expect(boleta.frmvAssinatura).toBe('');
    // Dismissed with no argument, so the opener receives no data from a cancelled ticket.
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });
});

describe('TesouroDiretoResgatarBoletaPage', () => {
  // The columns are the quantity available, the text in the field, the total and the quantity
  // sent, where null means nothing goes out. The text has at least two decimals and more when the
  // holding has them, so that reading it back gives the exact holding.
  it.each([
    [12.345, '12,345', '200.336,06', 12.345],
    [12.34567, '12,34567', '200.346,93', 12.34567], // every decimal held, never cut to three
    [3, '3,00', '48.684,34', 3],
    [2.5, '2,50', '40.570,28', 2.5],
    [0, '0,00', '0,00', null],
  ])('"Resgate Total" of %d available fills %s, worth %s, and sells exactly that', async (disponivel, texto, total, enviado) => {
    const { boleta, tesouro, alertas } = venda({ Codigo: 170000, Preco: 16228.113305, QuantidadeDisponivel: disponivel });
    boleta.ResgatarValorTotal();
    expect([boleta.frmQuantidade, boleta.frmvalorTotal]).toEqual([texto, total]);
    digita(boleta, 'assinatura', '4321');
    await boleta.EnviarResgate();
    if (enviado === null) {
      expect(tesouro.Resgatar).not.toHaveBeenCalled();
      expect(ultimoAlerta(alertas)).toBe('A quantidade deve ser preenchida.');
    } else {
      expect(tesouro.Resgatar).toHaveBeenCalledWith([{ Codigo: 170000, Quantidade: enviado }], '4321');
    }
  });

  // The ID is compared as text: '1' is an acceptance, and its own message gives way to the sale
  // sentence, while the number 1 is not and its message is shown as it came. The ticket also sends
  // 6 units with 5 available, leaving that refusal to the reply.
  it('joins the messages of the bare reply list, the sale sentence for the accepted ones', async () => {
    const { boleta, tesouro, alertas } = venda({ Codigo: 1, Preco: 10, QuantidadeDisponivel: 5 });
    tesouro.Resgatar.mockResolvedValueOnce({
      d: [
        { ID: '1', Mensagem: 'x' },
        { ID: 1, Mensagem: 'Acima do disponível.' },
      ],
    });
    digita(boleta, 'quantidade', '6');
    digita(boleta, 'assinatura', '4321');
    await boleta.EnviarResgate();
    expect(ultimoAlerta(alertas)).toBe(
      'Venda realizada com sucesso. Para acompanhar o andamento consulte a tela de Transações. Acima do disponível. ',
    );
  });

  it("refuses without a signature with the screen's own words, and shows the signature only on a tap", async () => {
    const { boleta, alertas } = venda({ Codigo: 1, Preco: 10, QuantidadeDisponivel: 5 });
    digita(boleta, 'quantidade', '1,5');
    await boleta.EnviarResgate();
    expect(ultimoAlerta(alertas)).toBe('A assinatuda digital deve ser preenchida.');
    expect(boleta.temMostrarAssinatura).toBe(true);
  });
});

describe('TesouroAgendamentoAplicarBoletaPage', () => {
  // Takes the month from 1 to 12 and builds the date in the machine's own time zone, which keeps
  // the cases below independent of where they run.
  const local = (ano: number, mes: number, dia: number, hora = 0, minuto = 0) => new Date(ano, mes - 1, dia, hora, minuto);

  function agenda(momento: Date) {
    // Freezes `Date` alone; timers and promises keep running, so awaited code does not hang. The
    // ticket takes its opening moment while it is being built, which is why the real clock can
    // come back right after `abre`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(momento);
    const investir = vi.fn(async (..._args: unknown[]): Promise<{ d: unknown }> => ({
      d: { mensagensRetorno: [{ ID: '1' }, { ID: '0', Mensagem: 'Fora do horário.' }] },
    }));
    const montada = abre(TesouroAgendamentoAplicarBoletaPage, { Codigo: 760199, Preco: 300 }, [
      { provide: TesouroDiretoAgendamentoProvider, useValue: { Investir: investir } },
    ]);
    vi.useRealTimers();
    return { ...montada, investir };
  }

  it('offers days from the opening day to the same day ten years on; 29 February rolls over to 1 March', () => {
    const { boleta } = agenda(local(2028, 2, 29, 14, 30));
    // The field's text carries the local clock reading with a `Z` after it: 14:30 local is written
    // as 14:30Z in any time zone. The last day has no time of day, and as 2038 has no 29 February
    // it becomes 1 March.
    expect(boleta.strData).toBe('2028-02-29T14:30:00.000Z');
    expect(boleta.strDataMin).toBe(boleta.strData);
    expect(boleta.strDataMax).toBe('2038-03-01T00:00:00.000Z');
  });

  it('sends the day chosen at the time of day it opened, twice, and the amount shown', async () => {
    const { boleta, investir, alertas } = agenda(local(2027, 3, 15, 14, 30));
    boleta.strData = TrocaDia(boleta.strData!, '2027-03-25');
    digita(boleta, 'total', '100');
    digita(boleta, 'assinatura', '4321');
    await boleta.EnviarAplicacao();
    const [pedido, assinatura] = investir.mock.calls[0] as [unknown, string];
    // What goes out is the real instant, unlike the field's text: in a zone three hours behind
    // UTC, 14:30 local is sent as 17:30Z. The same value is expected in both `DataIniOper` and
    // `DataCompra`.
    const momento = local(2027, 3, 25, 14, 30).toISOString();
    // The amount is the order: 100 goes out as typed, the quantity 0,333 it buys is only shown.
    expect(JSON.stringify(pedido)).toBe(
      `{"DataIniOper":"${momento}","LstTitulos":[{"Codigo":760199,"ValorAplicado":100,"DataCompra":"${momento}"}]}`,
    );
    expect(assinatura).toBe('4321');
    expect([boleta.tituloSelecionado.ValorAplicado, boleta.frmvalorTotal, boleta.frmQuantidade]).toEqual([100, '100', '0,333']);
    expect(ultimoAlerta(alertas)).toBe(
      'Compra agendada com sucesso. Para acompanhar o andamento, consulte a tela de Status de Agendamento. Fora do horário. ',
    );
  });

  // Here the amount leads: 1.000,00 at 300 shows 3,333 units and stays 1.000,00. Leaving the
  // quantity makes that the source instead, and 3,333 × 300 gives 999,90.
  it('leaving "Valor Total" keeps the amount typed and only shows the quantity; leaving "Quantidade" still rewrites the total', () => {
    const { boleta } = agenda(new Date());
    digita(boleta, 'total', '1.000,00');
    boleta.calculaQuantidade(boleta.frmvalorTotal);
    expect([boleta.frmvalorTotal, boleta.frmQuantidade]).toEqual(['1.000,00', '3,333']);
    boleta.calculaValorTotal(boleta.frmQuantidade);
    expect(boleta.frmvalorTotal).toBe('999,90');
  });

  it.each([
    ['', '4321', 'O valor aplicado deve ser preenchido.'],
    ['', '', 'O valor aplicado deve ser preenchido.'],
    ['150', '', 'A assinatura digital deve ser preenchida.'],
  ])('total "%s" and signature "%s": %s, nothing sent', async (total, assinatura, mensagem) => {
    const { boleta, investir, alertas } = agenda(new Date());
    // An empty total is left untouched instead of typed as empty, so these rows cover a field the
    // client did not edit.
    if (total) digita(boleta, 'total', total);
    digita(boleta, 'assinatura', assinatura);
    await boleta.EnviarAplicacao();
    expect(ultimoAlerta(alertas)).toBe(mensagem);
    expect(investir).not.toHaveBeenCalled();
  });
});
