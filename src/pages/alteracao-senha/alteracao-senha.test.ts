/*
 * Exercises the password change screen from the tap on "Salvar" to the alert and the way back.
 * Most tests drive the component class directly over fakes that log the overlay, alert and dismiss
 * steps in one shared list, so their order can be checked. One test swaps in the real alert
 * service to see which markup reaches the dialog. The last group renders the real module and reads
 * the DOM for the rules, the placeholder and the password fields.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@ionic/angular/providers/alert-controller';
import { LoadingController } from '@ionic/angular/providers/loading-controller';
import { AlertOptions } from '@ionic/core/components';

import { AuthRepositoryProvider } from '../../providers/auth-repository/auth-repository';
import { BiometriaHandlerProvider } from '../../providers/biometria-handler/biometria-handler';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { AlteracaoSenhaProvider } from '../../providers/alteracao-senha/alteracao-senha';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { ComFalhas, criaTela } from '../../testing/fakes';
import { AlteracaoSenhaPage } from './alteracao-senha';
import { AlteracaoSenhaPageModule } from './alteracao-senha.module';

const ERRO_ENVIAR = 'Ocorreu um erro ao enviar os dados. Por favor, tente novamente.';

/**
 * Builds a new set of fakes on every call, so logs and mocks are not shared between tests. By
 * default the rules ask for 8 characters and the change succeeds with Codigo 1; a test overrides a
 * mock before it acts.
 */
function Servicos() {
  // One log for overlay, alert and dismiss, since separate mocks would not show which came first.
  const ordem: string[] = [];
  const alertas: { message: string; confirmar?: () => unknown }[] = [];
  const servicos = {
    ordem,
    alertas,
    provider: {
      RetornaConfiguracaoDeSenha: vi.fn(async () => ({ d: { TamanhoMinimoSenha: 8, UsaSenhaComplexa: true } })),
      ProcessaAlteracaoDeSenha: vi.fn(async () => ({ d: { Codigo: 1, Mensagem: '' } }) as unknown),
    },
    alertCtrl: {
      PresentAlert: vi.fn(async (_t: string, _s: string, message: string, confirmar?: () => unknown) => {
        ordem.push('alerta');
        // Keeps the confirm callback along with the text, so a test can play the tap on OK by
        // calling it.
        alertas.push({ message, confirmar });
      }),
    },
    errorHandler: { Handle: vi.fn() },
    loadingCtrl: {
      create: vi.fn(async () => ({
        present: vi.fn(async () => ordem.push('overlay')),
        dismiss: vi.fn(async () => ordem.push('dismiss')),
      })),
    },
    nav: { pop: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) },
  };
  return servicos;
}

/** The screen over the given fakes; `alertas` in place of the faked alerts, for a test that reads the real dialog. */
function Tela(s = Servicos(), alertas: unknown = s.alertCtrl) {
  // Both biometry fakes answer no, so these tests run with no biometric login registered or
  // available.
  const tela = criaTela(AlteracaoSenhaPage, [
    { provide: AlteracaoSenhaProvider, useValue: s.provider },
    { provide: AlertControllerProvider, useValue: alertas },
    { provide: ErrorHandlerProvider, useValue: ComFalhas(s.errorHandler, s.alertCtrl) },
    { provide: LoadingController, useValue: s.loadingCtrl },
    { provide: NavController, useValue: s.nav },
    { provide: AuthRepositoryProvider, useValue: { GetBiometriaAuthData: async () => ({ BiometriaCadastrada: false }) } },
    { provide: BiometriaHandlerProvider, useValue: { IsAvaiable: async () => false } },
  ]).tela;
  return { tela, s };
}

