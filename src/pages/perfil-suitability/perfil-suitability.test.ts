/*
 * Renders the real investor-profile screen through its module and checks what appears for a
 * pending and for a settled profile, and what happens around the questionnaire modal. The session
 * flag, the navigation state and the service replies are plain variables that each case changes
 * before calling abre, because the screen reads them in its constructor. The modal is a fake that
 * stays open until the case resolves it. Navigation and menu calls are logged in one shared list,
 * so their order can be compared.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '@ionic/angular/providers/menu-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { QuestionarioSuitability } from '../../model/suitability-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { IsLoggedProvider } from '../../providers/is-logged/is-logged';
import { PerfilSuitabilityProvider } from '../../providers/perfil-suitability/perfil-suitability';
import { QuestionarioSuitabilityPage } from '../questionario-suitability/questionario-suitability';
import { ComFalhas } from '../../testing/fakes';
import { MENSAGEM_ERRO_OBTER_PERFIL, PerfilSuitabilityPage } from './perfil-suitability';
import { PerfilSuitabilityPageModule } from './perfil-suitability.module';

/**
 * Shown once a message has arrived, even an empty one, and not while the placeholder stands.
 */
const PROSSIGA = 'Clique no botão abaixo e prossiga para o questionário.';
/**
 * Built on a real instance, so that the model's other fields keep their defaults.
 */
const MODERADO = Object.assign(new QuestionarioSuitability(), {
  PerfilInvestidor: { Classificacao: 'Moderado', Descricao: 'Equilíbrio entre segurança e rentabilidade.' },
});

