/*
 * Runs the temporary framing screen with its real module, template and page opener, over a fake
 * service, fake alerts and a fake device. Opening the screen requests the term of the given
 * market; the first group checks how that markup is rendered and where its links lead. The second
 * group signs, and follows each outcome through the alerts and the closing of the modal. Promises
 * settled by hand hold a reply back wherever the order of events matters.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { AlertasFalsos, funilFalso } from '../../testing/fakes';
import { NavegadorAdapter } from '../../providers/plataforma/plataforma';
import { SuitabilityEnquadramentoProvider } from '../../providers/suitability-enquadramento/suitability-enquadramento';
import {
  MENSAGEM_ASSINATURA_OBRIGATORIA,
  MENSAGEM_ERRO_ENQUADRAMENTO,
  MENSAGEM_TERMO_ASSINADO,
  SuitabilityEnquadramentoTemporarioPage,
} from './suitability-enquadramento-temporario';
import { SuitabilityEnquadramentoTemporarioPageModule } from './suitability-enquadramento-temporario.module';

/**
 * Mixes formatting that has to survive (heading, strong, an ordinary link) with three ways of
 * running script: a script element, an event handler and a script link. The script link comes
 * first, and the link tests rely on that order.
 */
const TERMO_HOSTIL =
  '<h3>Termo de Ciência</h3><p>Mercado de <strong>Renda Fixa</strong></p>' +
  '<script>window.__zelvarXss = "script"</script>' +
  '<img src="data:," alt="" onerror="window.__zelvarXss = \'img\'">' +
  '<p><a href="javascript:window.__zelvarXss = \'link\'">Saiba mais</a> <a href="https://zelvar.test/regras.html">Regras</a></p>';

/**
 * A promise settled from outside, so a case can look at the screen while a reply is still pending.
 * The executor runs at once, so both functions are set before the return.
 */
function adiado<T>() {
  let resolve!: (valor: T) => void;
  let reject!: (erro: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => {
    resolve = ok;
    reject = falha;
  });
  return { promessa, resolve, reject };
}

