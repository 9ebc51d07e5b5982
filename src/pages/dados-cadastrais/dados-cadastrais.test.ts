/*
 * Tests the registration data screen by calling its methods directly and reading its fields and
 * the fakes it was given. Each load takes the next queued reply, then the assertions look at the
 * groups, the menu calls and the reported failures. The confirmation tests start a flow, wait for
 * its modal to be recorded, close it by hand with a chosen result and only then await the flow.
 * Awaiting the flow any earlier would hang, because a fake modal stays open until the test closes
 * it.
 */
import { MenuController } from '@ionic/angular/providers/menu-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { NavController } from '@ionic/angular/common';

import { DadosCadastrais } from '../../model/cliente-model';
import { ExitAppPayload } from '../../model/exit-app-payload';
import { CustomCurrencyPipe } from '../../pipes/custom-currency/custom-currency';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosCadastraisProvider } from '../../providers/dados-cadastrais/dados-cadastrais';
import { DinheiroProvider } from '../../providers/dinheiro/dinheiro';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { QZEvents } from '../../services/qz-events.service';
import { MeusDadosMudaramPage } from '../meus-dados-mudaram/meus-dados-mudaram';
import { MeusDadosNaoMudaramPage } from '../meus-dados-nao-mudaram/meus-dados-nao-mudaram';
import { ComFalhas, criaTela } from '../../testing/fakes';
import { DadosCadastraisPage } from './dados-cadastrais';
// Compiles the screen within its module's scope, as the app does.
import './dados-cadastrais.module';

/**
 * Base reply that the tests spread and override. The spread is shallow, so a test that passes its
 * own ObjCliente drops the name and dates given here. The birth date is 03:00 UTC on 15 March
 * 1985, which is midnight at UTC-3, hence the expected "15/03/1985".
 */
const PESSOA_FISICA = {
  TipoPessoa: 'F',
  SolicitaAtualizacaoCadastral: false,
  SolicitaCadastroPerfilInvestidor: false,
  ObjCliente: {
    Nome: 'MARIANA SOUZA LIMA',
    DataNascimento_Fundacao: '/Date(479703600000)/',
    ValidadeDocumentacao: '/Date(1866337200000)/',
  },
  ListaDadosBancarios: [],
  ListaFinanceiro: [{ Tipo: 'Patrimônio', Descricao: 'Imóvel', Valor: 1000 }],
};

