import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '@ionic/angular/providers/menu-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { addIcons } from 'ionicons';
import { reader } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { PossuiPerfil, QuestionarioSuitability } from '../../model/suitability-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { IsLoggedProvider } from '../../providers/is-logged/is-logged';
import { PerfilSuitabilityProvider } from '../../providers/perfil-suitability/perfil-suitability';
import { QuestionarioSuitabilityPage, ResultadoQuestionario } from '../questionario-suitability/questionario-suitability';
import { MENSAGEM_FALHA_OBTER } from '../../model/mensagens-padrao';

export const MENSAGEM_ERRO_OBTER_PERFIL = MENSAGEM_FALHA_OBTER;

/**
 * The investor profile: for a pending profile, the back end's message and the way to the
 * questionnaire; otherwise the current profile. In the forced order after logon it is the stop
 * before home, and "Acesso ao Zelvar" leads on once the profile is settled.
 */
@Component({
  selector: 'page-perfil-suitability',
  templateUrl: 'perfil-suitability.html',
  styleUrl: 'perfil-suitability.scss',
  standalone: false,
})
export class PerfilSuitabilityPage implements OnDestroy {
  possuiPendenciaPerfilInvestidor: boolean;
  /** Reached through the forced order after logon (navigation state `acessoExterno`). */
  acessoExterno: boolean;
  mensagemSuitability: string | null = null;
  questionarioSuitability: QuestionarioSuitability | null = null;

  private readonly leituras = new Subscription();

  constructor(
    private perfilSuitability: PerfilSuitabilityProvider,
    private isLogged: IsLoggedProvider,
    private alertCtrl: AlertControllerProvider,
    private errorHandler: ErrorHandlerProvider,
    private modalCtrl: ModalController,
    private menuCtrl: MenuController,
    private navCtrl: NavController,
    router: Router,
  ) {
    addIcons({ 'list-box': reader });
    this.possuiPendenciaPerfilInvestidor = this.isLogged.PossuiPendenciaPerfilInvestidor;
    this.acessoExterno = LeAcessoExterno(router);
    this.ObtemMensagemSuitability();
    this.ObtemQuestionarioSuitability();
  }

  get mostraBotaoMenu(): boolean {
    return !this.acessoExterno && !this.possuiPendenciaPerfilInvestidor;
  }

  get mostraAcessoZelvar(): boolean {
    return this.acessoExterno && !this.possuiPendenciaPerfilInvestidor;
  }

  get possuiPerfil(): boolean {
    return PossuiPerfil(this.questionarioSuitability);
  }

  ngOnDestroy(): void {
    this.leituras.unsubscribe();
  }

  ObtemMensagemSuitability(): void {
    this.leituras.add(
      this.perfilSuitability.ObtemMensagemSuitability().subscribe({
        next: (mensagem) => (this.mensagemSuitability = mensagem),
        // Secondary text: a failure leaves the placeholder and the questionnaire still opens.
        error: () => undefined,
      }),
    );
  }

  ObtemQuestionarioSuitability(): void {
    this.leituras.add(
      this.perfilSuitability.ObtemQuestionarioSuitability().subscribe({
        next: (questionario) => (this.questionarioSuitability = questionario ?? null),
        error: (error: unknown) => {
          void this.errorHandler.Falha('PerfilSuitabilityPage.ObtemQuestionarioSuitability', error, 'obter');
        },
      }),
    );
  }

  async OnClickQuestionarioSuitability(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: QuestionarioSuitabilityPage,
      componentProps: { acessoExterno: this.acessoExterno },
      htmlAttributes: { 'aria-label': 'Questionário' },
    });
    void modal.onDidDismiss<ResultadoQuestionario>().then(({ data }) => this.AoFecharQuestionario(data));
    await modal.present();
  }

  OnClickBotaoHome(): Promise<void> {
    return this.RedirectToHome();
  }

  async RedirectToHome(): Promise<void> {
    await this.menuCtrl.enable(true);
    await this.navCtrl.navigateRoot('home');
  }

  private AoFecharQuestionario(resultado: ResultadoQuestionario | undefined): void {
    // The questionnaire clears the pending flag after a save: read it again.
    this.possuiPendenciaPerfilInvestidor = this.isLogged.PossuiPendenciaPerfilInvestidor;
    this.acessoExterno = resultado?.acessoExterno === true;
    this.questionarioSuitability = null;
    this.ObtemQuestionarioSuitability();
  }
}

/** `acessoExterno` of the navigation that opened the screen; after it, the history entry keeps it. */
function LeAcessoExterno(router: Router): boolean {
  const estado = router.currentNavigation()?.extras.state ?? (window.history.state as Record<string, unknown> | null);
  return estado?.['acessoExterno'] === true;
}
