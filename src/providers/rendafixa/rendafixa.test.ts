/*
 * Checks the requests that RendafixaProvider sends and the replies it hands back, with FetchFalso
 * standing in for the network. A test starts a call, picks up the request by its address, answers
 * it with `flush` and only then awaits the result. The base address lives in a global that is set
 * before each test and deleted after it. The process time zone is fixed for the whole suite,
 * because two dates go out as UTC texts.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { RendafixaProvider } from './rendafixa';
import { FetchFalso } from '../../testing/fetch-falso';

/**
 * Ends in a slash because the page name is appended to it without a separator.
 */
const BASE = 'https://zelvar.test/Zelvar/ZelvarMobile/';
const PAGINA = BASE + 'Ajax-rendafixa.aspx/';

describe('RendafixaProvider', () => {
  let rendafixa: RendafixaProvider;
  let http: FetchFalso;
  const global = globalThis as unknown as Record<string, unknown>;
  const tzOriginal = process.env['TZ'];

  beforeAll(() => (process.env['TZ'] = 'America/Sao_Paulo'));
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was unset before is deleted instead.
  afterAll(() => (tzOriginal === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tzOriginal)));

  beforeEach(() => {
    global['qz-config-urlZelvarMobile'] = BASE;
    TestBed.configureTestingModule({});
    rendafixa = TestBed.inject(RendafixaProvider);
    http = FetchFalso.Instala();
  });

  afterEach(() => {
    http.verify();
    delete global['qz-config-urlZelvarMobile'];
  });

  // Built when the test runs, in the zone set above.
  const inicio = () => new Date(2024, 11, 1, 22, 30);
  // Months count from 0, so 11 is December. The 123 ms must survive: 10:15:30.123 at UTC-3 is
  // expected as 13:15:30.123Z.
  const fim = () => new Date(2024, 11, 19, 10, 15, 30, 123);

  // Each row holds a function, not a started call, because the provider and the fake exist only
  // once `beforeEach` has run. A null body means that the request carries none, which differs from
  // the '{}' of the titles list. Signatures keep their spaces, and a NaN quantity goes out as
  // null.
  it.each([
    ['RetornaListaDeTitulosRendaFixa', () => firstValueFrom(rendafixa.RetornaListaDeTitulosRendaFixa()), 'RetornaListaDeTitulos', '{}'],
    ['RetornaSaldoBovespa', () => firstValueFrom(rendafixa.RetornaSaldoBovespa()), 'GetFinanceiroDisponivel', null],
    ['RetornaMensagemDeConfirmacao', () => firstValueFrom(rendafixa.RetornaMensagemDeConfirmacao()), 'GetMensagemAplicacao', null],
    ['RetornaMensagemDeConfirmacaoResgate', () => rendafixa.RetornaMensagemDeConfirmacaoResgate(), 'GetMensagemResgate', null],
    [
      'ObterHistoricoTransacoes',
      () => rendafixa.ObterHistoricoTransacoes(inicio(), fim()),
      'ObterHistoricoTransacoes',
      // 22:30 on the 1st at UTC-3 is 01:30 UTC on the 2nd.
      '{"dataInicio":"2024-12-02T01:30:00.000Z","dataFinal":"2024-12-19T13:15:30.123Z"}',
    ],
    [
      'RetornaPosicaoRendaFixa',
      () => rendafixa.RetornaPosicaoRendaFixa('', '', ''),
      'ObterPosicaoRendaFixa',
      '{"tipoTitulo":"","emissor":"","vencimento":""}',
    ],
    [
      'Aplicar',
      () => firstValueFrom(rendafixa.Aplicar(20431, 1000, ' 43 21 ')),
      'Aplicar',
      '{"codTitulo":20431,"qtdAplicacao":1000,"assDigital":" 43 21 ","agendamento":""}',
    ],
    [
      'Aplicar, an unreadable quantity',
      () => firstValueFrom(rendafixa.Aplicar('X-1', NaN, '')),
      'Aplicar',
      '{"codTitulo":"X-1","qtdAplicacao":null,"assDigital":"","agendamento":""}',
    ],
    [
      'Resgatar',
      () => rendafixa.Resgatar(880102, 10.5, '4321'),
      'Resgatar',
      '{"IdPosicao":880102,"qtdResgate":10.5,"assDigital":"4321","agendamento":""}',
    ],
    [
      'Resgatar, no quantity',
      () => rendafixa.Resgatar('p-7', null, ''),
      'Resgatar',
      '{"IdPosicao":"p-7","qtdResgate":null,"assDigital":"","agendamento":""}',
    ],
  ])('%s posts its page method with its body and hands back the whole envelope', async (_caso, chama, metodo, corpo) => {
    // Left unawaited, since the reply comes only with `flush` below. `firstValueFrom` subscribes
    // at once, so streams and promises alike have sent their request by the next line.
    const resposta = chama();
    const req = http.expectOne(PAGINA + metodo);
    expect(req.request.method).toBe('POST');
    // Compares the exact JSON text, so a renamed, added or reordered member fails the row.
    expect(req.request.body).toBe(corpo);
    expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(req.request.withCredentials).toBe(true);
    req.flush('{"d":{"Codigo":200}}');
    await expect(resposta).resolves.toEqual({ d: { Codigo: 200 } });
  });

  it('sends a stream only when subscribed, and reads the base again at each call', async () => {
    const lista = rendafixa.RetornaListaDeTitulosRendaFixa();
    http.expectNone(PAGINA + 'RetornaListaDeTitulos');
    // The base changes after the stream was created but before it is subscribed. The request must
    // go to the new address, which shows that the base is resolved at sending time.
    global['qz-config-urlZelvarMobile'] = 'https://outro.test/m/';
    const resposta = firstValueFrom(lista);
    http.expectOne('https://outro.test/m/Ajax-rendafixa.aspx/RetornaListaDeTitulos').flush('{"d":{}}');
    await resposta;
    // The promise form needs no subscription: its request can be answered right after the call.
    const resgate = rendafixa.RetornaMensagemDeConfirmacaoResgate();
    http.expectOne('https://outro.test/m/Ajax-rendafixa.aspx/GetMensagemResgate').flush('{"d":{}}');
    await resgate;
  });
});
