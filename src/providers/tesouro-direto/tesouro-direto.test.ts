/*
 * Runs the immediate and the scheduled treasury services through one table of calls, with
 * FetchFalso in place of the network. A row names the call, its page method, the exact body and
 * whether the result is a stream. The shared test checks that kind first, then the request, then
 * that the envelope comes back whole. A last test covers a failed reply.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { ListaDeUmTitulo } from '../../model/tesouro-direto';
import { PedidoDeAgendamento } from '../../model/tesouro-direto-agendamento';
import { TesouroDiretoAgendamentoProvider } from '../tesouro-direto-agendamento/tesouro-direto-agendamento';
import { TesouroDiretoProvider } from './tesouro-direto';
import { FetchFalso } from '../../testing/fetch-falso';

const BASE = 'https://zelvar.test/Zelvar/ZelvarMobile/';
/**
 * Built from UTC parts, so its JSON text is 2027-01-25T17:30:00.000Z in whatever zone the tests
 * run; month 0 is January.
 */
const DIA = new Date(Date.UTC(2027, 0, 25, 17, 30));

/**
 * A call receives both services and uses the one it needs, which lets a single table cover the
 * two. The result type is a union because some operations return a promise and others a stream.
 */
type Chamada = (td: TesouroDiretoProvider, ag: TesouroDiretoAgendamentoProvider) => Promise<unknown> | Observable<unknown>;

