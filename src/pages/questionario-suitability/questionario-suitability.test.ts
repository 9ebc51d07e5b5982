/*
 * Runs the questionnaire modal through its real module, with the services it calls replaced by
 * fakes rebuilt before each test. `abre` hands the screen one read as an observable, so a test
 * chooses when and how loading ends; saving is driven the same way through what `SalvarPerfil`
 * returns. Outcomes are read from the DOM, from the form's raw values and from what the fakes
 * record: `alertas`, `handle`, `sessao` and `modal`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PerguntaSuitabilityZelvar, QuestionarioSuitability } from '../../model/suitability-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { IsLoggedProvider } from '../../providers/is-logged/is-logged';
import { PerfilSuitabilityProvider } from '../../providers/perfil-suitability/perfil-suitability';
import {
  MENSAGEM_ERRO_ENVIAR,
  MENSAGEM_ERRO_OBTER,
  MENSAGEM_QUESTIONARIO_INCOMPLETO,
  QuestionarioSuitabilityPage,
} from './questionario-suitability';
import { ComFalhas } from '../../testing/fakes';
import { QuestionarioSuitabilityPageModule } from './questionario-suitability.module';

/**
 * The ids skip numbers, so a position can't pass for an id: the second question has id 4, is
 * titled "2 - ..." on screen and names its controls with 4.
 */
const PERGUNTAS: PerguntaSuitabilityZelvar[] = [
  {
    IDPergunta: 1,
    Descricao: 'Objetivo?',
    MultiplaEscolha: false,
    ListaRespostas: [
      { IDResposta: 11, Descricao: 'Preservar' },
      { IDResposta: 13, Descricao: 'Aumentar' },
    ],
  },
  {
    IDPergunta: 4,
    Descricao: 'Produtos?',
    MultiplaEscolha: true,
    ListaRespostas: [
      { IDResposta: 41, Descricao: 'Poupança' },
      { IDResposta: 44, Descricao: 'Ações' },
      { IDResposta: 45, Descricao: 'Derivativos' },
    ],
  },
];

/**
 * `campos` is assigned last, so it can replace even the question list, as the "no questions" case
 * does. `PERGUNTAS` is shared by reference between tests and must not be changed by one.
 */
function questionario(campos: Partial<QuestionarioSuitability> = {}): QuestionarioSuitability {
  return Object.assign(new QuestionarioSuitability(), { ListaPerguntas: PERGUNTAS }, campos);
}

