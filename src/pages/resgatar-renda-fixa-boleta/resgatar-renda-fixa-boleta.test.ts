/*
 * Drives the redemption ticket by writing text in its fields and calling the handlers, with the
 * back end and the shared services replaced by fakes. `abre` builds those fakes, opens the screen
 * on a position and waits until the fields can be written. A test then checks the other field, the
 * arguments that reached `Resgatar`, or the alerts recorded. Replies have the form `{ d: { Codigo,
 * Retorno } }`; 200 is acceptance, and the other codes used here are refusals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PosicaoRendaFixa } from '../../model/rendafixa-titulo-model';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { MENSAGEM_VALOR_INVALIDO } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { mensagensDe, servicosFalsos } from '../../testing/fakes';
import { ResgatarRendaFixaPageModule } from '../resgatar-renda-fixa/resgatar-renda-fixa.module';
import { ResgatarRendaFixaBoletaPage } from './resgatar-renda-fixa-boleta';

/** Rendering Ionic in jsdom can be slow on a busy machine. */
const ESPERA = { timeout: 5000 };

/**
 * The members of the screen that the tests reach through a cast. The compiler does not compare
 * this shape with the class, so a renamed field shows up only when a test runs.
 */
interface Campos {
  campoQuantidade: { Escreve(t: string): void; Texto(): string };
  campoValorTotal: { Escreve(t: string): void; Texto(): string };
  campoAssinatura: { writeValue(t: string): void };
}

/**
 * The title's 10 units are split into 2,5 blocked and 7,5 available, so a result of 10 or 7,5
 * tells which quantity was used.
 */
const POSICAO: PosicaoRendaFixa = {
  ID: 880102,
  Titulo: { Tipo: 'CDB', Remuneracao: '112% do CDI', Quantidade: 10, PrecoUnitario: 1000.5 },
  QuantidadeBloqueada: 2.5,
  QuantidadeDisponivelResgate: 7.5,
};

