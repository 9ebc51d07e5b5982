/*
 * Turns the questionnaire it reads into a form, with one control per single-choice question and
 * one per option of a multiple-choice question, then folds the form's raw values back into one
 * text list to save. Control names come from the suitability model's helpers, which the template
 * shares. A save passes through `envio`, the validation and the request; a successful one and
 * "Cancelar" both end in `Fecha`, while a failure is reported and leaves the modal open.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { Subscription } from 'rxjs';

import {
  IdTexto,
  NomeControleEscolhaUnica,
  NomeControleMultiplaEscolha,
  MontaListaRespostas,
  ParPerguntaResposta,
  PerguntaSuitabilityZelvar,
  PerguntasDe,
  PodeSalvar,
  QuestionarioSuitability,
  RespostaSuitabilityZelvar,
  RespostasAnteriores,
  RespostasDe,
} from '../../model/suitability-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { IsLoggedProvider } from '../../providers/is-logged/is-logged';
import { PerfilSuitabilityProvider } from '../../providers/perfil-suitability/perfil-suitability';
import { EnvioUnico } from '../../providers/trata-resposta-boleta/envio-unico';
import { ValidaMultipleCheckboxes } from '../../validator/custom-validator-multiple-checkboxes';
import { MENSAGEM_FALHA_ENVIAR, MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';

export const MENSAGEM_QUESTIONARIO_INCOMPLETO = 'Por favor, verifique se todas as perguntas foram respondidas.';
/**
 * This text and the next are not passed to an alert here: the failure paths call
 * `ErrorHandlerProvider.Falha` with 'obter' or 'enviar'.
 */
export const MENSAGEM_ERRO_OBTER = MENSAGEM_FALHA_OBTER;
export const MENSAGEM_ERRO_ENVIAR = MENSAGEM_FALHA_ENVIAR;

/** What the questionnaire hands back when its own buttons close it. */
export interface ResultadoQuestionario {
  acessoExterno?: boolean;
}

/**
 * Text for a single choice, such as '1-13', or '' while unanswered; a boolean for each box of a
 * multiple choice. `null` is there because a plain `FormControl` is nullable.
 */
type ControleResposta = FormControl<string | boolean | null>;

/**
 * The investor-profile questionnaire, a modal over the profile screen: one card per question,
 * pre-filled with the client's earlier answers; "Salvar" sends the answers and settles the
 * session's pending profile.
 */
@Component({
  selector: 'page-questionario-suitability',
  templateUrl: 'questionario-suitability.html',
  styleUrl: 'questionario-suitability.scss',
  standalone: false,
})
export class QuestionarioSuitabilityPage implements OnInit, OnDestroy {
  /** Handed back unchanged when "Cancelar" or a save closes the modal. */
  @Input() acessoExterno?: boolean;
  /** This screen's own modal element, handed in by the framework. */
  @Input() modal?: HTMLIonModalElement;

  /**
   * An empty questionnaire until the read succeeds, so the getters and the template have an object
   * to work on.
   */
  questionarioSuitability = new QuestionarioSuitability();
  /**
   * Replaced as a whole on loading; read it from the field each time and do not keep a reference.
   */
  formQuestionarioSuitability = new FormGroup<Record<string, ControleResposta>>({});
  /** Keeps a double tap from saving twice. */
  readonly envio = new EnvioUnico();
  readonly placeholders = [1, 2, 3, 4];

  private leitura?: Subscription;
  private gravacao?: Subscription;
  /**
   * Lowered by the first close or by destruction; after that `Fecha` does nothing.
   */
  private aberta = true;

  // The template's helpers.
  readonly RespostasDe = RespostasDe;
  readonly NomeControleMultiplaEscolha = NomeControleMultiplaEscolha;
  readonly NomeControleEscolhaUnica = NomeControleEscolhaUnica;
  readonly ParPerguntaResposta = ParPerguntaResposta;

  constructor(
    private perfilSuitability: PerfilSuitabilityProvider,
    private alertCtrl: AlertControllerProvider,
    private errorHandler: ErrorHandlerProvider,
    private isLogged: IsLoggedProvider,
    private loadingCtrl: LoadingController,
    private modalCtrl: ModalController,
  ) {}

  get perguntas(): PerguntaSuitabilityZelvar[] {
    return PerguntasDe(this.questionarioSuitability);
  }

  /** "Salvar" is offered only for a loaded questionnaire that the client may (re)answer. */
  get podeSalvar(): boolean {
    return PodeSalvar(this.questionarioSuitability);
  }

  ngOnInit(): void {
    this.ObtemQuestionarioSuitability();
  }

  /**
   * Drops only the read. A save under way keeps its subscription, so its reply can still clear the
   * session's pending flag.
   */
  ngOnDestroy(): void {
    this.aberta = false;
    this.leitura?.unsubscribe();
  }

