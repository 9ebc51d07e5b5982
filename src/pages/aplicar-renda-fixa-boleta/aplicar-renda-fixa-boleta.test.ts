/*
 * Renders the fixed-income purchase ticket with fake services and checks its arithmetic, its
 * confirmation question, its refusals and its guard against a double send. `abre` comes first in
 * each test, because it assigns the shared variables that the helpers and assertions read. From
 * there a test writes into the ticket's live fields, triggers a calculation or a send, and looks
 * at what reached the fake `Aplicar`, the fake alerts or the modal's `dismiss`. The question's
 * reply is passed to `abre` because the ticket asks for it while opening.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';

import { TituloRendaFixa } from '../../model/rendafixa-titulo-model';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { MENSAGEM_VALOR_INEXATO } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { mensagensDe, servicosFalsos } from '../../testing/fakes';
import { AplicarRendaFixaPageModule } from '../aplicar-renda-fixa/aplicar-renda-fixa.module';
import { AplicarRendaFixaBoletaPage } from './aplicar-renda-fixa-boleta';

/** Rendering Ionic in jsdom can be slow on a busy machine. */
const ESPERA = { timeout: 5000 };

/** The fields of the ticket, as the template holds them. */
interface Campos {
  campoQuantidade: { Escreve(t: string): void; Texto(): string };
  campoValorTotal: { Escreve(t: string): void; Texto(): string };
  campoAssinatura: { writeValue(t: string): void };
}

