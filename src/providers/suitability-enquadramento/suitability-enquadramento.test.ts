/*
 * Checks the two calls of SuitabilityEnquadramentoProvider against FetchFalso: fetching the term
 * and signing it. Unlike providers that return the whole envelope, this one unwraps the reply, so
 * the tests compare the content itself. Each test answers the pending request with `flush` before
 * awaiting the promise.
 */
import { TestBed } from '@angular/core/testing';

import { SuitabilityEnquadramentoProvider } from './suitability-enquadramento';
import { FetchFalso } from '../../testing/fetch-falso';

const BASE = 'https://zelvar.test/Zelvar/ZelvarMobile/';

describe('SuitabilityEnquadramentoProvider', () => {
  let http: FetchFalso;
  let servico: SuitabilityEnquadramentoProvider;
  const global = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    global['qz-config-urlZelvarMobile'] = BASE;
    TestBed.configureTestingModule({});
    http = FetchFalso.Instala();
    servico = TestBed.inject(SuitabilityEnquadramentoProvider);
  });

  afterEach(() => {
    http.verify();
    delete global['qz-config-urlZelvarMobile'];
  });

  beforeEach(() => (servico = TestBed.inject(SuitabilityEnquadramentoProvider)));

  it('asks for the term of the market and reads it from d', async () => {
    const termo = servico.ObtemMensagemSuitability('RF');
    const req = http.expectOne(BASE + 'Ajax-enquadramentotemporario.aspx/ObterMensagem');
    expect(req.request.body).toBe('{"mercado":"RF"}');
    req.flush('{"d":"<p>Termo</p>"}');
    await expect(termo).resolves.toBe('<p>Termo</p>');
  });

  it('leaves the market out of both bodies when the refusal named none', async () => {
    const termo = servico.ObtemMensagemSuitability(undefined);
    const reqTermo = http.expectOne(BASE + 'Ajax-enquadramentotemporario.aspx/ObterMensagem');
    // `mercado` is passed as undefined, and JSON writing drops undefined members, so the body is
    // '{}' and not a null market.
    expect(reqTermo.request.body).toBe('{}');
    reqTermo.flush('{"d":null}');
    // A null `d` must stay null; turned into a string without the provider's check it would become
    // the text 'null'.
    await expect(termo).resolves.toBeNull();

    const assinatura = servico.EnviarEnquadramento(undefined, ' 4321 ');
    const reqAssina = http.expectOne(BASE + 'Ajax-enquadramentotemporario.aspx/EnviarEnquadramento');
    // The spaces around the signature stay, as it is sent exactly as typed.
    expect(reqAssina.request.body).toBe('{"assinatura":" 4321 "}');
    reqAssina.flush('{"Sucesso":false,"Descricao":"Mercado não encontrado."}');
    await assinatura;
  });

  // Replies with and without the `d` wrapper must read the same. An empty object and a null `d`
  // both give {}, so a caller can read `Sucesso` without a null check and finds it undefined.
  it.each([
    ['as it comes', '{"Descricao":"Registrado.","Sucesso":true}', { Descricao: 'Registrado.', Sucesso: true }],
    ['wrapped in d', '{"d":{"Descricao":"Registrado.","Sucesso":true}}', { Descricao: 'Registrado.', Sucesso: true }],
    [
      'refused, wrapped in d',
      '{"d":{"Descricao":"Assinatura digital inválida.","Sucesso":false}}',
      { Descricao: 'Assinatura digital inválida.', Sucesso: false },
    ],
    ['without any member', '{}', {}],
    ['as null in d', '{"d":null}', {}],
  ])('reads the signing reply %s', async (_caso, corpo, esperado) => {
    const resposta = servico.EnviarEnquadramento('BMF', '4321');
    const req = http.expectOne(BASE + 'Ajax-enquadramentotemporario.aspx/EnviarEnquadramento');
    expect(req.request.body).toBe('{"mercado":"BMF","assinatura":"4321"}');
    req.flush(corpo);
    await expect(resposta).resolves.toEqual(esperado);
  });
});
