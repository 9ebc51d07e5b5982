import { AlertControllerProvider } from '../alert-controller/alert-controller';
import { ConfiguracaoProvider } from '../configuracao/configuracao';
import { ErrorHandlerProvider } from '../error-handler/error-handler';
import { NavegadorAdapter } from '../plataforma/plataforma';
import { EnderecoRecusadoError, OpenPageProvider } from './open-page';

const global = globalThis as unknown as Record<string, unknown>;
const BASES = {
  'qz-config-urlZelvar': 'http://localhost:8440/Zelvar/',
  'qz-config-urlZelvarMobile': 'http://localhost:8440/Zelvar/ZelvarMobile/',
  'qz-config-urlQZControls': 'http://127.0.0.1:9000/QZControls/',
};

describe('OpenPageProvider', () => {
  let navegador: {
    AbreJanela: ReturnType<typeof vi.fn>;
    AbreNavegadorDoSistema: ReturnType<typeof vi.fn>;
    AbreJanelaMonitorada: ReturnType<typeof vi.fn>;
  };
  let provider: OpenPageProvider;
  let falhas: { Handle: ReturnType<typeof vi.fn> };
  let alertas: { PresentAlert: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    Object.assign(global, BASES);
    navegador = {
      AbreJanela: vi.fn(async () => undefined),
      AbreNavegadorDoSistema: vi.fn(async () => undefined),
      AbreJanelaMonitorada: vi.fn(async () => ({ Fecha: async () => undefined })),
    };
    falhas = { Handle: vi.fn() };
    alertas = { PresentAlert: vi.fn(async () => undefined) };
    provider = new OpenPageProvider(
      new ConfiguracaoProvider(),
      navegador as unknown as NavegadorAdapter,
      alertas as unknown as AlertControllerProvider,
      falhas as unknown as ErrorHandlerProvider,
    );
  });

  afterEach(() => {
    for (const chave of Object.keys(BASES)) delete global[chave];
  });

  describe('allowlist', () => {
    type Aberto = readonly ['janela' | 'sistema', string] | null;
    const janela = (e: string): Aberto => ['janela', e];
    const sistema = (e: string): Aberto => ['sistema', e];
    const BACK_END = 'http://localhost:8440/Zelvar/ZelvarMobile/IntegracaoZelvarHBMobile.aspx?x=1';
    const OUTRA_PAGINA = 'http://localhost:8440/outra/pagina.html?x=1';
    const QZ = 'http://127.0.0.1:9000/QZControls/IntegracaoQZControlsMobile.aspx';
    const ADMINISTRADOR = 'https://evil.example/contrato';
    // What the in-app opener does, and what the system-browser openers (a product's contract, a link of a term) do.
    it.each<[string, unknown, Aberto, Aberto]>([
      ['a page of the back end', BACK_END, janela(BACK_END), sistema(BACK_END)],
      ['another page on the origin of a base', OUTRA_PAGINA, janela(OUTRA_PAGINA), sistema(OUTRA_PAGINA)],
      ['a page on the origin of the third base', QZ, janela(QZ), sistema(QZ)],
      ['a foreign https page', ADMINISTRADOR, sistema(ADMINISTRADOR), sistema(ADMINISTRADOR)],
      ['https in capitals, normalised', 'HTTPS://Exemplo.COM/a', sistema('https://exemplo.com/a'), sistema('https://exemplo.com/a')],
      [
        'https on a configured host and port: another origin',
        'https://localhost:8440/Zelvar/',
        sistema('https://localhost:8440/Zelvar/'),
        sistema('https://localhost:8440/Zelvar/'),
      ],
      [
        'https with the configured host as user name',
        'https://localhost:8440@evil.test/',
        sistema('https://localhost:8440@evil.test/'),
        sistema('https://localhost:8440@evil.test/'),
      ],
      ['http on a configured host but another port', 'http://localhost:8441/Zelvar/', null, null],
      ['http on a host that only starts like a configured one', 'http://localhost.evil.test:8440/', null, null],
      ['http with the configured host as user name', 'http://localhost:8440@evil.test/', null, null],
      ['http elsewhere', 'http://evil.test/Zelvar/', null, null],
      ['javascript:', 'javascript:alert(document.cookie)', null, null],
      ['javascript: with leading space and capitals', '  JavaScript:alert(1)', null, null],
      ['data:', 'data:text/html,<script>alert(1)</script>', null, null],
      ['file:', 'file:///etc/passwd', null, null],
      ['blob: of a configured origin', 'blob:http://localhost:8440/abc', null, null],
      ['a relative address', 'Zelvar/pagina.aspx', null, null],
      ['a rooted address', '/Zelvar/pagina.aspx', null, null],
      ['a protocol-relative address', '//evil.test/x', null, null],
      ['the empty text', '', null, null],
      ['no address at all', undefined, null, null],
    ])('%s', async (_caso, endereco, pelaJanela, peloSistema) => {
      const aberturas = () => [
        ...navegador.AbreJanela.mock.calls.map(([e]) => ['janela', e]),
        ...navegador.AbreNavegadorDoSistema.mock.calls.map(([e]) => ['sistema', e]),
      ];
      const confere = (resultado: boolean, esperado: Aberto) => {
        expect(resultado).toBe(esperado !== null);
        expect(aberturas()).toEqual(esperado ? [esperado] : []);
        if (esperado) {
          expect(falhas.Handle).not.toHaveBeenCalled();
        } else {
          expect(falhas.Handle).toHaveBeenCalledWith('OpenPageProvider.OpenPage', expect.any(EnderecoRecusadoError));
          expect(alertas.PresentAlert).toHaveBeenCalledWith(
            'Atenção',
            '',
            'Ocorreu um erro ao obter os dados. Por favor, tente novamente.',
          );
        }
        vi.clearAllMocks();
      };
      confere(provider.OpenPage(endereco as string), pelaJanela);
      confere(provider.AbrirPaginaAdesaoProdutoCF(endereco as string), peloSistema);
      // The window whose pages the app follows is the in-app window: the back end's pages only.
      const monitorada = await provider.AbreJanelaMonitorada(endereco as string, vi.fn());
      expect(monitorada !== null).toBe(pelaJanela?.[0] === 'janela');
      expect(navegador.AbreJanelaMonitorada.mock.calls.map(([e]) => e)).toEqual(pelaJanela?.[0] === 'janela' ? [pelaJanela[1]] : []);
    });

    it('reads the configured bases at the moment of the call', () => {
      expect(provider.EnderecoPermitido('http://stand-in.test/x')).toBe(false);
      provider.OpenPage('https://stand-in.test/x');
      global['qz-config-urlZelvarMobile'] = 'https://stand-in.test/Zelvar/ZelvarMobile/';
      expect(provider.EnderecoPermitido('http://stand-in.test/x')).toBe(false);
      expect(provider.EnderecoPermitido('https://stand-in.test/x')).toBe(true);
      provider.OpenPage('https://stand-in.test/x');
      delete global['qz-config-urlZelvarMobile'];
      provider.OpenPage('https://stand-in.test/x');
      expect(navegador.AbreNavegadorDoSistema.mock.calls.length).toBe(2);
      expect(navegador.AbreJanela).toHaveBeenCalledTimes(1);
      expect(navegador.AbreJanela).toHaveBeenCalledWith('https://stand-in.test/x');
    });

    it.each([
      ['missing', undefined],
      ['not a text', 42],
      ['malformed', 'not a url'],
      ['a scheme without an origin', 'javascript:void(0)//localhost:1234/'],
    ])('a base that is %s allows no http page', (_caso, base) => {
      for (const chave of Object.keys(BASES)) global[chave] = base;
      expect(provider.EnderecoPermitido('http://localhost:8440/')).toBe(false);
      expect(provider.EnderecoPermitido('https://corretora.test/')).toBe(true);
    });
  });

  it('names only the scheme and host of a refused address in the error', () => {
    provider.OpenPage('http://evil.test/caminho?token=segredo');
    const erro = falhas.Handle.mock.calls[0][1] as EnderecoRecusadoError;
    expect(erro.name).toBe('EnderecoRecusadoError');
    expect(erro.message).toBe('Endereço recusado pelo abridor de páginas: http://evil.test');
    expect(erro.endereco).toBe('http://evil.test/caminho?token=segredo');
  });

  it('hands a window that fails to open to the failure report instead of leaving it unhandled', async () => {
    const falha = new Error('plugin indisponível');
    navegador.AbreJanela.mockRejectedValueOnce(falha);
    expect(provider.OpenPage(BASES['qz-config-urlZelvar'])).toBe(true);
    await vi.waitFor(() => expect(falhas.Handle).toHaveBeenCalledWith('OpenPageProvider.OpenPage', falha));
  });

  it('opens a followed window only for an allowed address', async () => {
    const aoCarregar = vi.fn();
    await expect(provider.AbreJanelaMonitorada('data:text/html,x', aoCarregar)).resolves.toBeNull();
    expect(navegador.AbreJanelaMonitorada).not.toHaveBeenCalled();
    await expect(
      provider.AbreJanelaMonitorada(BASES['qz-config-urlZelvarMobile'] + 'IntegracaoZelvarHBMobile.aspx', aoCarregar),
    ).resolves.not.toBeNull();
    expect(navegador.AbreJanelaMonitorada).toHaveBeenCalledWith(
      'http://localhost:8440/Zelvar/ZelvarMobile/IntegracaoZelvarHBMobile.aspx',
      aoCarregar,
    );
  });
});
