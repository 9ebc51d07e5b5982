import { Component, ComponentRef, ErrorHandler, OnDestroy, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/providers/menu-controller';
import { addIcons } from 'ionicons';

import { calendar, eye, eyeOff, key, lockClosed, person } from '../../app/icones-iniciais';
import { BiometriaAuthData } from '../../model/biometria-auth-data';
import { FluxoPendencias } from '../../model/fluxo-pendencias';
import {
  AcaoParaResposta,
  EnumPerfilUsuario,
  EnumRepostaRequisicao,
  LeRetornoLogon,
  ParametrosLogonZelvar,
  PreAuthentication,
  RetornoLogon,
} from '../../model/login-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { AuthRepositoryProvider } from '../../providers/auth-repository/auth-repository';
import { BiometriaHandlerProvider } from '../../providers/biometria-handler/biometria-handler';
import { CarregandoProvider } from '../../providers/carregando/carregando';
import { BaseUrl, ConfiguracaoProvider } from '../../providers/configuracao/configuracao';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { IsLoggedProvider } from '../../providers/is-logged/is-logged';
import { LoginProvider } from '../../providers/login/login';
import { OpenPageProvider } from '../../providers/open-page/open-page';
import { EnvioUnico } from '../../providers/trata-resposta-boleta/envio-unico';
import { AssinaResposta } from '../../providers/zelvar-http/fluxo-resposta';
import { SessaoAppService } from '../../services/sessao-app.service';
import type { DataLogonComponent } from './data-logon/data-logon';
import {
  blocosPara,
  chaveLigada,
  completaCodigoConfigurado,
  completaCodigoCurto,
  formataDataLogon,
  primeiraFalhaValidacao,
} from './regras-login';

addIcons({ person, lockClosed, eye, eyeOff, calendar, key });

export const TEXTO_DATA_NASCIMENTO = 'Data de Nascimento';
export const TEXTO_DATA_FUNDACAO = 'Data de Fundação';
export const MENSAGEM_FALHA_PRE_AUTENTICACAO = 'Ocorreu um erro na tentativa de obter as configurações de acesso.';
export const MENSAGEM_FALHA_LOGON = 'Ocorreu um erro na tentativa de acessar o Zelvar Mobile.';
export const MENSAGEM_ASSESSOR = 'Este aplicativo não possui suporte para assessor.';

/** Delay before the biometric-logon record is read, so the screen shows first. */
const ATRASO_LEITURA_BIOMETRIA_MS = 10;

/** A pre-authentication under way, so "Entrar" can wait for it instead of asking again. */
interface PreAutenticacaoEmCurso {
  login: string;
  resultado: Promise<boolean>;
}

/**
 * The logon screen: account code, password and, as the code's pre-authentication asks, the
 * answer to a secret question or a birth/foundation date. Every end of a session returns here.
 */
@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  styleUrl: 'login.scss',
  // The fields, buttons and progress bar are native elements, and the date wheel is loaded apart:
  // the screen needs neither the forms library nor Ionic's input, button or date picker (nor
  // Angular's deferred blocks) before its first paint.
  imports: [IonContent, IonList, IonItem, IonIcon, IonLabel],
  providers: [AuthRepositoryProvider, BiometriaHandlerProvider],
})
export class LoginPage implements OnInit, OnDestroy {
  preAuthentication = new PreAuthentication();
  habilitaData = false;
  habilitaPergunta = false;
  textoCampoData = TEXTO_DATA_NASCIMENTO;
  senhaPasswordType = true;
  respostaPasswordType = true;

  txtLogin = '';
  txtSenha = '';
  txtResposta = '';
  /** The picked date as the picker gives it ("yyyy-MM-dd..."), or nothing. */
  txtData: string | null = null;

  /**
   * True while a pre-authentication is under way. It shows as a bar inside the form, not as an
   * overlay: an overlay takes the keyboard focus, and the password the client goes on typing
   * would be lost.
   */
  preAutenticando = false;
  /** Keeps a double tap on "Entrar" from sending the logon twice. */
  readonly envio = new EnvioUnico();

  /** Latest day that may be picked: nobody is born or founded in the future. */
  readonly dataMaxima = HojeIso();

  @ViewChild('lugarSeletorData', { read: ViewContainerRef, static: true }) lugarSeletorData?: ViewContainerRef;
  private seletorData: ComponentRef<DataLogonComponent> | null = null;
  private carregandoSeletorData = false;