// The first test of the file also pays for compiling the screen and starting Ionic.
describe('ResgatarRendaFixaBoletaPage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<ResgatarRendaFixaBoletaPage>;
  let tela: ResgatarRendaFixaBoletaPage;
  let campos: Campos;
  let falsos: ReturnType<typeof servicosFalsos>;
  let rendafixa: { RetornaMensagemDeConfirmacaoResgate: ReturnType<typeof vi.fn>; Resgatar: ReturnType<typeof vi.fn> };

  // `pergunta` is a function so that a rejected promise is created only when the screen asks for
  // it. The default reply carries an empty text, which means no question to confirm.
  async function abre(
    posicao: PosicaoRendaFixa = POSICAO,
    pergunta: () => Promise<unknown> = async () => ({ d: { Codigo: 200, Retorno: '' } }),
  ) {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    falsos = servicosFalsos();
    rendafixa = {
      RetornaMensagemDeConfirmacaoResgate: vi.fn(pergunta),
      Resgatar: vi.fn(async () => ({ d: { Codigo: 200, Retorno: 'ok' } })),
    };
    TestBed.configureTestingModule({
      imports: [ResgatarRendaFixaPageModule],
      providers: [...falsos.providers, { provide: RendafixaProvider, useValue: rendafixa }],
    });
    fixture = TestBed.createComponent(ResgatarRendaFixaBoletaPage);
    tela = fixture.componentInstance;
    // Set before the first render because `ngOnInit` copies it into `posicaoRendaFixa`, where the
    // unit price and the quantities are read.
    tela.parametroPosicao = posicao;
    fixture.detectChanges();
    await fixture.whenStable();
    campos = tela as unknown as Campos;
    // The value fields appear some time after the first render, and a test has to find them ready
    // before it writes.
    await vi.waitFor(() => expect((fixture.nativeElement as HTMLElement).querySelector('qz-campo-valor input')).not.toBeNull(), ESPERA);
  }
  afterEach(() => vi.restoreAllMocks());

  // At a unit price of 1000,5, 7,5 units are worth 7.503,75, and 0,1234567 is worth 123,518...,
  // shown as 123,52. A missing available quantity falls back to the title's 10, worth 10.005,00,
  // but an explicit 0 does not: it means nothing can be redeemed.
  it.each([
    ['7,5 units available', { ...POSICAO }, '7,5', '7.503,75', 7.5],
    ['more places than three, unrounded', { ...POSICAO, QuantidadeDisponivelResgate: 0.1234567 }, '0,1234567', '123,52', 0.1234567],
    ["a reply without the member: the title's quantity", { ...POSICAO, QuantidadeDisponivelResgate: undefined }, '10', '10.005,00', 10],
    ['nothing available: nothing written, nothing sent', { ...POSICAO, QuantidadeDisponivelResgate: 0 }, '', '', null],
  ])('"Resgate Total", %s', async (_caso, posicao, quantidade, total, enviado) => {
    await abre(posicao);
    tela.ResgatarValorTotal();
    expect([campos.campoQuantidade.Texto(), campos.campoValorTotal.Texto()]).toEqual([quantidade, total]);
    await tela.EnviarResgate();
    // The quantity field stayed empty, so the send is refused by the same check as an empty field
    // typed by the client.
    if (enviado === null) {
      expect(rendafixa.Resgatar).not.toHaveBeenCalled();
      expect(mensagensDe(falsos.alertas)).toEqual(['A quantidade deve ser preenchida.']);
    } else {
      // The argument at index 1 is the quantity; `toBe` also proves it is a number and not the
      // text of the field.
      expect(rendafixa.Resgatar.mock.calls[0][1]).toBe(enviado);
    }
  });

  // 10,5 × 1000,5 is 10.505,25. In '1.000' the dot groups thousands, so the total is 1000 × 1000,5
  // = 1.000.500,00.
  it.each([
    ['a typed fraction, not rounded on this path', '10,5', '10.505,25'],
    ['a typed quantity with grouping', '1.000', '1.000.500,00'],
  ])('quantity to total: %s', async (_caso, quantidade, total) => {
    await abre();
    campos.campoQuantidade.Escreve(quantidade);
    tela.calculaValorTotal(quantidade);
    expect(campos.campoValorTotal.Texto()).toBe(total);
    // This direction writes only the total; `quantidade` keeps its initial 0, so it can't be
    // relied on for what was typed.
    expect(tela.quantidade).toBe(0);
  });

  // The half rounds up, and the total typed is then rewritten to match the whole units: 4 × 300 =
  // 1.200,00.
  it('a total gives the nearest whole number of units; with a PU of 300, 1.050,00 is 3,5 and gives 4', async () => {
    await abre({ ...POSICAO, Titulo: { PrecoUnitario: 300 } });
    campos.campoValorTotal.Escreve('1.050,00');
    tela.calculaQuantidade('1.050,00');
    expect([campos.campoQuantidade.Texto(), campos.campoValorTotal.Texto(), tela.quantidade, tela.valorTotal]).toEqual([
      '4',
      '1.200,00',
      4,
      1200,
    ]);
  });

  it('sends the position, the quantity as a number and the signature as typed', async () => {
    await abre();
    campos.campoQuantidade.Escreve('2,5');
    // The leading space is deliberate: the signature must arrive untrimmed.
    campos.campoAssinatura.writeValue(' 4321');
    await tela.onResgatarClick();
    expect(rendafixa.Resgatar).toHaveBeenCalledWith(880102, 2.5, ' 4321');
  });

  // A negative quantity gets the same message as an empty one. The other texts are not valid in
  // the Brazilian format: a dot has to group three digits, so '1.5' is refused and not read as 1.5
  // or 15.
  it.each([
    ['', 'A quantidade deve ser preenchida.'],
    ['-100', 'A quantidade deve ser preenchida.'],
    ['1,000.50', MENSAGEM_VALOR_INVALIDO],
    ['1e3', MENSAGEM_VALOR_INVALIDO],
    ['1.5', MENSAGEM_VALOR_INVALIDO],
    ['1 000', MENSAGEM_VALOR_INVALIDO],
  ])('refuses the quantity %j with a message and sends nothing', async (texto, mensagem) => {
    await abre();
    campos.campoQuantidade.Escreve(texto);
    // A signature is filled in, so the quantity is the only thing left to refuse.
    campos.campoAssinatura.writeValue('4321');
    await tela.onResgatarClick();
    expect(rendafixa.Resgatar).not.toHaveBeenCalled();
    expect(mensagensDe(falsos.alertas)).toEqual([mensagem]);
  });

  it('asks the question titled "Confirmar resgate" first, when the back end sent one', async () => {
    await abre(POSICAO, async () => ({ d: { Codigo: 200, Retorno: 'Confirma o resgate?' } }));
    // The question arrives asynchronously after opening; a click before that would find none and
    // go straight to the order.
    await vi.waitFor(() => expect(tela.mensagemDeConfirmacao).toBe('Confirma o resgate?'), ESPERA);
    await tela.onResgatarClick();
    const [titulo, , pergunta] = falsos.alertas.PresentAlertConfirmWithOptions.mock.calls[0];
    expect([titulo, pergunta]).toEqual(['Confirmar resgate', 'Confirma o resgate?']);
    // The faked alert does not press its confirm button, so the order must still be waiting.
    expect(rendafixa.Resgatar).not.toHaveBeenCalled();
  });

  it('a question refused or failed leaves the ticket without one', async () => {
    // Silences the log and records it, since a refused question is reported there and not in an
    // alert.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    await abre(POSICAO, async () => ({ d: { Codigo: 500, Retorno: 'indisponível' } }));
    await vi.waitFor(
      () => expect(erro).toHaveBeenCalledWith('[ResgatarRendaFixaBoletaPage.RetornaMensagemDeConfirmacao]: Ocorreu um erro: indisponível'),
      ESPERA,
    );
    // `TestBed` can't be configured again once it has created a component, so it is reset before
    // the second opening; `abre` then builds new fakes.
    TestBed.resetTestingModule();
    await abre(POSICAO, async () => Promise.reject(new Error('rede')));
    await vi.waitFor(
      () => expect(falsos.Handle).toHaveBeenCalledWith('ResgatarRendaFixaBoletaPage.RetornaMensagemDeConfirmacao', expect.any(Error)),
      ESPERA,
    );
    expect(mensagensDe(falsos.alertas)).toEqual([]);
  });

  // The first text begins with a suitability marker, yet it has to appear whole, like the plain
  // one, because this ticket sends its order with `comSuitability: false`; no other screen opens
  // and the ticket is not closed.
  it.each([['(suitability) Perfil [Moderado] [1] [RF]'], ['Fora do horário.']])(
    'shows a refusal as text, framing nothing: %j',
    async (retorno) => {
      await abre();
      // Overridden after `abre`, which builds `rendafixa` afresh with an accepting reply.
      rendafixa.Resgatar.mockResolvedValue({ d: { Codigo: 503, Retorno: retorno } });
      campos.campoQuantidade.Escreve('1');
      await tela.EnviarResgate();
      expect(mensagensDe(falsos.alertas)).toEqual([retorno]);
      expect(falsos.abertos).toEqual([]);
      expect(falsos.modalCtrl.dismiss).not.toHaveBeenCalled();
    },
  );

  it('a failed order: the funnel and the "submeter" alert; the ticket stays open', async () => {
    await abre();
    rendafixa.Resgatar.mockRejectedValue(new Error('rede'));
    campos.campoQuantidade.Escreve('1');
    // Calls the send directly, past the confirmation step, so only the order's own failure is
    // under test.
    await tela.EnviarResgate();
    expect(falsos.Handle).toHaveBeenCalledWith('ResgatarRendaFixaBoletaPage.EnviarResgate', expect.any(Error));
    expect(mensagensDe(falsos.alertas)).toEqual(['Ocorreu um erro ao submeter os dados. Por favor, tente novamente.']);
    // The overlay has to come down on failure too, or it would stay over the ticket that remains
    // open.
    expect(falsos.overlays[0].dismiss).toHaveBeenCalled();
  });
});