describe('QuestionarioSuitabilityPage', () => {
  let fixture: ComponentFixture<QuestionarioSuitabilityPage>;
  let tela: QuestionarioSuitabilityPage;
  let servico: { ObtemQuestionarioSuitability: ReturnType<typeof vi.fn>; SalvarPerfil: ReturnType<typeof vi.fn> };
  let alertas: string[];
  let handle: ReturnType<typeof vi.fn>;
  let sessao: { PossuiPendenciaPerfilInvestidor: boolean };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let carregando: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    alertas = [];
    handle = vi.fn();
    // Starts as pending, so a test that finds `false` knows the save cleared it.
    sessao = { PossuiPendenciaPerfilInvestidor: true };
    modal = { dismiss: vi.fn(async () => true) };
    carregando = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    servico = { ObtemQuestionarioSuitability: vi.fn(), SalvarPerfil: vi.fn() };
    // Keeps only the third argument, the message; the error handler below gets the same object, so
    // alerts raised by a failure land in `alertas` too.
    const alertCtrl = { PresentAlert: vi.fn(async (_t: string, _s: string, m: string) => void alertas.push(m)) };
    await TestBed.configureTestingModule({
      imports: [QuestionarioSuitabilityPageModule],
      providers: [
        { provide: PerfilSuitabilityProvider, useValue: servico },
        { provide: AlertControllerProvider, useValue: alertCtrl },
        { provide: ErrorHandlerProvider, useValue: ComFalhas({ Handle: handle }, alertCtrl) },
        { provide: IsLoggedProvider, useValue: sessao },
        { provide: LoadingController, useValue: { create: vi.fn(async () => carregando) } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    }).compileComponents();
  });

  // The read has to be mocked before the component is first rendered, because `ngOnInit`
  // subscribes to it at once. Passing a `Subject` that has not emitted holds the screen in its
  // loading state.
  async function abre(leitura: Observable<unknown>, acessoExterno: boolean | undefined = true) {
    servico.ObtemQuestionarioSuitability.mockReturnValue(leitura);
    fixture = TestBed.createComponent(QuestionarioSuitabilityPage);
    tela = fixture.componentInstance;
    // With `modal` set, closing goes through this element and not through `ModalController`, whose
    // fake has no record the tests look at.
    Object.assign(tela, { acessoExterno, modal });
    // The first pass runs `ngOnInit`; the second renders whatever changed while the fixture
    // settled.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Tells only whether the button is rendered; whether it is disabled is a separate check in the
  // double-tap test.
  const salvarVisivel = () => el().querySelector('ion-button.salvar') !== null;
  // Reads `tela` at call time, since loading replaces the whole form group and a reference kept
  // from before would go stale.
  const valores = () => tela.formQuestionarioSuitability.getRawValue();

  describe('loading', () => {
    it('shows four placeholder cards and no "Salvar" until the questions arrive', async () => {
      const leitura = new Subject<QuestionarioSuitability>();
      await abre(leitura);
      expect(el().querySelectorAll('ion-card.placeholder')).toHaveLength(4);
      expect(salvarVisivel()).toBe(false);
      // A `Subject` delivers synchronously, so the form is already built here and only a render is
      // missing.
      leitura.next(questionario());
      fixture.detectChanges();
      expect(el().querySelectorAll('ion-card.placeholder')).toHaveLength(0);
      expect(Array.from(el().querySelectorAll('.enunciado')).map((h) => h.textContent?.trim())).toEqual(['1 - Objetivo?', '2 - Produtos?']);
      expect(el().querySelectorAll('ion-radio')).toHaveLength(2);
      expect(el().querySelectorAll('ion-checkbox')).toHaveLength(3);
      expect(salvarVisivel()).toBe(true);
    });

    // Question 1 has earlier answers 13 and 11 and keeps '1-13'. For question 4 both '45' and 44
    // are found, whichever type they came in, while 41 has no earlier answer and stays unticked.
    // Answer 99 belongs to question 9, which is not in the list, so it creates no control.
    it('pre-fills the earlier answers, a question id as text matching the same digits as a number', async () => {
      await abre(
        of(
          questionario({
            ListaRespostasCliente: [
              { IDResposta: 13, MPergunta: { IDPergunta: '1' } },
              { IDResposta: 11, MPergunta: { IDPergunta: 1 } },
              { IDResposta: '45', MPergunta: { IDPergunta: '4' } },
              { IDResposta: 44, MPergunta: { IDPergunta: 4 } },
              { IDResposta: 99, MPergunta: { IDPergunta: 9 } },
            ],
          }),
        ),
      );
      // Only the first earlier answer of a single choice counts.
      expect(valores()).toEqual({ '1': '1-13', 'm|4-41': false, 'm|4-44': true, 'm|4-45': true });
      expect(tela.formQuestionarioSuitability.valid).toBe(true);
    });

    // The first three rows vary the profile and the permission to change it; the last one keeps
    // the default profile but empties the list, showing that questions are needed as well.
    it.each([
      ['no profile', {}, true],
      [
        'a profile the client may change',
        { PerfilInvestidor: { Classificacao: 'Moderado' }, PermiteAlteracaoPerfilInvestidor: true },
        true,
      ],
      ['a locked profile', { PerfilInvestidor: { Classificacao: 'Conservador' }, PermiteAlteracaoPerfilInvestidor: false }, false],
      ['no questions', { ListaPerguntas: [] }, false],
    ])('"Salvar" with %s: %s', async (_caso, campos, esperado) => {
      await abre(of(questionario(campos)));
      expect(salvarVisivel()).toBe(esperado);
    });

    // `throwError` fails on subscription, so the error arrives during the first render. The
    // placeholders look the same as while loading; the alert is what tells the client the read has
    // ended.
    it('a failed read: the error funnel, the alert, placeholders and no "Salvar"', async () => {
      const falha = new HttpErrorResponse({ status: 500 });
      await abre(throwError(() => falha));
      expect(handle).toHaveBeenCalledWith('QuestionarioSuitabilityPage.ObtemQuestionarioSuitability', falha);
      expect(alertas).toEqual([MENSAGEM_ERRO_OBTER]);
      expect(el().querySelectorAll('ion-card.placeholder')).toHaveLength(4);
      expect(salvarVisivel()).toBe(false);
    });
  });

  describe('saving', () => {
    // Returns the promise of `abre`, so each test waits for a loaded form; the outer `beforeEach`
    // has configured the module by then.
    beforeEach(() => abre(of(questionario())));

    // `patchValue` touches only the controls named, leaving the others unanswered: '' for the
    // single choice, `false` for a box.
    const responde = (valoresForm: Record<string, string | boolean>) => tela.formQuestionarioSuitability.patchValue(valoresForm);

    // In the first row question 1 is still '', which `Validators.required` refuses. In the second
    // that validator is satisfied, so the block has to come from the checks made beyond
    // `form.invalid`.
    it.each([
      ['a single choice unanswered', { 'm|4-44': true }],
      ['a multiple choice with nothing ticked', { '1': '1-13' }],
    ])('%s blocks the save', async (_caso, respostas) => {
      responde(respostas);
      await tela.OnSalvarClick();
      expect(alertas).toEqual([MENSAGEM_QUESTIONARIO_INCOMPLETO]);
      expect(servico.SalvarPerfil).not.toHaveBeenCalled();
    });

    it('sends the answers in questionnaire order, clears the pending flag on the reply and closes with acessoExterno', async () => {
      const gravacao = new Subject<unknown>();
      servico.SalvarPerfil.mockReturnValue(gravacao);
      // Given as 45, 1, 44 and expected as '1-13|4-44|4-45': the order of answering must not reach
      // the back end.
      responde({ 'm|4-45': true, '1': '1-13', 'm|4-44': true });
      const salvando = tela.OnSalvarClick();
      // The request leaves only after the loading overlay was created and presented, both
      // asynchronous, hence the wait.
      await vi.waitFor(() => expect(servico.SalvarPerfil).toHaveBeenCalledWith('1-13|4-44|4-45'));
      expect(carregando.present).toHaveBeenCalled();
      // Emitting without completing splits the two steps: the flag falls on the reply, while the
      // modal closes only once the observable completes.
      gravacao.next({ d: {} });
      expect(sessao.PossuiPendenciaPerfilInvestidor).toBe(false);
      expect(modal.dismiss).not.toHaveBeenCalled();
      gravacao.complete();
      await salvando;
      expect(carregando.dismiss).toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalledWith({ acessoExterno: true });
    });

    it('a double tap saves once; "Salvar" is inactive meanwhile', async () => {
      const gravacao = new Subject<unknown>();
      servico.SalvarPerfil.mockReturnValue(gravacao);
      responde({ '1': '1-11', 'm|4-41': true });
      // Not awaited, so the second tap comes while the first save is still under way.
      const primeiro = tela.OnSalvarClick();
      void tela.OnSalvarClick();
      fixture.detectChanges();
      expect((el().querySelector('ion-button.salvar') as HTMLIonButtonElement).disabled).toBe(true);
      await vi.waitFor(() => expect(servico.SalvarPerfil).toHaveBeenCalledTimes(1));
      gravacao.next({});
      gravacao.complete();
      await primeiro;
      // Counted again after the first save ended, which shows the second tap was dropped and not
      // queued behind it.
      expect(servico.SalvarPerfil).toHaveBeenCalledTimes(1);
    });

    it('a failed save: the error funnel, the alert, the flag unchanged and the modal open with the answers', async () => {
      const falha = new HttpErrorResponse({ status: 500 });
      servico.SalvarPerfil.mockReturnValue(throwError(() => falha));
      responde({ '1': '1-11', 'm|4-41': true });
      // Resolves although the request failed, because the screen turns the error into an alert and
      // does not rethrow it.
      await tela.OnSalvarClick();
      expect(carregando.dismiss).toHaveBeenCalled();
      expect(handle).toHaveBeenCalledWith('QuestionarioSuitabilityPage.SalvarPerfil', falha);
      expect(alertas).toEqual([MENSAGEM_ERRO_ENVIAR]);
      expect(sessao.PossuiPendenciaPerfilInvestidor).toBe(true);
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(valores()['1']).toBe('1-11');
    });

    it('"Cancelar" sends nothing and hands back acessoExterno', async () => {
      await tela.OnCancelarClick();
      expect(servico.SalvarPerfil).not.toHaveBeenCalled();
      expect(sessao.PossuiPendenciaPerfilInvestidor).toBe(true);
      expect(modal.dismiss).toHaveBeenCalledWith({ acessoExterno: true });
    });
  });

  // Covers two ways to an empty list. Before the read ends there are no questions, and the attempt
  // stops silently. A multiple choice without options then gives a form with no controls, which
  // Angular counts as valid, so another check has to refuse it; the single alert expected belongs
  // to this second attempt.
  it('never sends an empty list, even when asked to save before the questions arrived', async () => {
    await abre(new Subject());
    await tela.OnSalvarClick();
    const semRespostas = questionario({ ListaPerguntas: [{ IDPergunta: 7, MultiplaEscolha: true, ListaRespostas: [] }] });
    // Set directly, bypassing the loading code, so the form stays the empty one the screen started
    // with.
    tela.questionarioSuitability = semRespostas;
    await tela.OnSalvarClick();
    expect(servico.SalvarPerfil).not.toHaveBeenCalled();
    expect(alertas).toEqual([MENSAGEM_QUESTIONARIO_INCOMPLETO]);
  });
});
