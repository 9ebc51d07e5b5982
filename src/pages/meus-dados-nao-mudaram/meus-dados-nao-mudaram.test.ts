/*
 * Exercises the modal in which the user confirms unchanged data: loading the term, checking the
 * tick and the signature, sending, and closing with a result. The term and the send are fakes that
 * succeed unless a test replaces the next reply. One flags object is both the injected login state
 * and what the tests inspect, so a write by the screen shows up directly. Most tests open the
 * screen through a helper first, because a tick counts only once the term is visible.
 */
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { DadosCadastraisProvider } from '../../providers/dados-cadastrais/dados-cadastrais';
import { IsLoggedProvider } from '../../providers/is-logged/is-logged';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { MeusDadosNaoMudaramPage } from './meus-dados-nao-mudaram';
import { AlertasFalsos, criaTela } from '../../testing/fakes';
// Compiles the modal within its module's scope, as the app does.
import './meus-dados-nao-mudaram.module';

/**
 * The messages are written out here and not imported, so a change of wording in the screen makes
 * these tests fail.
 */
const ACEITE = 'Por favor, leia o Termo de Aceite e marque o campo obrigatório [Li e aceito os termos].';
const ASSINATURA = 'Por favor, informe a assinatura digital.';
const TERMO = { TermoAceite: 'Declaro que os meus dados não mudaram.', SiteTermoValidaDocumentacao: 'https://zelvar.test/termo.html' };