describe('AlteracaoSenhaPage', () => {
  // With all three fields empty the confirmation is not reported, as two empty texts agree; a
  // typed "x" against an empty new password adds the second fault. The faults are joined into one
  // text, each closed by a line break.
  it.each([
    ['all fields empty', ['', '', ''], 'Senha Atual é obrigatório.<br/>Nova Senha é obrigatório.<br/>'],
    ['confirmation missing', ['velha1', 'nova12', ''], 'Senha não confirmada.<br/>'],
    ['only the new password missing, confirmation typed', ['velha1', '', 'x'], 'Nova Senha é obrigatório.<br/>Senha não confirmada.<br/>'],
  ])('"Salvar" with %s shows one alert listing the faults in order and sends nothing', (_caso, [atual, nova, confirmacao], mensagem) => {
    const { tela, s } = Tela();
    tela.formAlteracaoSenha.setValue({ senhaAtual: atual, senhaNova: nova, confirmaSenhaNova: confirmacao });
    tela.OnSalvarClick();
    // Nothing is awaited after the tap, so the alert has to be asked for within the click itself.
    expect(s.alertas.map((a) => a.message)).toEqual([mensagem]);
    expect(s.provider.ProcessaAlteracaoDeSenha).not.toHaveBeenCalled();
  });

  // The last column separates answers from failures. Codes 1 and 2 have a text of their own, code
  // 1 ignoring the Mensagem it came with; codes 3 and 7 show the general error without a report.
  // Only a rejected call and a reply whose d is null go to the error handler as well.
  it.each([
    ['success', async () => ({ d: { Codigo: 1, Mensagem: 'ignorada' } }), 'Alteração realizada com sucesso.', false],
    [
      'a refusal of the rules',
      async () => ({ d: { Codigo: 2, Mensagem: 'A nova senha deve combinar números e letras.' } }),
      'A nova senha deve combinar números e letras.',
      false,
    ],
    ['code 3', async () => ({ d: { Codigo: 3, Mensagem: 'x' } }), ERRO_ENVIAR, false],
    ['an unknown code', async () => ({ d: { Codigo: 7, Mensagem: 'x' } }), ERRO_ENVIAR, false],
    ['a failed call', async () => Promise.reject(new Error('500')), ERRO_ENVIAR, true],
    ['a reply without content', async () => ({ d: null }), ERRO_ENVIAR, true],
  ])('the change: %s', async (_caso, resposta, mensagem, reportado) => {
    const { tela, s } = Tela();
    s.provider.ProcessaAlteracaoDeSenha.mockImplementation(resposta);
    tela.formAlteracaoSenha.setValue({ senhaAtual: 'velha1', senhaNova: 'Nova12', confirmaSenhaNova: 'Nova12' });
    tela.OnSalvarClick();
    // The tap returns nothing to await, so the test waits for the last logged step; by then the
    // overlay and alert entries are in place and the full order can be compared.
    await vi.waitFor(() => expect(s.ordem).toContain('dismiss'));
    expect(s.provider.ProcessaAlteracaoDeSenha).toHaveBeenCalledWith('velha1', 'Nova12');
    expect(s.alertas.map((a) => a.message)).toEqual([mensagem]);
    // The overlay closes right after the alert was asked for.
    expect(s.ordem).toEqual(['overlay', 'alerta', 'dismiss']);
    expect(s.errorHandler.Handle).toHaveBeenCalledTimes(reportado ? 1 : 0);
    // The first argument names the screen and method, which tells a failed change from a failed
    // load of the rules.
    if (reportado) expect(s.errorHandler.Handle.mock.calls[0][0]).toBe('AlteracaoSenhaPage.ProcessaAlteracaoDeSenha');
    // The fields keep what was typed.
    expect(tela.formAlteracaoSenha.getRawValue().senhaNova).toBe('Nova12');
  });

  // The lock is on the request in progress, not on the form: it has to open again once an answer
  // arrives, even a refusal, or the user could not try a second password.
  it('a double tap on "Salvar" sends the change once; a tap after the answer sends again', async () => {
    const { tela, s } = Tela();
    let responde!: (valor: unknown) => void;
    // The first call stays pending until the test calls responde, which holds the request open for
    // as long as needed. Being a once-only mock, it leaves later calls to the default reply.
    s.provider.ProcessaAlteracaoDeSenha.mockImplementationOnce(() => new Promise((r) => (responde = r)));
    tela.formAlteracaoSenha.setValue({ senhaAtual: 'velha1', senhaNova: 'Nova12', confirmaSenhaNova: 'Nova12' });
    tela.OnSalvarClick();
    tela.OnSalvarClick();
    await vi.waitFor(() => expect(s.provider.ProcessaAlteracaoDeSenha).toHaveBeenCalledTimes(1));
    expect(tela.envio.emCurso).toBe(true);
    responde({ d: { Codigo: 2, Mensagem: 'Fraca.' } });
    // The next tap must wait for this: sent while the first request is still in progress, it would
    // be dropped like the second tap and the count would stay at 1.
    await vi.waitFor(() => expect(tela.envio.emCurso).toBe(false));
    tela.OnSalvarClick();
    await vi.waitFor(() => expect(s.provider.ProcessaAlteracaoDeSenha).toHaveBeenCalledTimes(2));
  });

  it("shows the back end's refusal through the sanitising alert service: markup beyond bold and line breaks is dropped", async () => {
    const criados: AlertOptions[] = [];
    // Stands in for the message element inside the dialog. It is created out here so that the test
    // can read what the alert service wrote into it.
    const mensagem = document.createElement('div');
    mensagem.className = 'alert-message';
    const controller = {
      create: async (opcoes: AlertOptions) => {
        criados.push(opcoes);
        const dialogo = document.createElement('div');
        dialogo.appendChild(mensagem);
        return Object.assign(dialogo, { present: async () => undefined });
      },
    };
    // The service takes its AlertController from the injector it is given, so an injector holding
    // just the fake controller is enough to run the real service.
    const alertas = new AlertControllerProvider(Injector.create({ providers: [{ provide: AlertController, useValue: controller }] }));
    // With the real service in place, s.alertas stays empty; the test watches criados instead.
    const { tela, s } = Tela(Servicos(), alertas);
    s.provider.ProcessaAlteracaoDeSenha.mockResolvedValue({
      d: { Codigo: 2, Mensagem: '<img src="x" onerror="alert(1)">Senha <b>fraca</b><script>alert(2)</script><br>Tente outra.' },
    });
    tela.formAlteracaoSenha.setValue({ senhaAtual: 'a', senhaNova: 'b', confirmaSenhaNova: 'b' });
    await tela.ProcessaAlteracaoDeSenha();
    await vi.waitFor(() => expect(criados).toHaveLength(1));
    // The image and the script go, the script along with its content, while the bold and the line
    // break stay.
    expect(mensagem.innerHTML).toBe('Senha <b>fraca</b><br>Tente outra.');
  });

  // One success alert serves both halves: its callback is called twice, first with pop answering
  // true, then with false. Only the false answer, nothing to go back to, may lead to home.
  it('goes back to the screen that opened it on the success OK, or home when there is none', async () => {
    const { tela, s } = Tela();
    tela.formAlteracaoSenha.setValue({ senhaAtual: 'a', senhaNova: 'b', confirmaSenhaNova: 'b' });
    await tela.ProcessaAlteracaoDeSenha();
    s.alertas[0].confirmar?.();
    await vi.waitFor(() => expect(s.nav.pop).toHaveBeenCalled());
    expect(s.nav.navigateRoot).not.toHaveBeenCalled();
    s.nav.pop.mockResolvedValue(false);
    s.alertas[0].confirmar?.();
    await vi.waitFor(() => expect(s.nav.navigateRoot).toHaveBeenCalledWith('home'));
  });

  describe('drawn', () => {
    // Compiles the real module with its template, so a component missing from the module's imports
    // can surface here, which the class-only tests would not show. Fakes have to be adjusted
    // before this call, because it already draws the screen once.
    async function Desenha(s = Servicos()) {
      await TestBed.configureTestingModule({
        imports: [AlteracaoSenhaPageModule],
        providers: [
          { provide: AlteracaoSenhaProvider, useValue: s.provider },
          { provide: AlertControllerProvider, useValue: s.alertCtrl },
          { provide: ErrorHandlerProvider, useValue: ComFalhas(s.errorHandler, s.alertCtrl) },
          { provide: LoadingController, useValue: s.loadingCtrl },
          { provide: NavController, useValue: s.nav },
        ],
      }).compileComponents();
      const fixture = TestBed.createComponent(AlteracaoSenhaPage);
      fixture.detectChanges();
      return { fixture, el: fixture.nativeElement as HTMLElement, s };
    }

    it('shows the placeholder until the rules arrive, then the rules in order', async () => {
      const { fixture, el } = await Desenha();
      expect(el.querySelector('qz-skeleton-basic')).not.toBeNull();
      // Each retry redraws before it looks, so rules that arrive between two tries reach the DOM.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(el.querySelector('.regras-senha')).not.toBeNull();
      });
      const linhas = Array.from(el.querySelectorAll('.regras-senha ion-card-content p')).map((p) => p.textContent?.trim());
      expect(el.querySelector('ion-card-subtitle')?.textContent).toBe('Sua senha deve cumprir com os requisitos abaixo:');
      // The minimum of 8 matches TamanhoMinimoSenha in the fake reply, whereas the maximum of 15
      // is not part of that reply.
      expect(linhas).toEqual([
        'É obrigatório:',
        '- Combinação de Números e Letras',
        '- Mínimo de 8 caracteres',
        '- Máximo de 15 caracteres',
        'Pode conter:',
        '- Caractere Especial (@ # * ! ? _ $ %)',
        '- Letra Maiúscula',
        '- Letra Minúscula',
      ]);
      expect(el.querySelector('qz-skeleton-basic')).toBeNull();
      const campos = Array.from(el.querySelectorAll('ion-input'));
      expect(campos.map((c) => c.getAttribute('label'))).toEqual(['Senha Atual', 'Nova Senha', 'Confirmação de Senha']);
    });

    it('keeps the placeholder and a usable form when the rules cannot be loaded', async () => {
      const s = Servicos();
      // Set before drawing, as the rules are asked for without any action by the user.
      s.provider.RetornaConfiguracaoDeSenha.mockRejectedValue(new Error('500'));
      const { fixture, el } = await Desenha(s);
      await vi.waitFor(() =>
        expect(s.alertas.map((a) => a.message)).toEqual(['Ocorreu um erro ao obter os dados. Por favor, tente novamente.']),
      );
      // Redraws after the failure, so the check below sees the screen as it is then and not a
      // leftover of the first drawing.
      fixture.detectChanges();
      expect(s.errorHandler.Handle.mock.calls[0][0]).toBe('AlteracaoSenhaPage.RetornaConfiguracaoDeSenha');
      expect(el.querySelector('qz-skeleton-basic')).not.toBeNull();
      const tela = fixture.componentInstance;
      tela.formAlteracaoSenha.setValue({ senhaAtual: 'a', senhaNova: 'b', confirmaSenhaNova: 'b' });
      tela.OnSalvarClick();
      // Rules that failed to load must not block the change: the back end still judges the new
      // password.
      await vi.waitFor(() => expect(s.provider.ProcessaAlteracaoDeSenha).toHaveBeenCalled());
    });

    // Each eye works on its own field: after the middle one is tapped, the other two still hide
    // their text.
    it('hides each text until its eye is tapped and takes at most 15 characters', async () => {
      const { fixture, el } = await Desenha();
      const tela = fixture.componentInstance;
      // Read again on each call, from the element's property, so it gives the state after the
      // latest redraw.
      const tipos = () => Array.from(el.querySelectorAll('ion-input')).map((c) => (c as HTMLIonInputElement).type);
      expect(tipos()).toEqual(['password', 'password', 'password']);
      tela.showNovaPassword();
      fixture.detectChanges();
      expect(tipos()).toEqual(['password', 'text', 'password']);
      expect(Array.from(el.querySelectorAll('ion-input')).every((c) => (c as HTMLIonInputElement).maxlength === 15)).toBe(true);
    });
  });
});
