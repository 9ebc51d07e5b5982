/*
 * Walks the application ticket from typed entries to the handling of the reply, with the post held
 * in the aplicar mock. abre builds the ticket, preenche fills it, onAplicarClick asks the question
 * or sends at once, and toca answers the last dialog. The reply code then decides what follows:
 * 200 closes the ticket, 501 shows its text, 502 offers to schedule and 503 with a profile refusal
 * offers the framing term. Alerts, modals and overlays are read back from servicos.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { MENSAGEM_ASSINATURA_VAZIA } from '../../components/clubesefundos/boleta-clubesefundos';
import { MensagensAplicacao, Produto } from '../../model/clubesefundos-model';
import { MENSAGEM_FALHA_SUBMETER } from '../../model/mensagens-padrao';
import { BotaoAlerta } from '../../providers/alert-controller/alert-controller';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { TELA_ENQUADRAMENTO } from '../../providers/trata-resposta-boleta/tela-enquadramento';
import { MENSAGEM_VALOR_INVALIDO } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { ClubesefundosAplicarBoletaPage, MENSAGEM_VALOR_VAZIO } from './clubesefundos-aplicar-boleta';
import './clubesefundos-aplicar-boleta.module';

const PRODUTO: Produto = { Codigo: 1004, Nome: 'Zelvar Ações Dividendos FIA', ValorMinimoAplicacao: 1000 };
const MENSAGENS: MensagensAplicacao = { MensagemAviso: 'Confirma a aplicação?', MensagemObsBoleta: 'obs', MensagemRodape: 'rodapé' };
/**
 * The bracketed parts become, in this order, the perfil, coigoCliente and mercado handed to the
 * framing term: Moderado, 1234567, FUNDOS.
 */
const RECUSA = '(suitability) Inadequado [Moderado] [1234567] [FUNDOS].';

