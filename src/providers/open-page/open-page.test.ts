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
    it.each([
      ['any https page', 'https://www.corretora.com.br/politica.pdf', 'https://www.corretora.com.br/politica.pdf'],
      ['https in capitals, normalised', 'HTTPS://Exemplo.COM/a', 'https://exemplo.com/a'],
      [
        'http on the origin of a base, another path',
        'http://localhost:8440/outra/pagina.html?x=1',
        'http://localhost:8440/outra/pagina.html?x=1',
      ],
      [
        'http on the origin of the third base',
        'http://127.0.0.1:9000/QZControls/IntegracaoQZControlsMobile.aspx',
        'http://127.0.0.1:9000/QZControls/IntegracaoQZControlsMobile.aspx',
      ],
      ['http on a configured host but another port', 'http://localhost:8441/Zelvar/', undefined],
      ['http on a host that only starts like a configured one', 'http://localhost.evil.test:8440/', undefined],
      ['http with the configured host as user name', 'http://localhost:8440@evil.test/', undefined],
      ['http elsewhere', 'http://evil.test/Zelvar/', undefined],
      ['javascript:', 'javascript:alert(document.cookie)', undefined],
      ['javascript: with leading space and capitals', '  JavaScript:alert(1)', undefined],
      ['data:', 'data:text/html,<script>alert(1)</script>', undefined],
      ['file:', 'file:///etc/passwd', undefined],
      ['blob:', 'blob:http://localhost:8440/abc', undefined],
      ['a relative address', 'Zelvar/pagina.aspx', undefined],
      ['a protocol-relative address', '//evil.test/x', undefined],
      ['the empty text', '', undefined],
      ['no address at all', undefined, undefined],
    ])('%s', (_caso, endereco, aberto) => {
      const resultado = provider.OpenPage(endereco as string);
      expect(resultado).toBe(aberto !== undefined);
      if (aberto === undefined) {
        expect(navegador.AbreJanela).not.toHaveBeenCalled();
        expect(falhas.Handle).toHaveBeenCalledWith('OpenPageProvider.OpenPage', expect.any(EnderecoRecusadoError));
        expect(alertas.PresentAlert).toHaveBeenCalledWith('Atenção', '', 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
      } else {
        expect(navegador.AbreJanela).toHaveBeenCalledWith(aberto);
        expect(falhas.Handle).not.toHaveBeenCalled();
        expect(alertas.PresentAlert).not.toHaveBeenCalled();
      }
    });

    it('reads the configured bases at the moment of the call', () => {
      expect(provider.EnderecoPermitido('http://stand-in.test/x')).toBe(false);
      global['qz-config-urlZelvarMobile'] = 'http://stand-in.test/Zelvar/ZelvarMobile/';
      expect(provider.EnderecoPermitido('http://stand-in.test/x')).toBe(true);
      delete global['qz-config-urlZelvarMobile'];
      expect(provider.EnderecoPermitido('http://stand-in.test/x')).toBe(false);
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
    expect(provider.OpenPage('https://corretora.test/')).toBe(true);
    await vi.waitFor(() => expect(falhas.Handle).toHaveBeenCalledWith('OpenPageProvider.OpenPage', falha));
  });

  it('opens the adhesion contract in the system browser, under the same allowlist', () => {
    expect(provider.AbrirPaginaAdesaoProdutoCF('https://fundos.test/contrato.pdf')).toBe(true);
    expect(navegador.AbreNavegadorDoSistema).toHaveBeenCalledWith('https://fundos.test/contrato.pdf');
    expect(provider.AbrirPaginaAdesaoProdutoCF('javascript:alert(1)')).toBe(false);
    expect(navegador.AbreNavegadorDoSistema).toHaveBeenCalledTimes(1);
    expect(navegador.AbreJanela).not.toHaveBeenCalled();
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
