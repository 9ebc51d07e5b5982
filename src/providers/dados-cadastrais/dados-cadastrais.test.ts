/*
 * Checks the registration-page calls with the network faked and the provider taken from Angular's
 * injector. A test starts a call, picks the pending request by its full URL, answers it with
 * `flush` and only then awaits the reply. The base address is read from a global, which is set up
 * before the provider is used.
 */
import { TestBed } from '@angular/core/testing';

import { DadosCadastraisProvider } from './dados-cadastrais';
import { FetchFalso } from '../../testing/fetch-falso';

const BASE = 'https://zelvar.test/Zelvar/ZelvarMobile/';

describe('DadosCadastraisProvider', () => {
  let provider: DadosCadastraisProvider;
  let http: FetchFalso;
  const global = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    global['qz-config-urlZelvarMobile'] = BASE;
    TestBed.configureTestingModule({});
    provider = TestBed.inject(DadosCadastraisProvider);
    http = FetchFalso.Instala();
  });

  afterEach(() => {
    http.verify();
    // The key sits on `globalThis`, which outlives a test, so it has to be removed here.
    delete global['qz-config-urlZelvarMobile'];
  });

  it.each([
    ['GetDadosCadastrais', (p: DadosCadastraisProvider) => p.GetDadosCadastrais(), 'RetornaDadosCadastro'],
    ['ObtemTermoAceite', (p: DadosCadastraisProvider) => p.ObtemTermoAceite(), 'ObtemTermoAceite'],
  ])('%s posts no body to the mobile base and answers the whole envelope', async (_op, chama, metodo) => {
    // Not awaited yet: the reply comes only from the `flush` below, so an await here would never
    // finish.
    const resposta = chama(provider);
    const req = http.expectOne(BASE + 'ajax-dados-cadastrais.aspx/' + metodo);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    req.flush('{"d":{"TipoPessoa":"F"}}');
    await expect(resposta).resolves.toEqual({ d: { TipoPessoa: 'F' } });
  });

  it('posts the declaration with both members in order and the signature untrimmed', async () => {
    const resposta = provider.ProcessaAtualizacaoDadosCadastrais(false, ' 4321 ');
    const req = http.expectOne(BASE + 'ajax-dados-cadastrais.aspx/ProcessaAtualizacaoDadosCadastrais');
    // The body is compared as text, so the member order and the blanks around 4321 count too.
    expect(req.request.body).toBe('{"existemDadosParaSeremAtualizados":false,"assinaturaDigital":" 4321 "}');
    req.flush('{"d":{"ProcessouAtualizacaoDados":false,"Mensagem":"Assinatura digital inválida."}}');
    await expect(resposta).resolves.toEqual({ d: { ProcessouAtualizacaoDados: false, Mensagem: 'Assinatura digital inválida.' } });
  });

  it('reads the base at each call and lets a failure reach the caller', async () => {
    // The provider was already built with the other base in place, so an address kept from
    // construction would miss the request expected below.
    global['qz-config-urlZelvarMobile'] = 'https://outra.test/m/';
    const resposta = provider.ProcessaAtualizacaoDadosCadastrais(true, '4321');
    http.expectOne('https://outra.test/m/ajax-dados-cadastrais.aspx/ProcessaAtualizacaoDadosCadastrais').flush('{}', {
      status: 500,
      statusText: 'Internal Server Error',
    });
    await expect(resposta).rejects.toMatchObject({ status: 500 });
  });
});
