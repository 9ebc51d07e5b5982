import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PerfilSuitabilityProvider } from './perfil-suitability';
import { FetchFalso } from '../../testing/fetch-falso';

const BASE = 'https://zelvar.test/Zelvar/ZelvarMobile/';
const QUESTIONARIO = {
  PermiteAlteracaoPerfilInvestidor: true,
  PerfilInvestidor: null,
  ListaPerguntas: [{ IDPergunta: 1 }],
  ListaRespostasCliente: [],
};

describe('PerfilSuitabilityProvider', () => {
  let http: FetchFalso;
  const global = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    global['qz-config-urlZelvarMobile'] = BASE;
    TestBed.configureTestingModule({});
    http = FetchFalso.Instala();
  });

  afterEach(() => {
    http.verify();
    delete global['qz-config-urlZelvarMobile'];
  });

  describe('page methods', () => {
    let servico: PerfilSuitabilityProvider;
    beforeEach(() => (servico = TestBed.inject(PerfilSuitabilityProvider)));

    it.each([
      ['as it comes', '"Responda ao questionário."', 'Responda ao questionário.'],
      ['wrapped in d', '{"d":"Responda ao questionário."}', 'Responda ao questionário.'],
      ['empty', '""', ''],
      ['null', 'null', null],
    ])('reads the message %s', async (_caso, corpo, esperado) => {
      const mensagem = firstValueFrom(servico.ObtemMensagemSuitability());
      const req = http.expectOne(BASE + 'ajax-perfil-investidor.aspx/ObtemMensagemSuitability');
      expect(req.request.body).toBeNull();
      req.flush(corpo);
      await expect(mensagem).resolves.toBe(esperado);
    });

    it.each([
      ['as it comes', QUESTIONARIO],
      ['wrapped in d', { d: QUESTIONARIO }],
    ])('reads the questionnaire %s', async (_caso, corpo) => {
      const questionario = firstValueFrom(servico.ObtemQuestionarioSuitability());
      const req = http.expectOne(BASE + 'ajax-perfil-investidor.aspx/ObtemQuestionarioSuitability');
      expect(req.request.body).toBeNull();
      req.flush(JSON.stringify(corpo));
      await expect(questionario).resolves.toEqual(QUESTIONARIO);
    });

    it('sends nothing until subscribed, then the answer list alone', async () => {
      const gravacao = servico.SalvarPerfil('1-13|4-44|4-45');
      http.expectNone(BASE + 'ajax-perfil-investidor.aspx/SalvarPerfil');
      const salvo = firstValueFrom(gravacao);
      const req = http.expectOne(BASE + 'ajax-perfil-investidor.aspx/SalvarPerfil');
      expect(req.request.body).toBe('{"lista":"1-13|4-44|4-45"}');
      req.flush('{"d":{"Classificacao":"Arrojado"}}');
      await salvo;
    });

    it('hands a failure to the subscriber untouched', async () => {
      const questionario = firstValueFrom(servico.ObtemQuestionarioSuitability());
      http
        .expectOne(BASE + 'ajax-perfil-investidor.aspx/ObtemQuestionarioSuitability')
        .flush('{}', { status: 401, statusText: 'Unauthorized' });
      await expect(questionario).rejects.toBeInstanceOf(HttpErrorResponse);
    });
  });
});