  ObtemQuestionarioSuitability(): void {
    this.leitura = this.perfilSuitability.ObtemQuestionarioSuitability().subscribe({
      next: (questionario) => this.CarregaQuestionario(questionario),
      error: (error: unknown) => {
        void this.errorHandler.Falha('QuestionarioSuitabilityPage.ObtemQuestionarioSuitability', error, 'obter');
      },
    });
  }

  OnSalvarClick(): Promise<void> {
    // The trailing `then` discards what `Executa` resolves to, keeping the promise `void` for the
    // template.
    return this.envio.Executa(() => this.ValidaESalva()).then(() => undefined);
  }

  OnCancelarClick(): Promise<void> {
    return this.Fecha();
  }

  async SalvarPerfil(lista: string): Promise<void> {
    const carregando = await this.loadingCtrl.create();
    await carregando.present();
    // Never rejects: an error is wrapped in an object, so even an `undefined` error differs from
    // the `null` of success, and the lines below run in both cases.
    const falha = await new Promise<{ error: unknown } | null>((concluido) => {
      this.gravacao = this.perfilSuitability.SalvarPerfil(lista).subscribe({
        next: () => {
          // Written on the reply, before the modal closes: the profile screen re-reads it then.
          this.isLogged.PossuiPendenciaPerfilInvestidor = false;
        },
        // Success is settled on completion, not on the reply, so the provider's observable has to
        // complete, as an `HttpClient` request does.
        complete: () => concluido(null),
        error: (error: unknown) => concluido({ error }),
      });
    });
    this.gravacao?.unsubscribe();
    // Taken down before branching, so the loading overlay covers neither the error alert nor the
    // closing modal.
    await carregando.dismiss();
    if (falha) {
      await this.errorHandler.Falha('QuestionarioSuitabilityPage.SalvarPerfil', falha.error, 'enviar');
      return;
    }
    await this.Fecha();
  }

  private CarregaQuestionario(questionario: QuestionarioSuitability): void {
    // `typeof null` is 'object', hence the separate test. Such a reply leaves the empty
    // questionnaire and form in place.
    if (questionario === null || typeof questionario !== 'object') {
      return;
    }
    this.questionarioSuitability = questionario;
    const form = new FormGroup<Record<string, ControleResposta>>({});
    for (const pergunta of PerguntasDe(questionario)) {
      const anteriores = RespostasAnteriores(questionario, pergunta);
      // Anything but a strict `true`, a missing member included, is treated as a single choice.
      if (pergunta.MultiplaEscolha === true) {
        for (const resposta of RespostasDe(pergunta)) {
          form.addControl(NomeControleMultiplaEscolha(pergunta, resposta), this.ControleMarcado(anteriores, resposta));
        }
      } else {
        // With 13 as the first earlier answer to question 1 the control starts as '1-13'; with
        // none it starts as '', which `Validators.required` refuses.
        const inicial = anteriores.length > 0 ? ParPerguntaResposta(pergunta.IDPergunta, anteriores[0]) : '';
        form.addControl(NomeControleEscolhaUnica(pergunta), new FormControl<string | boolean | null>(inicial, Validators.required));
      }
    }
    // Assigned only when complete, in the same synchronous run as the questionnaire, so no render
    // sees the new questions with the old form.
    this.formQuestionarioSuitability = form;
  }

  private ControleMarcado(anteriores: string[], resposta: RespostaSuitabilityZelvar): ControleResposta {
    // `includes` compares strictly, so the id is turned into text first: 45 has to match an
    // earlier '45'.
    return new FormControl<string | boolean | null>(anteriores.includes(IdTexto(resposta.IDResposta)));
  }

  private async ValidaESalva(): Promise<void> {
    // Also guards calls that don't come from the button, such as one made before the questions
    // arrived; it ends without an alert.
    if (!this.podeSalvar) {
      return;
    }
    const form = this.formQuestionarioSuitability;
    const lista = MontaListaRespostas(this.questionarioSuitability, form.getRawValue());
    // An empty list would clear the mandatory profile on the back end: never sent.
    if (form.invalid || !ValidaMultipleCheckboxes(form) || lista === '') {
      await this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_QUESTIONARIO_INCOMPLETO);
      return;
    }
    // Awaited, so `envio` counts the save as running until it has failed or closed the modal.
    await this.SalvarPerfil(lista);
  }

  private async Fecha(): Promise<void> {
    if (!this.aberta) {
      return;
    }
    // Lowered before the wait, so a second call during the dismissal, say "Cancelar" just after a
    // save, finds the modal already closed.
    this.aberta = false;
    const resultado: ResultadoQuestionario = { acessoExterno: this.acessoExterno };
    if (this.modal) {
      await this.modal.dismiss(resultado);
    } else {
      // Called without an id, the controller dismisses the topmost modal, so the screen's own
      // element is preferred when there is one.
      await this.modalCtrl.dismiss(resultado);
    }
  }
}