describe('ClubesefundosAplicarBoletaPage', () => {
  let aplicar: ReturnType<typeof vi.fn>;
  let servicos: ReturnType<typeof criaTela<ClubesefundosAplicarBoletaPage>>;

  // Only undefined takes the default, so abre(null) really opens the ticket without messages and
  // its sends skip the question.
  function abre(mensagens: MensagensAplicacao | null = MENSAGENS) {
    aplicar = vi.fn(async () => ({ d: { Codigo: 200, Retorno: 'ok' } }));
    servicos = criaTela(ClubesefundosAplicarBoletaPage, [
      { provide: ClubesefundosProvider, useValue: { Aplicar: aplicar } },
      { provide: TELA_ENQUADRAMENTO, useValue: async () => class Enquadramento {} },
    ]);
    const { tela } = servicos;
    tela.item = PRODUTO;
    tela.mensagens = mensagens;
    // Runs after item and mensagens are set, because ngOnInit copies them into the fields the
    // ticket works with.
    tela.ngOnInit();
    return tela;
  }

  const preenche = (tela: ClubesefundosAplicarBoletaPage, valor: string, assinatura: string) => {
    tela.frmvalorTotal.setValue(valor);
    tela.frmvAssinatura.setValue(assinatura);
  };

  /** The last dialog with buttons, and a tap on one of them. */
  const confirmacao = () => servicos.alertas.PresentAlertConfirmWithOptions.mock.calls.at(-1)!;
  // Waits for the handler, so the send it starts is over when the checks run. The text must match
  // a button exactly; otherwise nothing is tapped.
  const toca = async (texto: string) => {
    const botoes = confirmacao()[3] as BotaoAlerta[];
    await botoes.find((b) => b.text === texto)?.handler?.();
  };

  // A dot groups thousands and a comma starts the decimals, so '1.000' is 1000 and '2,5' is 2.5;
  // '0,001' shows that the amount is not rounded to cents. The spaces in ' 43 21' must arrive
  // untouched.
  it.each([
    ['1.000,50', 1000.5],
    ['250', 250],
    ['0,001', 0.001],
    ['2,5', 2.5],
    ['1.000', 1000],
  ])('asks the question, and on "Sim" sends %j as %s with the signature as typed', async (texto, valor) => {
    const tela = abre();
    preenche(tela, texto, ' 43 21');
    await tela.onAplicarClick();
    expect(confirmacao().slice(0, 3)).toEqual(['Confirmar aplicação', '', 'Confirma a aplicação?']);
    expect(aplicar).not.toHaveBeenCalled();
    await toca('Sim');
    expect(aplicar).toHaveBeenCalledWith(1004, valor, ' 43 21', false);
    expect(servicos.modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    expect(servicos.overlays).toHaveLength(1);
  });

  // The amount is checked before the signature, so the row with both wrong reports the amount
  // alone. Zero and negative amounts share the message of an empty one, while '250.75' is invalid
  // because its dot does not group three digits.
  it.each([
    ['an empty amount', '', '4321', MENSAGEM_VALOR_VAZIO],
    ['a zero amount and an empty signature', '0,00', '', MENSAGEM_VALOR_VAZIO],
    ['a negative amount', '-5', '4321', MENSAGEM_VALOR_VAZIO],
    ['an amount with a decimal point', '250.75', '4321', MENSAGEM_VALOR_INVALIDO],
    ['an amount with letters', '12abc', '4321', MENSAGEM_VALOR_INVALIDO],
    ['an empty signature', '100', '', MENSAGEM_ASSINATURA_VAZIA],
  ])('refuses %s after the question, and sends nothing', async (_caso, valor, assinatura, mensagem) => {
    const tela = abre();
    preenche(tela, valor, assinatura);
    await tela.onAplicarClick();
    expect(mensagensDe(servicos.alertas)).toEqual([]);
    await toca('Sim');
    expect(mensagensDe(servicos.alertas)).toEqual([mensagem]);
    expect(aplicar).not.toHaveBeenCalled();
    expect(servicos.modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  // No messages at all and an empty MensagemAviso both count as having no question.
  it.each([[null], [{ MensagemAviso: '' }]])('sends without asking when the question is %j', async (mensagens) => {
    const tela = abre(mensagens);
    preenche(tela, '100', '4321');
    await tela.onAplicarClick();
    expect(servicos.alertas.PresentAlertConfirmWithOptions).not.toHaveBeenCalled();
    expect(aplicar).toHaveBeenCalledTimes(1);
  });

  it('after a 502 answered "Sim", sends again as scheduled, and every later send from the ticket goes as scheduled', async () => {
    const tela = abre(null);
    preenche(tela, '100', '4321');
    // Two queued replies serve the first send and its scheduled repeat; the third send gets the
    // default 200.
    aplicar
      .mockResolvedValueOnce({ d: { Codigo: 502, Retorno: 'Horário limite atingido. Deseja agendar?' } })
      .mockResolvedValueOnce({ d: { Codigo: 501, Retorno: 'Saldo insuficiente.' } });
    await tela.onAplicarClick();
    expect(confirmacao().slice(0, 3)).toEqual(['Confirmar agendamento', '', 'Horário limite atingido. Deseja agendar?']);
    await toca('Sim');
    expect(mensagensDe(servicos.alertas)).toEqual(['Saldo insuficiente.']);
    await tela.onAplicarClick();
    // The fourth argument is the scheduling flag: false on the first send, true on the repeat, and
    // still true on the next tap because agendada stays set on the ticket.
    expect(aplicar.mock.calls.map((c) => c[3])).toEqual([false, true, true]);
    expect(tela.agendada).toBe(true);
  });

  it('a 502 answered "Não" leaves the ticket as it was', async () => {
    const tela = abre(null);
    preenche(tela, '100', '4321');
    aplicar.mockResolvedValueOnce({ d: { Codigo: 502, Retorno: 'Deseja agendar?' } });
    await tela.onAplicarClick();
    await toca('Não');
    expect([aplicar.mock.calls.length, tela.agendada, tela.frmvalorTotal.value]).toEqual([1, false, '100']);
  });

  it('a refusal for the profile asks "Confirmar aplicação" with the text and opens the framing term on "Sim", keeping the entries', async () => {
    const tela = abre(null);
    preenche(tela, '1.000,00', '4321');
    aplicar.mockResolvedValueOnce({ d: { Codigo: 503, Retorno: RECUSA } });
    await tela.onAplicarClick();
    expect(confirmacao().slice(0, 3)).toEqual(['Confirmar aplicação', '', RECUSA]);
    await toca('Sim');
    expect(servicos.abertos.at(-1)?.componentProps).toEqual({ perfil: 'Moderado', coigoCliente: '1234567', mercado: 'FUNDOS' });
    expect([tela.frmvalorTotal.value, tela.frmvAssinatura.value]).toEqual(['1.000,00', '4321']);
    expect(servicos.modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('a failed call goes to the error funnel with the send as origin, then the ticket alert', async () => {
    const tela = abre(null);
    preenche(tela, '100', '4321');
    const falha = new HttpErrorResponse({ status: 500 });
    aplicar.mockRejectedValueOnce(falha);
    await tela.onAplicarClick();
    // The origin joins the class name and the method name that the ticket passes to its base
    // class.
    expect(servicos.Handle).toHaveBeenCalledWith('ClubesefundosAplicarBoletaPage.EnviarAplicacao', falha);
    expect(mensagensDe(servicos.alertas)).toEqual([MENSAGEM_FALHA_SUBMETER]);
    expect(servicos.overlays[0].dismiss).toHaveBeenCalled();
  });

  it('sends once while a send is on its way', async () => {
    const tela = abre(null);
    preenche(tela, '100', '4321');
    let responde!: (r: unknown) => void;
    // The reply is held back until responde is called, which keeps the first send under way during
    // the second tap.
    aplicar.mockReturnValueOnce(new Promise((r) => (responde = r)));
    const primeiro = tela.onAplicarClick();
    // The second tap must come once emCurso is true, or it would not exercise the guard.
    await vi.waitFor(() => expect(tela.envio.emCurso).toBe(true));
    await tela.onAplicarClick();
    responde({ d: { Codigo: 200 } });
    await primeiro;
    expect(aplicar).toHaveBeenCalledTimes(1);
  });
});