describe('treasury services', () => {
  let td: TesouroDiretoProvider;
  let ag: TesouroDiretoAgendamentoProvider;
  let http: FetchFalso;
  const global = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    global['qz-config-urlZelvarMobile'] = BASE;
    TestBed.configureTestingModule({});
    td = TestBed.inject(TesouroDiretoProvider);
    ag = TestBed.inject(TesouroDiretoAgendamentoProvider);
    http = FetchFalso.Instala();
  });

  afterEach(() => {
    http.verify();
    delete global['qz-config-urlZelvarMobile'];
  });

  // Carries a name besides the code, yet the expected bodies list only `Codigo` and `Quantidade`:
  // ListaDeUmTitulo must leave the name out.
  const titulo = { Codigo: 170000, Titulo: 'Tesouro Selic 2029' };
  // [operation, call, page method, body as sent (null: none), reply stream?]
  const casos: [string, Chamada, string, string | null, boolean][] = [
    ['ObtemTitulosDisponiveis', (t) => t.ObtemTitulosDisponiveis(), 'ObtemTitulosDisponiveis', null, false],
    ['ObtemTitulosDisponiveisResgate', (t) => t.ObtemTitulosDisponiveisResgate(), 'ObtemTitulosDisponiveisResgate', null, false],
    [
      'Investir',
      (t) => t.Investir(ListaDeUmTitulo(titulo, 0.333), ' 4321'),
      'Investir',
      '{"titulos":[{"Codigo":170000,"Quantidade":0.333}],"assDigital":" 4321"}',
      true,
    ],
    [
      'Resgatar',
      (t) => t.Resgatar(ListaDeUmTitulo(titulo, 12.345), '4321'),
      'Resgatar',
      '{"titulos":[{"Codigo":170000,"Quantidade":12.345}],"assDigital":"4321"}',
      false,
    ],
    [
      'ObtemHistoricoDeTransacoes',
      (t) => t.ObtemHistoricoDeTransacoes(DIA, DIA, '7'),
      'ObtemHistoricoDeTransacoes',
      '{"dataInicial":"2027-01-25T17:30:00.000Z","dataFinal":"2027-01-25T17:30:00.000Z","periodo":"7"}',
      false,
    ],
    ['ObtemExtrato', (t) => t.ObtemExtrato(), 'ObtemExtrato', '{}', false],
    ['ObtemTermo', (t) => t.ObtemTermo(), 'RetornaTemplateAdesao', '{}', false],
    ['ConfirmarAceite', (t) => t.ConfirmarAceite('43 21'), 'ConfirmarAdesao', '{"assinatura":"43 21"}', false],
    [
      'ObtemTitulosDisponiveisAgendamento',
      (_t, a) => a.ObtemTitulosDisponiveisAgendamento(),
      'ObtemTitulosPublicosAgendamentoCompra',
      null,
      false,
    ],
    [
      'ObtemTitulosPublicosAgendamentoResgate',
      (_t, a) => a.ObtemTitulosPublicosAgendamentoResgate(),
      'ObtemTitulosPublicosAgendamentoResgate',
      null,
      false,
    ],
    [
      'agendamento Investir',
      (_t, a) => a.Investir(PedidoDeAgendamento(170000, 150, DIA), '4321'),
      'AgendamentoInvestir',
      '{"agendamento":{"DataIniOper":"2027-01-25T17:30:00.000Z","LstTitulos":[{"Codigo":170000,"ValorAplicado":150,"DataCompra":"2027-01-25T17:30:00.000Z"}]},"assDigital":"4321"}',
      false,
    ],
    [
      'agendamento Resgatar',
      (_t, a) => a.Resgatar(PedidoDeAgendamento(170000, 1, DIA), '4321'),
      'AgendamentoResgatar',
      '{"agendamento":{"DataIniOper":"2027-01-25T17:30:00.000Z","LstTitulos":[{"Codigo":170000,"ValorAplicado":1,"DataCompra":"2027-01-25T17:30:00.000Z"}]},"assDigital":"4321"}',
      true,
    ],
    [
      'ObtemStatusAgendamento',
      (_t, a) => a.ObtemStatusAgendamento(DIA, DIA),
      'RetornaStatusAgendamento',
      '{"dataInicio":"2027-01-25T17:30:00.000Z","dataFim":"2027-01-25T17:30:00.000Z"}',
      false,
    ],
    [
      'CancelarAgendamento',
      (_t, a) => a.CancelarAgendamento(0, 48244),
      'CancelarAgendamento',
      '{"tipo":0,"codigoAgendamento":48244}',
      true,
    ],
    [
      'ObtemStatusAgendamentoDetalhado',
      (_t, a) => a.ObtemStatusAgendamentoDetalhado(48244),
      'RetornaStatusAgendamentoDetalhado',
      '{"codigoProtocolo":48244}',
      true,
    ],
  ];

  // The operation and its page method often differ, as with ObtemTermo and
  // 'RetornaTemplateAdesao', so the address is built from `metodo` and the first column serves
  // only as the test's title.
  it.each(casos)('%s posts its page method with its body and hands back the whole envelope', async (_nome, chama, metodo, corpo, fluxo) => {
    const resultado = chama(td, ag);
    // Pins the kind of result, because callers depend on it: a promise has sent its request
    // already, while a stream that nobody subscribes to sends nothing.
    expect(isObservable(resultado)).toBe(fluxo);
    if (fluxo) http.expectNone(BASE + 'Ajax-tesourodireto.aspx/' + metodo); // a stream sends only when subscribed
    // Subscribing through `firstValueFrom` is what sends a stream's request, so this has to come
    // before `expectOne`. A promise is taken as it is, since its request left with the call above.
    const resposta = isObservable(resultado) ? firstValueFrom(resultado) : resultado;
    const req = http.expectOne(BASE + 'Ajax-tesourodireto.aspx/' + metodo);
    expect(req.request.method).toBe('POST');
    // An exact text comparison, which also fixes the member names on the wire:
    // ObtemStatusAgendamento sends its second date as `dataFim`, and the signature goes out as
    // `assDigital`.
    expect(req.request.body).toBe(corpo);
    // One reply serves every row, even those typed as lists, because the services pass the
    // envelope on without looking inside.
    req.flush('{"d":{"Mensagem":"ok"}}');
    await expect(resposta).resolves.toEqual({ d: { Mensagem: 'ok' } });
  });

  // The rejection must still carry the HTTP status, so that a caller can tell a 401 from other
  // failures; only `status` is compared.
  it('lets a failure reach the caller as the HTTP error', async () => {
    const resposta = td.ObtemExtrato();
    http.expectOne(BASE + 'Ajax-tesourodireto.aspx/ObtemExtrato').flush('{}', { status: 401, statusText: 'Unauthorized' });
    await expect(resposta).rejects.toMatchObject({ status: 401 });
  });
});