  private readonly interrompeProcessoBiometria: boolean;
  /** The code whose reply set the parameters in force; null while none has. */
  private preAutenticadoPara: string | null = null;
  private preAutenticacaoEmCurso: PreAutenticacaoEmCurso | null = null;
  private timerBiometria: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly loginProvider: LoginProvider,
    private readonly isLogged: IsLoggedProvider,
    private readonly alertCtrl: AlertControllerProvider,
    private readonly errorHandler: ErrorHandlerProvider,
    private readonly openPage: OpenPageProvider,
    private readonly configuracao: ConfiguracaoProvider,
    private readonly authRepository: AuthRepositoryProvider,
    private readonly biometriaHandler: BiometriaHandlerProvider,
    private readonly menuCtrl: MenuController,
    private readonly loadingCtrl: CarregandoProvider,
    private readonly navCtrl: NavController,
    private readonly router: Router,
    private readonly sessaoApp: SessaoAppService,
    private readonly uncaughtErrorHandler: ErrorHandler,
  ) {
    // The navigation state is only there while the navigation that creates the screen runs.
    this.interrompeProcessoBiometria = this.VerificaInterrompeProcessoBiometria();
  }

  ngOnInit(): void {
    void this.menuCtrl.enable(false);
    if (!this.interrompeProcessoBiometria) {
      this.timerBiometria = setTimeout(() => void this.LeRegistroBiometria(), ATRASO_LEITURA_BIOMETRIA_MS);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.timerBiometria);
  }

  /** True only when the screen was opened with an exit payload that asks for it. */
  VerificaInterrompeProcessoBiometria(): boolean {
    const estado = this.router.currentNavigation()?.extras.state;
    const payload: unknown = estado?.['interrompeProcessoBiometria'];
    return (
      typeof payload === 'object' &&
      payload !== null &&
      (payload as { interrompeProcessoBiometria?: unknown }).interrompeProcessoBiometria === true
    );
  }

  /** Leaving the code field: complete a short code, then pre-authenticate it without waiting. */
  validaLogin(_event?: unknown): void {
    this.txtLogin = completaCodigoCurto(this.txtLogin ?? '');
    void this.GetParamsPreAuthentication(this.txtLogin);
  }

  /** One pre-authentication, shown by the form's progress bar. True when its reply is now in force. */
  GetParamsPreAuthentication(login: string): Promise<boolean> {
    if (login === '') {
      this.RestabelecerValores();
      return Promise.resolve(false);
    }
    if (chaveLigada(this.configuracao.Le('qz-config-usaPadLeftLogin'))) {
      login = completaCodigoConfigurado(login);
      this.txtLogin = login;
    }
    const emCurso: PreAutenticacaoEmCurso = { login, resultado: Promise.resolve(false) };
    emCurso.resultado = this.PreAutenticaComIndicador(emCurso);
    this.preAutenticacaoEmCurso = emCurso;
    return emCurso.resultado;
  }

  /**
   * Asks the back end what this code's logon needs and shows exactly that. A reply that arrives
   * after the field moved on to another code is dropped, so one account's parameters never
   * stand beside another's code.
   */
  async doPreAuthenticationProcess(login: string): Promise<boolean> {
    const resposta = await this.loginProvider.GetParamsPreAuthentication(login);
    const pre = PreAuthentication.DeResposta(resposta?.d);
    if (this.txtLogin !== login) {
      return false;
    }
    this.preAuthentication = pre;
    if (pre.TipoPessoa === 'F') {
      this.textoCampoData = TEXTO_DATA_NASCIMENTO;
    } else if (pre.TipoPessoa === 'J') {
      this.textoCampoData = TEXTO_DATA_FUNDACAO;
    }
    const blocos = blocosPara(pre);
    this.habilitaPergunta = blocos.pergunta;
    this.habilitaData = blocos.data;
    this.AtualizaSeletorData();
    if (!blocos.pergunta) {
      // A secret answer typed for another account must not ride along later.
      this.txtResposta = '';
    }
    this.preAutenticadoPara = login;
    return true;
  }

  /** True when the fields allow a logon; otherwise shows the first failing check. */
  ValidaDadosLogon(): boolean {
    const falha = primeiraFalhaValidacao(
      { login: this.txtLogin, senha: this.txtSenha, resposta: this.txtResposta, data: this.txtData },
      this.preAuthentication,
    );
    if (falha !== null) {
      void this.alertCtrl.PresentAlert('Atenção', '', falha);
      return false;
    }
    return true;
  }

  /**
   * "Entrar". The parameters in force must belong to the code in the field, so a code that has
   * not been pre-authenticated is first; only then can the checks ask for what is on screen.
   */
  OnEntrarClick(): Promise<void> {
    return this.envio.Executa(() => this.Entra()).then(() => undefined);
  }

  private async Entra(): Promise<void> {
    if (this.txtLogin && this.preAutenticadoPara !== this.txtLogin && !(await this.PreAutenticaCodigoAtual())) {
      return;
    }
    if (!this.ValidaDadosLogon()) {
      return;
    }
    const parametros = this.MontaParametrosLogon();
    const loading = await this.MostraCarregando();
    try {
      await this.doProcessLogon(parametros);
    } catch (erro) {
      this.errorHandler.Handle('LoginPage.OnEntrarClick', erro);
      void this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_FALHA_LOGON);
    } finally {
      await loading.dismiss();
    }
  }

  /** Sends the logon and starts what its outcome calls for; failures reach "Entrar". */
  async doProcessLogon(parametrosLogonZelvar: ParametrosLogonZelvar): Promise<void> {
    const resposta = await this.loginProvider.ProcessaLogonZelvar(parametrosLogonZelvar);
    const retorno = LeRetornoLogon(resposta?.d);
    if (retorno.RespostaRequisicao !== EnumRepostaRequisicao.AutenticadoComSucesso) {
      await this.authRepository.SetBiometriaAuthData(BiometriaAuthData.NovoConsentimento());
      await this.AfterProcessaLogon(retorno);
      return;
    }
    if (retorno.PerfilUsuario === EnumPerfilUsuario.CLIENTE) {
      this.isLogged.IsLoggedOn = true;
      this.isLogged.PossuiPendenciaCadastral = retorno.SolicitaAtualizacaoCadastral === true;
      this.isLogged.PossuiPendenciaPerfilInvestidor = retorno.SolicitaCadastroPerfilInvestidor === true;
      this.isLogged.HabilitadoNoTesouro = retorno.HabilitadoNoTesouro === true;
      // The side menu is built for this client, not kept from an earlier one.
      this.sessaoApp.MenuModelData = null;
      this.sessaoApp.NovaSessao();
      await this.SegueFluxoPendencias(retorno);
    } else if (retorno.PerfilUsuario === EnumPerfilUsuario.ASSESSOR) {
      // The back end opened a session for the adviser; a refused logon must not leave it alive.
      this.EncerraSessaoDoServidor();
      await this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_ASSESSOR);
    }
  }

  /** An outcome other than a success: the back end's message, or the integration page. */
  async AfterProcessaLogon(retorno: RetornoLogon): Promise<void> {
    const mensagem = retorno.Mensagem ?? '';
    switch (AcaoParaResposta(retorno.RespostaRequisicao)) {
      case 'integracao':
        this.OpenPageIntegraQZControls();
        return;
      case 'confirmacaoIntegracao':
        await this.alertCtrl.PresentAlertConfirm('Atenção', '', mensagem, () => this.OpenPageIntegraQZControls());
        return;
      default:
        await this.alertCtrl.PresentAlert('Atenção', '', mensagem);
    }
  }

  async RedirectToHome(): Promise<void> {
    await this.menuCtrl.enable(true);
    void this.navCtrl.navigateRoot('home');
  }

  /** The back end's page where the client settles what keeps the logon from succeeding. */
  OpenPageIntegraQZControls(): void {
    this.RestabelecerValores();
    this.AbrePaginaSob('qz-config-urlZelvarMobile', 'IntegracaoQZControlsMobile.aspx');
  }

  /** The form reset: empty fields (the picked date stays), default parameters, no blocks. */
  RestabelecerValores(): void {
    this.txtLogin = '';
    this.txtSenha = '';
    this.txtResposta = '';
    this.preAuthentication = new PreAuthentication();
    this.preAutenticadoPara = null;
    this.habilitaData = false;
    this.habilitaPergunta = false;
    this.textoCampoData = TEXTO_DATA_NASCIMENTO;
    this.AtualizaSeletorData();
  }

  /**
   * The date wheel follows the date block's title and the picked day. It is loaded by the first
   * pre-authentication that asks for a date; if loading fails, the next one tries again.
   */
  private AtualizaSeletorData(): void {
    if (this.seletorData) {
      this.seletorData.setInput('titulo', this.textoCampoData);
      this.seletorData.setInput('valor', this.txtData);
      return;
    }
    const lugar = this.lugarSeletorData;
    if (!this.habilitaData || !lugar || this.carregandoSeletorData) {
      return;
    }
    this.carregandoSeletorData = true;
    import('./data-logon/data-logon')
      .then(({ DataLogonComponent }) => {
        const seletor = lugar.createComponent(DataLogonComponent);
        seletor.setInput('maximo', this.dataMaxima);
        const escolha = seletor.instance.escolha.subscribe((valor) => {
          this.txtData = valor;
          seletor.setInput('valor', valor);
        });
        seletor.onDestroy(() => escolha.unsubscribe());
        this.seletorData = seletor;
        this.AtualizaSeletorData();
      })
      .catch((erro: unknown) => this.uncaughtErrorHandler.handleError(erro))
      .finally(() => (this.carregandoSeletorData = false));
  }

  OnEsqueciASenhaClick(): void {
    this.AbrePaginaSob('qz-config-urlQZControls', 'SolicitaNovaSenha.html');
  }

  showPassword(): void {
    this.senhaPasswordType = !this.senhaPasswordType;
  }

  showRespostaPassword(): void {
    this.respostaPasswordType = !this.respostaPasswordType;
  }

  /** The picked date as the date button shows it. */
  get dataEscolhida(): string {
    return formataDataLogon(this.txtData);
  }

  private MontaParametrosLogon(): ParametrosLogonZelvar {
    return {
      Login: this.txtLogin,
      Senha: this.txtSenha,
      UsaPerguntaChave: this.preAuthentication.UsaPerguntaChave,
      PossuiPerguntaChave: this.habilitaPergunta,
      RespostaChave: this.habilitaPergunta ? this.txtResposta : '',
      DataNascimento: this.habilitaData ? formataDataLogon(this.txtData) : '',
      Captcha: '',
      IsAssessor: this.preAuthentication.IsAssessor,
      IsApp: true,
    };
  }

  /** Waits for the code's pre-authentication under way, or runs one; true when it is in force. */
  private async PreAutenticaCodigoAtual(): Promise<boolean> {
    this.txtLogin = completaCodigoCurto(this.txtLogin);
    const emCurso = this.preAutenticacaoEmCurso;
    if (emCurso && emCurso.login === this.txtLogin) {
      await emCurso.resultado;
    } else {
      await this.GetParamsPreAuthentication(this.txtLogin);
    }
    return this.preAutenticadoPara === this.txtLogin;
  }

  private async PreAutenticaComIndicador(emCurso: PreAutenticacaoEmCurso): Promise<boolean> {
    const login = emCurso.login;
    this.preAutenticando = true;
    try {
      return await this.doPreAuthenticationProcess(login);
    } catch (erro) {
      this.errorHandler.Handle('LoginPage.GetParamsPreAuthentication', erro);
      if (this.txtLogin === login) {
        void this.alertCtrl.PresentAlert('Atenção', '', MENSAGEM_FALHA_PRE_AUTENTICACAO);
      }
      return false;
    } finally {
      if (this.preAutenticacaoEmCurso === emCurso) {
        this.preAutenticacaoEmCurso = null;
        this.preAutenticando = false;
      }
    }
  }

  private async SegueFluxoPendencias(retorno: RetornoLogon): Promise<void> {
    const destino = FluxoPendencias(retorno);
    if (destino.rota === 'home') {
      await this.RedirectToHome();
      return;
    }
    void this.navCtrl.navigateRoot(destino.rota, destino.estado ? { state: destino.estado } : undefined);
  }

  /** Ends the server session; its answer does not matter, a failure included. */
  private EncerraSessaoDoServidor(): void {
    AssinaResposta(this.isLogged.ZelvarDispose(), { next: () => undefined, error: () => undefined });
  }

  private AbrePaginaSob(base: BaseUrl, pagina: string): void {
    const raiz = this.configuracao.LeObrigatoria<string>(base);
    if (raiz !== undefined) {
      this.openPage.OpenPage(String(raiz) + pagina);
    }
  }

  private async MostraCarregando(): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingCtrl.create({ htmlAttributes: { 'aria-label': 'Carregando' } });
    await loading.present();
    return loading;
  }

  /**
   * Reads the record, creating it at the first start. A fingerprint logon would need an enrolled
   * record and an available check; the app never enrols one and the check always says no.
   */
  private async LeRegistroBiometria(): Promise<void> {
    try {
      const dados = await this.authRepository.GetBiometriaAuthData();
      if (dados.ConcordaBiometria && dados.BiometriaCadastrada) {
        await this.biometriaHandler.IsAvaiable();
      }
    } catch (erro) {
      this.uncaughtErrorHandler.handleError(erro);
    }
  }
}

function HojeIso(): string {
  const hoje = new Date();
  const doisDigitos = (n: number) => String(n).padStart(2, '0');
  return `${hoje.getFullYear()}-${doisDigitos(hoje.getMonth() + 1)}-${doisDigitos(hoje.getDate())}`;
}