describe('DadosCadastraisPage', () => {
  // Holds functions rather than promises, so that a rejected reply comes into being only when the
  // screen asks for it and is there to catch it.
  let respostas: (() => Promise<unknown>)[];
  let menu: { enable: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let events: { publish: ReturnType<typeof vi.fn> };
  let alertas: { PresentAlert: ReturnType<typeof vi.fn> };
  let funil: { Handle: ReturnType<typeof vi.fn> };
  // In the order of opening; fecha closes the modal and hands its argument over as the dismissal's
  // data.
  let modais: { component: unknown; fecha: (data?: unknown) => void }[];
  let haptics: { ImpactoMedio: ReturnType<typeof vi.fn> };
  let tela: DadosCadastraisPage;

  beforeEach(() => {
    respostas = [];
    menu = { enable: vi.fn(async () => undefined) };
    nav = { navigateRoot: vi.fn(async () => true) };
    events = { publish: vi.fn() };
    alertas = { PresentAlert: vi.fn(async () => undefined) };
    // The screen reports through Falha, which this literal lacks; ComFalhas adds it and is given
    // alertas too, so that one failure can be checked both in Handle and in the alert.
    funil = ComFalhas({ Handle: vi.fn() }, alertas);
    modais = [];
    haptics = { ImpactoMedio: vi.fn(async () => undefined) };
    const modalCtrl = {
      create: vi.fn(async ({ component }: { component: unknown }) => {
        let fecha: (data?: unknown) => void = () => undefined;
        // The promise's executor runs at once, so fecha is already the real resolver when the
        // modal is recorded below. The dismissal stays pending until a test calls it, as a modal
        // does while the client reads it.
        const dispensado = new Promise<{ data?: unknown }>((r) => (fecha = (data?: unknown) => r({ data })));
        modais.push({ component, fecha: (data) => fecha(data) });
        return { present: vi.fn(async () => undefined), onDidDismiss: () => dispensado };
      }),
    };
    // Replies are used up in the order they were queued; with none left, a blank record is
    // answered, so a test that does not care about the data need not queue any.
    const provider = { GetDadosCadastrais: vi.fn(() => (respostas.shift() ?? (() => Promise.resolve({ d: new DadosCadastrais() })))()) };
    // The currency pipe is the real one, so the amounts asserted below are what the screen writes.
    // ngOnInit is not called here: a test that needs the opening sequence calls it, and in the
    // others the menu calls start from an empty list.
    tela = criaTela(DadosCadastraisPage, [
      { provide: DadosCadastraisProvider, useValue: provider },
      { provide: MenuController, useValue: menu },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: nav },
      { provide: QZEvents, useValue: events },
      { provide: AlertControllerProvider, useValue: alertas },
      { provide: ErrorHandlerProvider, useValue: funil },
      { provide: CustomCurrencyPipe, useValue: new CustomCurrencyPipe(new DinheiroProvider()) },
      { provide: HapticFeedbackProvider, useValue: haptics },
    ]).tela;
  });

  const responde = (d: unknown) => respostas.push(() => Promise.resolve({ d }));
  // The whole sequence of values passed to enable, so a test can check the order of the switches
  // and not just the last one.
  const estadosDoMenu = () => menu.enable.mock.calls.map((c) => c[0]);

  describe('load', () => {
    it('switches the menu on at creation and off as soon as the data ask for the update', async () => {
      responde({ ...PESSOA_FISICA, SolicitaAtualizacaoCadastral: true });
      tela.ngOnInit();
      // Checked before anything is awaited: the reply is handled in a later microtask, so just the
      // switch made at creation can be there.
      expect(estadosDoMenu()).toEqual([true]);
      // The load was started without being awaited, hence the polling. The screen fills the dates
      // and groups before it turns the menu off, so once false shows up the two checks below can
      // read them.
      await vi.waitFor(() => expect(estadosDoMenu()).toEqual([true, false]));
      expect(tela.grupos.map((g) => g.titulo)).toContain('Financeiro e Patrimonial');
      expect(tela.dataNascimentoFundacao).toBe('15/03/1985');
    });

    it('shows a company whose documentation date is null, with that date empty', async () => {
      responde({ ...PESSOA_FISICA, TipoPessoa: 'J', ObjCliente: { Nome: 'CONSTRUTORA', ValidadeDocumentacao: null } });
      await tela.GetDadosCadastrais();
      // A date conversion that threw would end in the load's catch, with an alert and the record
      // left unassigned, since dadosCadastrais is set after the groups are built.
      expect(alertas.PresentAlert).not.toHaveBeenCalled();
      expect(tela.dadosCadastrais.ObjCliente).not.toBeNull();
      expect(tela.validadeDocumentacao).toBe('');
      const itens = tela.grupos.flatMap((g) => g.itens);
      expect(itens.find((i) => i.rotulo === 'Validade da Documentação')?.valor).toBe('');
      expect(itens.find((i) => i.rotulo === 'Nome')?.valor).toBe('CONSTRUTORA');
    });

    it('formats the financial amounts in Brazilian notation with two decimals', async () => {
      responde({
        ...PESSOA_FISICA,
        ListaFinanceiro: [
          { Tipo: 'a', Descricao: 'b', Valor: 1000 },
          { Tipo: 'c', Descricao: 'd', Valor: 0.5 },
        ],
      });
      await tela.GetDadosCadastrais();
      // The second line of each sub-list carries the amount. The screen formats with '1.2-2', at
      // least one integer digit and exactly two decimals, and with an empty symbol: 1000 gives
      // "1.000,00" and 0.5 gives "0,50".
      const linhas = tela.grupos.flatMap((g) => g.subListas).map((s) => s.linhas[1]);
      expect(linhas).toEqual(['Valor: 1.000,00', 'Valor: 0,50']);
    });

    // The provider's rejection comes before any field is assigned, so the earlier record stays
    // whole instead of being half replaced.
    it('keeps what it showed when a refresh fails, reports it and still closes the refresher', async () => {
      responde(PESSOA_FISICA);
      await tela.GetDadosCadastrais();
      const falha = { status: 500 };
      respostas.push(() => Promise.reject(falha));
      const indicador = { complete: vi.fn() };
      await tela.GetDadosCadastrais(indicador);
      expect(tela.dadosCadastrais.ObjCliente?.Nome).toBe('MARIANA SOUZA LIMA');
      expect(funil.Handle).toHaveBeenCalledWith('DadosCadastraisPage.GetDadosCadastrais', falha);
      expect(alertas.PresentAlert).toHaveBeenCalledWith('Atenção', '', 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
      expect(indicador.complete).toHaveBeenCalledTimes(1);
      // Two loads ran but there was one impact: the first had no refresher, and the impact belongs
      // to the pull.
      expect(haptics.ImpactoMedio).toHaveBeenCalledTimes(1);
    });
  });

  describe('confirmations', () => {
    it('publishes exitapp with the biometric logon held back once the changed data are processed', async () => {
      const fluxo = tela.ExistemDadosParaSeremAtualizados();
      await vi.waitFor(() => expect(modais).toHaveLength(1));
      expect(modais[0].component).toBe(MeusDadosMudaramPage);
      modais[0].fecha({ processouAtualizacaoDados: true });
      await fluxo;
      // The payloads are compared by content, so an equal new instance is enough.
      expect(events.publish).toHaveBeenCalledWith('exitapp', new ExitAppPayload(true));
    });

    // Each row gives the pending flag, the arguments expected by navigateRoot and the full list of
    // menu calls. An empty list means the flow never touched the menu, which leaves it as the load
    // had set it; the home path goes through RedirectToHome, which turns it on.
    it.each([
      [
        'the profile screen, menu still off, when a profile is pending',
        true,
        ['perfilSuitability', { state: { acessoExterno: true } }],
        [],
      ],
      ['home with the menu on otherwise', false, ['home'], [true]],
    ])('"did not change" leads to %s', async (_caso, perfilPendente, navegacao, menuDepois) => {
      const fluxo = tela.NaoExistemDadosParaSeremAtualizados();
      await vi.waitFor(() => expect(modais).toHaveLength(1));
      expect(modais[0].component).toBe(MeusDadosNaoMudaramPage);
      modais[0].fecha({ processouAtualizacaoDados: true, possuiPendenciaPerfilInvestidor: perfilPendente });
      await fluxo;
      expect(nav.navigateRoot).toHaveBeenCalledWith(...navegacao);
      expect(estadosDoMenu()).toEqual(menuDepois);
    });

    it('changes nothing when a confirmation closes without a result, and opens again afterwards', async () => {
      // Functions, not started flows: with both started together the second would find
      // confirmacaoAberta set and return without opening a modal.
      for (const abre of [() => tela.ExistemDadosParaSeremAtualizados(), () => tela.NaoExistemDadosParaSeremAtualizados()]) {
        const fluxo = abre();
        await vi.waitFor(() => expect(tela.confirmacaoAberta).toBe(true));
        // A dismissal without data makes AbreConfirmacao return undefined, so neither flow sees a
        // processed declaration and both stop there.
        modais[modais.length - 1].fecha(undefined);
        await fluxo;
        expect(tela.confirmacaoAberta).toBe(false);
      }
      // Two modals prove that the flag was cleared after the first one closed; had it stayed set,
      // the second call would have been ignored.
      expect(modais).toHaveLength(2);
      expect(events.publish).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('opens one confirmation for a double tap', async () => {
      const primeiro = tela.ExistemDadosParaSeremAtualizados();
      // This await returns at once because the first call sets the flag before its own first
      // await. If a second modal opened, it would stay pending and the test would time out.
      await tela.ExistemDadosParaSeremAtualizados();
      await vi.waitFor(() => expect(modais).toHaveLength(1));
      modais[0].fecha(undefined);
      await primeiro;
      expect(modais).toHaveLength(1);
    });
  });
});