describe('MeusDadosNaoMudaramPage', () => {
  let termo: ReturnType<typeof vi.fn>;
  let envia: ReturnType<typeof vi.fn>;
  // Starts with the registration pending and the profile not, so a processed declaration has to
  // turn the first flag off, and the second on when the reply asks for it.
  let flags: { PossuiPendenciaCadastral: boolean; PossuiPendenciaPerfilInvestidor: boolean };
  let flagsAoFechar: unknown[];
  let dismiss: ReturnType<typeof vi.fn>;
  let alertas: AlertasFalsos;
  let abrePagina: ReturnType<typeof vi.fn>;
  let funil: { Handle: ReturnType<typeof criaTela>['Handle'] };
  let carregando: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let modal: MeusDadosNaoMudaramPage;

  beforeEach(() => {
    // A copy for each call keeps a change made to the reply out of the shared TERMO.
    termo = vi.fn(async () => ({ d: { ...TERMO } }));
    envia = vi.fn(async () => ({ d: { ProcessouAtualizacaoDados: true, Mensagem: '', SolicitaCadastroPerfilInvestidor: false } }));
    flags = { PossuiPendenciaCadastral: true, PossuiPendenciaPerfilInvestidor: false };
    flagsAoFechar = [];
    dismiss = vi.fn(async () => {
      // Copies the flags at the moment of closing. Storing the object itself would show its final
      // values and hide flags that were set only after dismiss.
      flagsAoFechar.push({ ...flags });
      return true;
    });
    abrePagina = vi.fn(() => true);
    carregando = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const montada = criaTela(MeusDadosNaoMudaramPage, [
      { provide: DadosCadastraisProvider, useValue: { ObtemTermoAceite: termo, ProcessaAtualizacaoDadosCadastrais: envia } },
      { provide: IsLoggedProvider, useValue: flags },
      { provide: OpenPageProvider, useValue: { OpenPage: abrePagina } },
      { provide: ModalController, useValue: { dismiss } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => carregando) } },
    ]);
    ({ alertas, tela: modal } = montada);
    funil = montada;
  });

  // ngOnInit is not awaited, so the helper waits for the term to be requested and then yields once
  // more for a settled reply to be taken in. It waits for the request and not for the reply, which
  // lets it return even when the term never arrives.
  const abre = async () => {
    modal.ngOnInit();
    await vi.waitFor(() => expect(termo).toHaveBeenCalled());
    await Promise.resolve();
  };
  const mensagens = () => alertas.PresentAlert.mock.calls.map((c) => c[2]);

  describe('validation', () => {
    // With both missing, a single alert appears and it is the acceptance one: that check comes
    // before the signature and stops the rest.
    it.each([
      ['no tick and no signature: only the acceptance', false, '', ACEITE],
      ['no tick with a signature', false, '4321', ACEITE],
      ['a tick and no signature', true, '', ASSINATURA],
    ])('%s', async (_caso, marcado, assinatura, esperado) => {
      await abre();
      modal.ckAceite = marcado;
      modal.txtAssinaturaDigital = assinatura;
      await modal.OnOkClick();
      expect(mensagens()).toEqual([esperado]);
      expect(envia).not.toHaveBeenCalled();
    });

    // The tick and the signature are both filled in below, so the missing term is the only thing
    // that can cause the refusal. Nobody can accept a term that was not shown.
    it.each([
      ['has not arrived', () => new Promise(() => undefined)],
      ['failed to arrive, silently', () => Promise.reject({ status: 500 })],
      ['came empty', () => Promise.resolve({ d: { TermoAceite: '', SiteTermoValidaDocumentacao: '' } })],
    ])('counts the box as not ticked while the term %s', async (_caso, resposta) => {
      termo.mockImplementationOnce(resposta);
      await abre();
      expect(modal.TermoVisivel).toBe(false);
      modal.ckAceite = true;
      modal.txtAssinaturaDigital = '4321';
      await modal.OnOkClick();
      expect(mensagens()).toEqual([ACEITE]);
      // A term that fails to load stays out of the error funnel; the user learns of it only
      // through the acceptance message on OK.
      expect(funil.Handle).not.toHaveBeenCalled();
    });
  });

  describe('send', () => {
    // The two cases differ in SolicitaCadastroPerfilInvestidor alone, which must reach both the
    // result and the profile flag, while the registration flag goes down in either case.
    it.each([
      ['the profile still pending', true],
      ['nothing else pending', false],
    ])('settles both flags before closing with the result, %s', async (_caso, perfil) => {
      envia.mockResolvedValueOnce({ d: { ProcessouAtualizacaoDados: true, Mensagem: '', SolicitaCadastroPerfilInvestidor: perfil } });
      await abre();
      modal.ckAceite = true;
      // The leading space must survive, since the signature is sent as typed.
      modal.txtAssinaturaDigital = ' 4321';
      await modal.OnOkClick();
      expect(envia).toHaveBeenCalledWith(false, ' 4321');
      expect(dismiss).toHaveBeenCalledWith({ processouAtualizacaoDados: true, possuiPendenciaPerfilInvestidor: perfil });
      // Checks the values copied inside dismiss, which proves the order: whoever reacts to the
      // closing already finds both flags settled.
      expect(flagsAoFechar).toEqual([{ PossuiPendenciaCadastral: false, PossuiPendenciaPerfilInvestidor: perfil }]);
      expect(carregando.dismiss).toHaveBeenCalledTimes(1);
    });

    it('reads a reply without the profile member as no profile pending', async () => {
      envia.mockResolvedValueOnce({ d: { ProcessouAtualizacaoDados: true } });
      // Raised beforehand so that the false expected at the end proves a write; from the usual
      // starting value the test would pass even if the flag were never touched.
      flags.PossuiPendenciaPerfilInvestidor = true;
      await abre();
      modal.ckAceite = true;
      modal.txtAssinaturaDigital = '4321';
      await modal.OnOkClick();
      expect(dismiss).toHaveBeenCalledWith({ processouAtualizacaoDados: true, possuiPendenciaPerfilInvestidor: false });
      expect(flags.PossuiPendenciaPerfilInvestidor).toBe(false);
    });

    it('shows a refusal, keeps flags, tick and signature, and sends again with the corrected signature', async () => {
      envia.mockResolvedValueOnce({ d: { ProcessouAtualizacaoDados: false, Mensagem: 'Assinatura digital inválida.' } });
      await abre();
      modal.ckAceite = true;
      modal.txtAssinaturaDigital = '1234';
      await modal.OnOkClick();
      expect(mensagens()).toEqual(['Assinatura digital inválida.']);
      expect(flags).toEqual({ PossuiPendenciaCadastral: true, PossuiPendenciaPerfilInvestidor: false });
      // The tick and the signature survive a refusal, so the user corrects just the signature and
      // need not accept the term again.
      expect([modal.ckAceite, modal.txtAssinaturaDigital]).toEqual([true, '1234']);
      modal.txtAssinaturaDigital = '4321';
      await modal.OnOkClick();
      // The full list of calls shows that the second send carries the corrected text and that
      // neither one was repeated.
      expect(envia.mock.calls).toEqual([
        [false, '1234'],
        [false, '4321'],
      ]);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('hands a failed send to the error funnel and changes no flag', async () => {
      const falha = { status: 0 };
      envia.mockRejectedValueOnce(falha);
      await abre();
      modal.ckAceite = true;
      modal.txtAssinaturaDigital = '4321';
      await modal.OnOkClick();
      expect(funil.Handle).toHaveBeenCalledWith('MeusDadosNaoMudaramPage.OnOkClick', falha);
      expect(mensagens()).toEqual(['Ocorreu um erro ao enviar os dados. Por favor, tente novamente.']);
      // A failed send leaves the outcome unknown to the screen, so the registration must go on
      // counting as pending.
      expect(flags.PossuiPendenciaCadastral).toBe(true);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('sends once for a double tap', async () => {
      let responde: (v: unknown) => void = () => undefined;
      // Holds the first reply back so that the second tap lands while the send is still in
      // progress.
      envia.mockImplementationOnce(() => new Promise((r) => (responde = r)));
      await abre();
      modal.ckAceite = true;
      modal.txtAssinaturaDigital = '4321';
      const primeiro = modal.OnOkClick();
      await modal.OnOkClick();
      await vi.waitFor(() => expect(envia).toHaveBeenCalledTimes(1));
      responde({ d: { ProcessouAtualizacaoDados: true, SolicitaCadastroPerfilInvestidor: false } });
      await primeiro;
      // Counted again after the reply, in case the second tap had merely been delayed; a single
      // dismiss shows that the result was delivered once.
      expect(envia).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('opens the documentation site through the page opener', async () => {
    await abre();
    // The address comes from the term's reply, which is why the screen has to be opened first.
    modal.OnClickAbrirSite();
    expect(abrePagina).toHaveBeenCalledWith('https://zelvar.test/termo.html');
    expect(modal.PossuiSite).toBe(true);
  });

  it('toggles the signature between hidden and shown', () => {
    // Reads the field type and the icon as a pair, because they must change together: hidden text
    // goes with 'eye-off', shown text with 'eye'.
    const estado = () => [modal.assinaturaDigitalPasswordType, modal.assinaturaDigitalPasswordIcon];
    expect(estado()).toEqual(['password', 'eye-off']);
    modal.TogglePasswordAssinaturaDigital();
    expect(estado()).toEqual(['text', 'eye']);
    modal.TogglePasswordAssinaturaDigital();
    expect(estado()).toEqual(['password', 'eye-off']);
  });
});