describe('SuitabilityEnquadramentoTemporarioPage', () => {
  let fixture: ComponentFixture<SuitabilityEnquadramentoTemporarioPage>;
  let tela: SuitabilityEnquadramentoTemporarioPage;
  let servico: { ObtemMensagemSuitability: ReturnType<typeof vi.fn>; EnviarEnquadramento: ReturnType<typeof vi.fn> };
  // The alerts in the order shown. The "OK" callback is stored, not run, so a case decides when
  // the user taps it.
  let alertas: { mensagem: string; ok?: () => unknown }[];
  let handle: ReturnType<typeof vi.fn>;
  let navegador: { AbreJanela: ReturnType<typeof vi.fn>; AbreNavegadorDoSistema: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  // Kept apart from the screen's own modal so a case can tell which of the two was asked to close.
  let modalCtrl: { dismiss: ReturnType<typeof vi.fn> };

  // Opens the screen and draws it twice: once to start the read, once to show what came back.
  // Omitting mercado, or passing undefined, gives 'RF'.
  async function abre(termo: () => Promise<string | null>, mercado: string | undefined = 'RF') {
    servico.ObtemMensagemSuitability.mockImplementation(termo);
    fixture = TestBed.createComponent(SuitabilityEnquadramentoTemporarioPage);
    tela = fixture.componentInstance;
    // Must come before the first detectChanges, which runs ngOnInit and so reads mercado for the
    // request.
    Object.assign(tela, { perfil: 'Moderado', coigoCliente: '1234567', mercado, modal });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const botoesEnviar = () => Array.from(el().querySelectorAll('ion-button.acao, ion-button.enviar-rodape')) as HTMLElement[];

  beforeEach(async () => {
    alertas = [];
    navegador = { AbreJanela: vi.fn(async () => undefined), AbreNavegadorDoSistema: vi.fn(async () => undefined) };
    modal = { dismiss: vi.fn(async () => true) };
    modalCtrl = { dismiss: vi.fn(async () => true) };
    servico = { ObtemMensagemSuitability: vi.fn(), EnviarEnquadramento: vi.fn() };
    const alertCtrl = {
      PresentAlert: vi.fn(async (_t: string, _s: string, mensagem: string, ok?: (() => unknown) | null) => {
        // Turns a null callback into undefined, so a single toBeUndefined check covers both ways
        // of passing none.
        alertas.push({ mensagem, ok: ok ?? undefined });
      }),
    };
    // Built over the same alert fake, so an alert raised by the error funnel lands in the alertas
    // list as well.
    const funil = funilFalso(alertCtrl as unknown as AlertasFalsos);
    handle = funil.Handle as unknown as ReturnType<typeof vi.fn>;
    await TestBed.configureTestingModule({
      imports: [SuitabilityEnquadramentoTemporarioPageModule],
      providers: [
        { provide: SuitabilityEnquadramentoProvider, useValue: servico },
        { provide: AlertControllerProvider, useValue: alertCtrl },
        { provide: ErrorHandlerProvider, useValue: funil.erros },
        // The real page opener, with its allowlist, over a fake device.
        { provide: NavegadorAdapter, useValue: navegador },
        { provide: ModalController, useValue: modalCtrl },
      ],
    }).compileComponents();
  });

  describe('the term', () => {
    it('shows the placeholder until the term of the market arrives', async () => {
      // Left pending, so abre returns with the placeholder still on screen.
      const termo = adiado<string | null>();
      await abre(() => termo.promessa, 'BMF');
      expect(servico.ObtemMensagemSuitability).toHaveBeenCalledWith('BMF');
      expect(el().querySelector('qz-skeleton-basic')).not.toBeNull();
      termo.resolve('<p>Termo</p>');
      // Lets the page store the resolved term before the next drawing replaces the placeholder.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(el().querySelector('qz-skeleton-basic')).toBeNull();
      expect(el().querySelector('.termo-enquadramento')?.innerHTML).toBe('<p>Termo</p>');
    });

    it('renders the markup inert: no script, no handler, no script link; formatting stays', async () => {
      await abre(async () => TERMO_HOSTIL);
      const termo = el().querySelector('.termo-enquadramento') as HTMLElement;
      expect(termo.querySelector('strong')?.textContent).toBe('Renda Fixa');
      expect(termo.querySelector('h3')?.textContent).toBe('Termo de Ciência');
      expect(termo.querySelector('script')).toBeNull();
      expect(termo.querySelector('[onerror]')).toBeNull();
      // A link stripped of its address gives null here, which also satisfies the check.
      expect(Array.from(termo.querySelectorAll('a')).map((a) => a.getAttribute('href'))).not.toContain(
        "javascript:window.__zelvarXss = 'link'",
      );
    });

    it('opens a link of the term in the system browser, never in the in-app window nor in the app view', async () => {
      await abre(async () => TERMO_HOSTIL);
      const [perigoso, regras] = Array.from(el().querySelectorAll('.termo-enquadramento a')) as HTMLAnchorElement[];
      // It must bubble to reach the listener on the page's host element, and be cancelable or
      // defaultPrevented would stay false whatever the page did.
      const toque = new MouseEvent('click', { bubbles: true, cancelable: true });
      regras.dispatchEvent(toque);
      // Without the prevented default, the app's own view would follow the link.
      expect(toque.defaultPrevented).toBe(true);
      expect(navegador.AbreNavegadorDoSistema).toHaveBeenCalledWith('https://zelvar.test/regras.html');

      const toquePerigoso = new MouseEvent('click', { bubbles: true, cancelable: true });
      perigoso.dispatchEvent(toquePerigoso);
      expect(toquePerigoso.defaultPrevented).toBe(true);
      // The sanitiser left the script link without an address: the tap opens nothing at all.
      expect(perigoso.hasAttribute('href')).toBe(false);
      // Still the one call made for the ordinary link.
      expect(navegador.AbreNavegadorDoSistema).toHaveBeenCalledTimes(1);
      expect(navegador.AbreJanela).not.toHaveBeenCalled();
    });

    it('a tap outside the links of the term is left alone', async () => {
      await abre(async () => TERMO_HOSTIL);
      const toque = new MouseEvent('click', { bubbles: true, cancelable: true });
      // This element has no link around it, so the page's click listener runs but finds nothing to
      // open.
      el().querySelector('.termo-enquadramento strong')!.dispatchEvent(toque);
      expect(toque.defaultPrevented).toBe(false);
      expect(navegador.AbreNavegadorDoSistema).not.toHaveBeenCalled();
    });

    it('a failed term read goes to the error funnel only; the placeholder stays and signing still works', async () => {
      const falha = new HttpErrorResponse({ status: 500 });
      await abre(() => Promise.reject(falha));
      expect(handle).toHaveBeenCalledWith('SuitabilityEnquadramentoTemporarioPage.retornaMensagem', falha);
      // The page passes a failed read to Handle, which records it without an alert.
      expect(alertas).toEqual([]);
      expect(el().querySelector('qz-skeleton-basic')).not.toBeNull();
      // Signing checks the signature and not the term, so it goes ahead with the placeholder still
      // shown.
      servico.EnviarEnquadramento.mockResolvedValue({ Sucesso: true });
      tela.senha.setValue('4321');
      await tela.EnviarEnquadramento();
      expect(servico.EnviarEnquadramento).toHaveBeenCalledWith('RF', '4321');
    });
  });

  describe('signing', () => {
    // Returns the promise of abre, so the term is already on screen when each signing case starts.
    beforeEach(() => abre(async () => '<p>Termo</p>'));

    it('refuses an empty signature without sending', async () => {
      // The field starts as '', which the page refuses before it calls the service.
      await tela.EnviarEnquadramento();
      expect(alertas.map((a) => a.mensagem)).toEqual([MENSAGEM_ASSINATURA_OBRIGATORIA]);
      expect(servico.EnviarEnquadramento).not.toHaveBeenCalled();
    });

    it('signed: the success alert, whose "OK" closes this screen only', async () => {
      servico.EnviarEnquadramento.mockResolvedValue({ Sucesso: true, Descricao: 'Registrado.' });
      // The spaces matter: the page compares with '' and does not trim, so ' 4321 ' must arrive
      // with both of them.
      tela.senha.setValue(' 4321 ');
      await tela.EnviarEnquadramento();
      // Sent exactly as typed.
      expect(servico.EnviarEnquadramento).toHaveBeenCalledWith('RF', ' 4321 ');
      expect(alertas.map((a) => a.mensagem)).toEqual([MENSAGEM_TERMO_ASSINADO]);
      // Showing the alert closes nothing; the screen waits for the "OK" run on the next line.
      expect(modal.dismiss).not.toHaveBeenCalled();
      await alertas[0].ok?.();
      expect(modal.dismiss).toHaveBeenCalledWith();
      // With its own modal at hand, the screen must not use the controller, which could close the
      // ticket instead.
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    });

    // Success needs Sucesso to be exactly true, so a missing field counts as a refusal. With {}
    // the description is missing too and the message falls back to ''.
    it.each([
      ['refused', { Sucesso: false, Descricao: 'Assinatura digital inválida.' }, 'Assinatura digital inválida.'],
      ['without Sucesso', { Descricao: 'Recusado.' }, 'Recusado.'],
      ['without anything', {}, ''],
    ])('%s: the reason under "Atenção", the screen open and the signature kept', async (_caso, resposta, mensagem) => {
      servico.EnviarEnquadramento.mockResolvedValue(resposta);
      tela.senha.setValue('1111');
      await tela.EnviarEnquadramento();
      expect(alertas.map((a) => a.mensagem)).toEqual([mensagem]);
      // No callback means "OK" just closes the alert, leaving the user free to correct the
      // signature and try again.
      expect(alertas[0].ok).toBeUndefined();
      expect(tela.senha.value).toBe('1111');
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('failed: the error funnel, then the failure alert; the screen stays open', async () => {
      const falha = new HttpErrorResponse({ status: 500 });
      // The screen is still open when this rejection arrives, so the failure is both recorded and
      // shown; after a close it would be recorded only.
      servico.EnviarEnquadramento.mockRejectedValue(falha);
      tela.senha.setValue('4321');
      await tela.EnviarEnquadramento();
      expect(handle).toHaveBeenCalledWith('SuitabilityEnquadramentoTemporarioPage.EnviarEnquadramento', falha);
      expect(alertas.map((a) => a.mensagem)).toEqual([MENSAGEM_ERRO_ENQUADRAMENTO]);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('a double tap signs once, and both buttons are inactive while the signing is on its way', async () => {
      const resposta = adiado<object>();
      servico.EnviarEnquadramento.mockReturnValue(resposta.promessa);
      tela.senha.setValue('4321');
      // Kept without an await, because the reply is still pending and awaiting it here would never
      // end.
      const primeiro = tela.EnviarEnquadramento();
      // The second tap comes while the first is in flight, so it must not reach the service.
      void tela.EnviarEnquadramento();
      fixture.detectChanges();
      expect(servico.EnviarEnquadramento).toHaveBeenCalledTimes(1);
      // Checked first because "every" is true for an empty list, and the next line would then pass
      // with no buttons found.
      expect(botoesEnviar()).toHaveLength(2);
      expect(botoesEnviar().every((b) => (b as HTMLIonButtonElement).disabled)).toBe(true);
      // A refusal keeps the screen open, so the buttons can be seen active again.
      resposta.resolve({ Sucesso: false, Descricao: 'Assinatura digital inválida.' });
      await primeiro;
      fixture.detectChanges();
      expect(botoesEnviar().some((b) => (b as HTMLIonButtonElement).disabled)).toBe(false);
      // One alert for two taps: the dropped one shows no message of its own.
      expect(alertas).toHaveLength(1);
    });

    it('a reply that arrives after "Cancelar" shows nothing', async () => {
      const resposta = adiado<object>();
      servico.EnviarEnquadramento.mockReturnValue(resposta.promessa);
      tela.senha.setValue('4321');
      // The request is already on its way when the screen closes, so the reply meets a closed
      // screen.
      const envio = tela.EnviarEnquadramento();
      await tela.OnCancelarClick();
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      // Even a success is dropped: its alert would appear over the ticket below.
      resposta.resolve({ Sucesso: true });
      await envio;
      expect(alertas).toEqual([]);
      // Still the single close from "Cancelar"; the late reply adds no second one.
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
