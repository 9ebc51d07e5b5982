/*
 * Drives each operation of the funds and clubs service against a fake fetch and compares the
 * address and the raw body text that were sent. The configuration keys are set on the global
 * object before each test and removed after it, since the service looks its bases up there at call
 * time. `chamada` carries a request from start to reply and holds the checks common to the posts:
 * method, content type and credentials. The refused integration pages bypass it, because they must
 * send nothing.
 */
import { TestBed } from '@angular/core/testing';

import { ClubesefundosProvider } from './clubesefundos';
import { FetchFalso } from '../../testing/fetch-falso';

/**
 * Both bases end in a slash, so a page name is appended to them as it stands.
 */
const MOBILE = 'https://zelvar.test/Zelvar/ZelvarMobile/';
const ZELVAR = 'https://zelvar.test/Zelvar/';

describe('ClubesefundosProvider', () => {
  let http: FetchFalso;
  let servico: ClubesefundosProvider;
  const global = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    global['qz-config-urlZelvarMobile'] = MOBILE;
    global['qz-config-urlZelvar'] = ZELVAR;
    TestBed.configureTestingModule({});
    http = FetchFalso.Instala();
    servico = TestBed.inject(ClubesefundosProvider);
  });

  afterEach(() => {
    // Runs after each test against the fake installed for it, before the configuration keys go
    // away.
    http.verify();
    delete global['qz-config-urlZelvarMobile'];
    delete global['qz-config-urlZelvar'];
  });

  /** Posts, answers with the envelope and gives the request's address and raw body. */
  async function chamada(operacao: () => Promise<unknown>): Promise<{ url: string; corpo: string | null; resposta: unknown }> {
    // Started without `await`: the promise cannot settle until the reply is flushed below, so
    // waiting here would hang the test.
    const resposta = operacao();
    const [req] = http.match(() => true);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(req.request.withCredentials).toBe(true);
    req.flush('{"d":"ok"}');
    return { url: req.request.url, corpo: req.request.body, resposta: await resposta };
  }

  // The last row goes to another page because that operation is delegated to the fixed-income
  // provider and turned into a single reply; the caller still gets the same envelope.
  it.each([
    ['ObterListaDeProdutos', () => servico.ObterListaDeProdutos(), MOBILE + 'Ajax-clubesefundos.aspx/ObterListaDeProdutos'],
    ['ObterListaDePosicoes', () => servico.ObterListaDePosicoes(), MOBILE + 'Ajax-clubesefundos.aspx/ObterListaDePosicoes'],
    ['RetornaMensagemDeConfirmacao', () => servico.RetornaMensagemDeConfirmacao(), MOBILE + 'Ajax-clubesefundos.aspx/GetMensagemAplicacao'],
    [
      'RetornaMensagemDeConfirmacaoResgate',
      () => servico.RetornaMensagemDeConfirmacaoResgate(),
      MOBILE + 'Ajax-clubesefundos.aspx/GetMensagemResgate',
    ],
    ['RetornaSaldoBovespa', () => servico.RetornaSaldoBovespa(), MOBILE + 'Ajax-rendafixa.aspx/GetFinanceiroDisponivel'],
  ])('%s posts no body at all and hands back the whole envelope', async (_nome, operacao, url) => {
    const r = await chamada(operacao);
    // A null body is expected, not `{}`: these operations pass no data argument.
    expect(r).toEqual({ url, corpo: null, resposta: { d: 'ok' } });
  });

  // The bodies are compared as text, so member names, their order and the value types all count.
  // The code 1005 stays a number and '1003' stays quoted, while the signature ' 43 21' keeps both
  // of its spaces.
  it.each([
    [
      'the adhesion, unsigned, with the code as it came',
      () => servico.FazerPedidoAdesao(1005),
      'Ajax-clubesefundos.aspx/FazerPedidoAdesao',
      '{"codigoProduto":1005}',
    ],
    [
      'an application, renaming code and signature',
      () => servico.Aplicar(1001, 1000.5, ' 43 21', false),
      'Ajax-clubesefundos.aspx/Aplicar',
      '{"codProduto":1001,"valor":1000.5,"assDigital":" 43 21","agendada":false}',
    ],
    [
      'a redemption of a position: the kind before the amount, the note as an empty text',
      () => servico.Resgatar('1003', '', 150.5, 'RVB', '4321', true),
      'Ajax-clubesefundos.aspx/Resgatar',
      '{"codigoProduto":"1003","numeroDaNota":"","tipoResgate":"RVB","valor":150.5,"assDigital":"4321","agendada":true}',
    ],
    [
      'the transactions of a period, dates as ISO-8601 UTC',
      () => servico.ObterListaDeTransacoes(new Date('2026-05-04T15:00:00.000Z'), new Date('2026-05-04T15:00:00.000Z'), '7'),
      'Ajax-clubesefundos.aspx/ObterListaDeTransacoes',
      '{"dataInicial":"2026-05-04T15:00:00.000Z","dataFinal":"2026-05-04T15:00:00.000Z","periodo":"7"}',
    ],
  ])('posts %s', async (_caso, operacao, caminho, corpo) => {
    const r = await chamada(operacao);
    expect([r.url, r.corpo]).toEqual([MOBILE + caminho, corpo]);
  });

  // The page is resolved as an address, not just appended: '/Integracao/Adesao.aspx' drops the
  // '/Zelvar/' part of the base, whereas a bare page name keeps it.
  it.each([
    [
      'a page name, under the main base with no separator of its own',
      'IntegracaoAdesaoProduto.aspx',
      ZELVAR + 'IntegracaoAdesaoProduto.aspx',
    ],
    ['a page rooted at the origin', '/Integracao/Adesao.aspx', 'https://zelvar.test/Integracao/Adesao.aspx'],
    ['an absolute address on the origin', 'https://zelvar.test/Zelvar/Adesao.aspx', 'https://zelvar.test/Zelvar/Adesao.aspx'],
  ])('looks the contract up on %s', async (_caso, pagina, endereco) => {
    const r = await chamada(() => servico.ObterUrlContratoAdesaoProduto(pagina, '1005'));
    expect([r.url, r.corpo]).toEqual([endereco + '/ObterUrlContratoAdesaoProduto', '{"codigoProduto":"1005"}']);
  });

  // In order: another host, a climb above the base, an empty path segment, a host without a
  // scheme, and the right host over http instead of https.
  it.each([
    ['https://atacante.example/x.aspx'],
    ['../Admin.aspx'],
    ['a//b.aspx'],
    ['//atacante.example/x.aspx'],
    ['http://zelvar.test/x.aspx'],
  ])('posts nothing to the page %j', async (pagina) => {
    // The refusal comes as a rejected promise, not a synchronous throw, and before any request is
    // made.
    await expect(servico.ObterUrlContratoAdesaoProduto(pagina, '1')).rejects.toThrow(RangeError);
    http.expectNone(() => true);
  });

  // The service was already injected with the first base in place, so an address kept from
  // construction would fail here.
  it('reads the base at each call', async () => {
    global['qz-config-urlZelvarMobile'] = 'https://outro.test/m/';
    expect((await chamada(() => servico.ObterListaDeProdutos())).url).toBe(
      'https://outro.test/m/Ajax-clubesefundos.aspx/ObterListaDeProdutos',
    );
  });
});