describe('PerfilSuitabilityPage', () => {
  let fixture: ComponentFixture<PerfilSuitabilityPage>;
  let tela: PerfilSuitabilityPage;
  let servico: { ObtemMensagemSuitability: ReturnType<typeof vi.fn>; ObtemQuestionarioSuitability: ReturnType<typeof vi.fn> };
  let sessao: { PossuiPendenciaPerfilInvestidor: boolean };
  // Null stands for no navigation in progress, which makes the screen fall back to the history
  // entry.
  let navegacao: { extras: { state?: Record<string, unknown> } } | null;
  let alertas: string[];
  let handle: ReturnType<typeof vi.fn>;
  // Resolves the promise behind onDidDismiss. It is assigned only when the screen subscribes to
  // the dismissal, so a case must await the click on the questionnaire before calling it.
  let fechaQuestionario: (resultado: { data?: unknown }) => void;
  let modalCtrl: { create: ReturnType<typeof vi.fn> };
  let ordem: string[];

  beforeEach(async () => {
    alertas = [];
    ordem = [];
    handle = vi.fn();
    // Provided by reference: cases change its property and do not replace the object, or the
    // screen would go on reading the old one.
    sessao = { PossuiPendenciaPerfilInvestidor: false };
    navegacao = null;
    servico = {
      ObtemMensagemSuitability: vi.fn(() => of('Responda ao questionário.')),
      ObtemQuestionarioSuitability: vi.fn(() => of(MODERADO)),
    };
    modalCtrl = {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        onDidDismiss: () => new Promise((resolve) => (fechaQuestionario = resolve)),
      })),
    };
    // The history entry outlives a component, so acessoExterno left by an earlier case would
    // otherwise reach this one.
    window.history.replaceState(null, '');
    // Keeps just the third argument, the message text, which is what the cases compare.
    const alertCtrl = { PresentAlert: vi.fn(async (_t: string, _s: string, m: string) => void alertas.push(m)) };
    await TestBed.configureTestingModule({
      imports: [PerfilSuitabilityPageModule],
      providers: [
        { provide: PerfilSuitabilityProvider, useValue: servico },
        { provide: IsLoggedProvider, useValue: sessao },
        { provide: Router, useValue: { currentNavigation: () => navegacao } },
        { provide: AlertControllerProvider, useValue: alertCtrl },
        { provide: ErrorHandlerProvider, useValue: ComFalhas({ Handle: handle }, alertCtrl) },
        { provide: ModalController, useValue: modalCtrl },
        { provide: MenuController, useValue: { enable: vi.fn(async (v: boolean) => void ordem.push(`menu ${v}`)) } },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async (rota: string) => void ordem.push(`root ${rota}`)) } },
      ],
    }).compileComponents();
  });

  afterEach(() => window.history.replaceState(null, ''));

  // Creates the screen and renders it once. Replies made with of() arrive synchronously during
  // construction, so they are already visible after this first render.
  function abre() {
    fixture = TestBed.createComponent(PerfilSuitabilityPage);
    tela = fixture.componentInstance;
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Collapses line breaks and indentation of the template, so a sentence can be matched as one
  // string.
  const texto = () => el().textContent?.replace(/\s+/g, ' ') ?? '';
  const temMenu = () => el().querySelector('ion-menu-button') !== null;
  const temAcessoZelvar = () => texto().includes('Acesso ao Zelvar');

  describe('pending profile', () => {
    // Runs after the outer setup but before abre, in time for the constructor to read the flag.
    beforeEach(() => (sessao.PossuiPendenciaPerfilInvestidor = true));

    // Both getters also require a settled profile. With the flag pending, acessoExterno true would
    // hide the menu anyway, and the pending flag hides "Acesso ao Zelvar".
    it('shows the message and the way to the questionnaire, neither menu nor "Acesso ao Zelvar", whatever acessoExterno says', () => {
      navegacao = { extras: { state: { acessoExterno: true } } };
      abre();
      expect(el().querySelector('.mensagem-suitability')?.textContent).toBe('Responda ao questionário.');
      expect(texto()).toContain(PROSSIGA);
      expect(texto()).toContain('Questionário');
      expect([temMenu(), temAcessoZelvar()]).toEqual([false, false]);
      expect(el().querySelector('.classificacao')).toBeNull();
    });

    // The message comes from the back end, and interpolation must leave its tags as visible
    // characters without creating elements.
    it('shows the message as text, never as markup', () => {
      servico.ObtemMensagemSuitability.mockReturnValue(of('<b>Atenção</b><img src=x onerror="alert(1)">'));
      abre();
      expect(el().querySelector('.mensagem-suitability')?.textContent).toBe('<b>Atenção</b><img src=x onerror="alert(1)">');
      expect(el().querySelector('.mensagem-suitability img, .mensagem-suitability b')).toBeNull();
    });

    // The last two columns are whether the placeholder shows and whether the hint to proceed
    // shows. An empty string counts as an arrived message, so it removes the placeholder and shows
    // the hint, while a pending or failed read leaves the message null and keeps the placeholder.
    it.each([
      ['empty', of(''), false, true],
      ['on its way', new Subject<string>(), true, false],
      ['failed (silently)', throwError(() => new HttpErrorResponse({ status: 500 })), true, false],
    ])('with the message %s', (_caso, leitura: Observable<string>, placeholder, prossiga) => {
      servico.ObtemMensagemSuitability.mockReturnValue(leitura);
      abre();
      expect(el().querySelector('.mensagem qz-skeleton-basic') !== null).toBe(placeholder);
      expect(texto().includes(PROSSIGA)).toBe(prossiga);
      expect(el().querySelector('.mensagem-suitability')).toBeNull();
      // The message is secondary text, so its failure reaches neither the error handler nor an
      // alert.
      expect([handle.mock.calls.length, alertas.length]).toEqual([0, 0]);
    });
  });

  describe('settled profile', () => {
    // With no navigation and an empty history entry, acessoExterno is false, and a settled profile
    // then gets the menu button.
    it('without navigation state: menu button, the profile and its description, no "Acesso ao Zelvar"', () => {
      abre();
      expect([temMenu(), temAcessoZelvar()]).toEqual([true, false]);
      expect(el().querySelector('.classificacao')?.textContent?.trim()).toBe('Moderado');
      expect(el().querySelector('.descricao')?.textContent?.trim()).toBe('Equilíbrio entre segurança e rentabilidade.');
    });

    // Here navegacao stays null, so the value can come only from window.history.state. The extra
    // navigationId must not disturb the reading.
    it('reads acessoExterno from the history entry once the navigation is over', () => {
      window.history.replaceState({ acessoExterno: true, navigationId: 3 }, '');
      abre();
      expect([temMenu(), temAcessoZelvar()]).toEqual([false, true]);
    });

    // Object.assign copies an undefined value too, so the second row really overwrites whatever
    // the model sets by default.
    it.each([
      ['null', { PerfilInvestidor: null }],
      ['absent', { PerfilInvestidor: undefined }],
    ])('a profile %s: "no profile yet" and no description card', (_caso, campos) => {
      servico.ObtemQuestionarioSuitability.mockReturnValue(of(Object.assign(new QuestionarioSuitability(), campos)));
      abre();
      expect(texto()).toContain('Você ainda não possui perfil de investidor cadastrado.');
      expect(el().querySelector('.sem-perfil em')).not.toBeNull();
      expect(el().querySelector('.descricao')).toBeNull();
    });

    // The record stays null after the error, which is why the placeholder remains under the alert.
    it('a failed read: the error funnel, the alert and the placeholder', () => {
      const falha = new HttpErrorResponse({ status: 500 });
      servico.ObtemQuestionarioSuitability.mockReturnValue(throwError(() => falha));
      abre();
      // The very same error object must arrive, together with the class and method that failed.
      expect(handle).toHaveBeenCalledWith('PerfilSuitabilityPage.ObtemQuestionarioSuitability', falha);
      expect(alertas).toEqual([MENSAGEM_ERRO_OBTER_PERFIL]);
      expect(el().querySelector('.perfil qz-skeleton-basic')).not.toBeNull();
    });

    // The order matters to this case: the menu call is awaited before home becomes the root page.
    it('"Acesso ao Zelvar" switches the menu on, then opens home as root', async () => {
      navegacao = { extras: { state: { acessoExterno: true } } };
      abre();
      await tela.OnClickBotaoHome();
      expect(ordem).toEqual(['menu true', 'root home']);
    });
  });

  describe('the questionnaire', () => {
    // Follows a save from start to end: the flag is pending on opening, is cleared while the modal
    // is open, and is read again on closing. The profile then reloads, and "Acesso ao Zelvar"
    // appears because acessoExterno came back true with nothing pending.
    it('opens with acessoExterno; after a save the flag is re-read and the profile reloaded with "Acesso ao Zelvar"', async () => {
      sessao.PossuiPendenciaPerfilInvestidor = true;
      navegacao = { extras: { state: { acessoExterno: true } } };
      abre();
      await tela.OnClickQuestionarioSuitability();
      expect(modalCtrl.create).toHaveBeenCalledWith({
        component: QuestionarioSuitabilityPage,
        componentProps: { acessoExterno: true },
        htmlAttributes: { 'aria-label': 'Questionário' },
      });
      // Opening the modal must not reload anything; this one call is from the constructor.
      expect(servico.ObtemQuestionarioSuitability).toHaveBeenCalledTimes(1);

      // A Subject keeps the reload unanswered, so the state between closing the modal and the new
      // profile can be examined.
      const recarga = new Subject<QuestionarioSuitability>();
      servico.ObtemQuestionarioSuitability.mockReturnValue(recarga);
      // Plays the part of the questionnaire, which clears the flag in the shared session before it
      // closes.
      sessao.PossuiPendenciaPerfilInvestidor = false;
      fechaQuestionario({ data: { acessoExterno: true } });
      // The screen reacts in a promise continuation, which has to run before the next render.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(servico.ObtemQuestionarioSuitability).toHaveBeenCalledTimes(2);
      // The old record is dropped before the reload, so the placeholder shows instead of an
      // outdated profile.
      expect(el().querySelector('.perfil qz-skeleton-basic')).not.toBeNull();
      recarga.next(MODERADO);
      fixture.detectChanges();
      expect([temMenu(), temAcessoZelvar()]).toEqual([false, true]);
      expect(el().querySelector('.classificacao')?.textContent?.trim()).toBe('Moderado');
      // Closing the questionnaire reloads the profile but not the message.
      expect(servico.ObtemMensagemSuitability).toHaveBeenCalledTimes(1);
    });

    // A dismissal without data gives an undefined result, and anything other than an explicit true
    // counts as false. The screen, opened with acessoExterno true, therefore changes from "Acesso
    // ao Zelvar" to the menu button.
    it('closed without a result: acessoExterno becomes false and the record is reloaded', async () => {
      navegacao = { extras: { state: { acessoExterno: true } } };
      abre();
      await tela.OnClickQuestionarioSuitability();
      fechaQuestionario({});
      await fixture.whenStable();
      fixture.detectChanges();
      expect(tela.acessoExterno).toBe(false);
      expect(servico.ObtemQuestionarioSuitability).toHaveBeenCalledTimes(2);
      expect([temMenu(), temAcessoZelvar()]).toEqual([true, false]);
    });
  });
});