// The first test of the file also pays for compiling the screen and starting Ionic.
describe('AplicarRendaFixaBoletaPage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<AplicarRendaFixaBoletaPage>;
  let tela: AplicarRendaFixaBoletaPage;
  let campos: Campos;
  let falsos: ReturnType<typeof servicosFalsos>;
  let rendafixa: { RetornaMensagemDeConfirmacao: ReturnType<typeof vi.fn>; Aplicar: ReturnType<typeof vi.fn> };

  // With the default reply no question comes up and `onAplicarClick` sends at once, which the
  // quantity tests rely on. Another reply has to be given here, since changing the fake after
  // `abre` comes too late for the question.
  async function abre(titulo: TituloRendaFixa, pergunta: unknown = of({ d: { Codigo: 200, Retorno: '' } }), saldo = 0) {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    falsos = servicosFalsos();
    rendafixa = {
      RetornaMensagemDeConfirmacao: vi.fn(() => pergunta),
      Aplicar: vi.fn(() => of({ d: { Codigo: 200, Retorno: 'ok' } })),
    };
    TestBed.configureTestingModule({
      imports: [AplicarRendaFixaPageModule],
      providers: [...falsos.providers, { provide: RendafixaProvider, useValue: rendafixa }],
    });
    fixture = TestBed.createComponent(AplicarRendaFixaBoletaPage);
    tela = fixture.componentInstance;
    // The inputs are set by hand before the first `detectChanges`, which runs `ngOnInit` and
    // renders the template with them.
    tela.titulo = titulo;
    tela.saldoDisponivel = saldo;
    fixture.detectChanges();
    await fixture.whenStable();
    // The cast changes the type alone: these are the ticket's own field components, reached
    // without regard to how the class declares them.
    campos = tela as unknown as Campos;
    // Ionic elements render their inner parts asynchronously, so a stable fixture does not yet
    // mean that the input exists.
    await vi.waitFor(() => expect((fixture.nativeElement as HTMLElement).querySelector('qz-campo-valor input')).not.toBeNull(), ESPERA);
  }
  // Gives back the console methods that `abre` and some tests silence, so one test's spies do not
  // reach the next.
  afterEach(() => vi.restoreAllMocks());

  // Runs the calculation on the text the field shows after the write, not on the raw argument, and
  // returns the total's text.
  const quantidadeParaTotal = (texto: string) => {
    campos.campoQuantidade.Escreve(texto);
    tela.calculaValorTotal(campos.campoQuantidade.Texto());
    return campos.campoValorTotal.Texto();
  };
  // Returns both fields because the calculation also rewrites the total: the amount typed gives
  // way to the cost of the whole quantity found.
  const totalParaQuantidade = (texto: string) => {
    campos.campoValorTotal.Escreve(texto);
    tela.calculaQuantidade(campos.campoValorTotal.Texto());
    return [campos.campoQuantidade.Texto(), campos.campoValorTotal.Texto()];
  };

  // The price keeps its decimals until the end: 1043.87654321 × 2 is 2087.75308642, shown as
  // 2.087,75. At the rounding edge, 0.005 becomes 0,01 while 0.004999 becomes 0,00. The dot in
  // '1.000' separates thousands, so that row multiplies by one thousand.
  describe('quantity to total: the exact product, rounded half away from zero to cents, shown as it is', () => {
    it.each([
      [1025.37, '1', '1.025,37'],
      [1000.5, '3', '3.001,50'],
      [1000.5, '1.000', '1.000.500,00'],
      [1043.87654321, '2', '2.087,75'],
      [100.04, '7', '700,28'],
      [0.005, '1', '0,01'],
      [0.004999, '1', '0,00'],
      [1025.37, '', '0,00'],
      [1025.37, '0', '0,00'],
    ])('at %s, quantity %j gives %j', async (preco, quantidade, total) => {
      await abre({ PrecoUnitario: preco });
      expect(quantidadeParaTotal(quantidade)).toBe(total);
      // The quantity must stay as typed, an empty field included; calculating the total does not
      // rewrite it.
      expect(campos.campoQuantidade.Texto()).toBe(quantidade);
    });
  });

  // The total can move either way: at 100.04, 350,13 gives about 3.4999, so 3 titles costing
  // 300,12, while 350,14 gives 4 costing 400,16. Halves go up, as in 500,25 ÷ 1000.5 = 0.5, which
  // buys 1; 500,00 falls just short and buys none.
  describe('total to quantity: the nearest whole number on the exact quotient, and what it costs', () => {
    it.each([
      // 350,14 ÷ 100,04 is 3,5 exactly; in doubles it falls just below and would give 3.
      [100.04, '350,14', ['4', '400,16']],
      [100.04, '350,13', ['3', '300,12']],
      [1000.5, '10.000,00', ['10', '10.005,00']],
      [1000.5, '500,25', ['1', '1.000,50']],
      [1000.5, '500,00', ['0', '0,00']],
      [1000.5, '0,00', ['0', '0,00']],
      [1000.5, '', ['0', '0,00']],
      [300, '1.050,00', ['4', '1.200,00']],
    ])('at %s, total %j gives %j', async (preco, total, esperado) => {
      await abre({ PrecoUnitario: preco });
      expect(totalParaQuantidade(total)).toEqual(esperado);
    });
  });

  // The table holds functions because `campos` is still unassigned when the table is built; each
  // runs inside the test, after `abre`.
  it.each([
    ['typed', () => campos.campoQuantidade.Escreve('1.000'), 1000],
    ['computed from a total', () => totalParaQuantidade('350,14'), 4],
  ])('sends a quantity %s as a JSON number, the code and the signature as they are', async (_caso, preenche, qtd) => {
    await abre({ PrecoUnitario: 100.04, Codigo: 'T-1' });
    preenche();
    // The spaces inside and around the signature are deliberate: trimming or joining it would fail
    // the assertion on the call.
    campos.campoAssinatura.writeValue(' 43 21 ');
    await tela.onAplicarClick();
    expect(rendafixa.Aplicar).toHaveBeenCalledWith('T-1', qtd, ' 43 21 ');
    expect(falsos.modalCtrl.dismiss).toHaveBeenCalled();
  });

  // The last row is near 10^17, beyond 2^53 - 1 (9.007.199.254.740.991), the end of the range in
  // which a JavaScript number holds each integer exactly. It must be refused, since sending it
  // could order a slightly different quantity.
  it.each([
    ['never filled', '', 'A quantidade deve ser preenchida.'],
    ['zero', '0', 'A quantidade deve ser preenchida.'],
    ['past what a JSON number carries exactly', '99.999.999.999.999.999', MENSAGEM_VALOR_INEXATO],
  ])('refuses a quantity %s with a message and sends nothing', async (_caso, texto, mensagem) => {
    await abre({ PrecoUnitario: 100.04, Codigo: 'T-1' });
    campos.campoQuantidade.Escreve(texto);
    // A signature is filled in so that the quantity is the one thing left to refuse.
    campos.campoAssinatura.writeValue('4321');
    await tela.onAplicarClick();
    expect(rendafixa.Aplicar).not.toHaveBeenCalled();
    expect(mensagensDe(falsos.alertas)).toEqual([mensagem]);
  });

  it('asks the question first; "Não" sends nothing', async () => {
    await abre({ PrecoUnitario: 1 }, of({ d: { Codigo: 200, Retorno: 'Confirma?' } }));
    await tela.onAplicarClick();
    // The skipped second argument is not checked; the fourth carries the buttons, whose handlers
    // the test calls in place of a tap.
    const [titulo, , pergunta, botoes] = falsos.alertas.PresentAlertConfirmWithOptions.mock.calls[0];
    expect([titulo, pergunta, botoes.map((b) => b.text)]).toEqual(['Confirmar aplicação', 'Confirma?', ['Não', 'Sim']]);
    expect(rendafixa.Aplicar).not.toHaveBeenCalled();
    // Written only now, since the question comes before the quantity is validated:
    // `EnviarAplicacao` reads the field when the "Sim" handler runs.
    campos.campoQuantidade.Escreve('1');
    await botoes[1].handler!();
    expect(rendafixa.Aplicar).toHaveBeenCalledTimes(1);
  });

  it('without a question (a code other than the number 200) writes the console line and sends at once', async () => {
    // Installed before `abre`, because the question is read, and the line written, while the
    // ticket opens.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The code is the text '200', not the number, so 'Pergunta' must not be asked even though the
    // reply looks like a success.
    await abre({ PrecoUnitario: 1 }, of({ d: { Codigo: '200', Retorno: 'Pergunta' } }));
    expect(erro).toHaveBeenCalledWith(
      '[AplicarRendaFixaBoletaPage.RetornaMensagemDeConfirmacao]: Ocorreu um erro: {"Codigo":"200","Retorno":"Pergunta"}',
    );
    campos.campoQuantidade.Escreve('1');
    await tela.onAplicarClick();
    expect(falsos.alertas.PresentAlertConfirmWithOptions).not.toHaveBeenCalled();
    expect(rendafixa.Aplicar).toHaveBeenCalled();
  });

  it('without a question (a failed call) goes to the funnel alone and sends at once', async () => {
    await abre(
      { PrecoUnitario: 1 },
      throwError(() => new Error('rede')),
    );
    expect(falsos.Handle).toHaveBeenCalledWith('AplicarRendaFixaBoletaPage.RetornaMensagemDeConfirmacao', expect.any(Error));
    // The failure reaches the error handler, but the user sees no alert and can still order.
    expect(mensagensDe(falsos.alertas)).toEqual([]);
    campos.campoQuantidade.Escreve('1');
    await tela.onAplicarClick();
    expect(rendafixa.Aplicar).toHaveBeenCalled();
  });

  it('a second tap while the order is on its way sends nothing', async () => {
    await abre({ PrecoUnitario: 1 });
    // A subject that has not emitted keeps the first order in flight for as long as the test
    // needs.
    const resposta = new Subject<unknown>();
    rendafixa.Aplicar.mockReturnValue(resposta);
    campos.campoQuantidade.Escreve('1');
    // Kept without `await`, which would hang here: the promise settles only after the subject
    // replies below.
    const primeiro = tela.EnviarAplicacao();
    // The second tap has to come after the guard is engaged, so the test waits for `emCurso`
    // first.
    await vi.waitFor(() => expect(tela.envio.emCurso).toBe(true), ESPERA);
    await tela.EnviarAplicacao();
    expect(rendafixa.Aplicar).toHaveBeenCalledTimes(1);
    // Answers and completes the first order, so that no send is left pending when the test ends.
    resposta.next({ d: { Codigo: 200 } });
    resposta.complete();
    await primeiro;
  });

  it('shows the balance with two decimals, and nothing for a balance that is no number', async () => {
    // An explicit `undefined` selects the default question reply, which leaves room to pass the
    // balance.
    await abre({ PrecoUnitario: 1 }, undefined, 234.5);
    expect(tela.textoSaldo).toBe('234,50');
    // `textoSaldo` is a getter, so the new value is seen without another change detection.
    tela.saldoDisponivel = NaN;
    expect(tela.textoSaldo).toBe('');
  });

  it('a refused order shows the back end text and stays open', async () => {
    await abre({ PrecoUnitario: 1 });
    // Replaced after `abre`, which builds a fresh accepting fake each time it runs.
    rendafixa.Aplicar.mockReturnValue(of({ d: { Codigo: 502, Retorno: 'Fora do horário.' } }));
    campos.campoQuantidade.Escreve('1');
    await tela.EnviarAplicacao();
    expect(mensagensDe(falsos.alertas)).toEqual(['Fora do horário.']);
    expect(falsos.modalCtrl.dismiss).not.toHaveBeenCalled();
  });
});
