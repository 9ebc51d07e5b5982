/*
 * Follows a list of error records from the model's factory through the upload to the exact JSON
 * text that is sent. The fake fetch is installed before each test and verified after it, and the
 * base address lives on the global object only in between.
 */
import { TestBed } from '@angular/core/testing';

import { LogErroAppMobile, ParsedError } from '../../model/erro-model';
import { LogErroProvider } from './log-erro';
import { FetchFalso } from '../../testing/fetch-falso';

const BASE = 'https://zelvar.test/Zelvar/ZelvarMobile/';

describe('LogErroProvider', () => {
  const global = globalThis as unknown as Record<string, unknown>;
  let http: FetchFalso;

  beforeEach(() => {
    global['qz-config-urlZelvarMobile'] = BASE;
    TestBed.configureTestingModule({});
    http = FetchFalso.Instala();
  });

  afterEach(() => {
    http.verify();
    delete global['qz-config-urlZelvarMobile'];
  });

  it('uploads the history oldest first, members without value left out', async () => {
    // Months count from zero, so 2 is March and the text becomes "2024-03-05T14:07:09.123Z".
    const quando = new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123));
    const lista = [
      LogErroAppMobile.DeParsedError(new ParsedError('Status: 500 S; ', 500, 'T', quando), 'Android', 'Pixel 8'),
      // As the store may give it back: the date as text, no stack, no platform text.
      LogErroAppMobile.DeParsedError({ message: 'falhou', dataHora: quando.toISOString() }, null, 'Pixel 8'),
    ];
    const resposta = TestBed.inject(LogErroProvider).InsereMensagemErroAppMobile(lista);
    const req = http.expectOne(BASE + 'AjaxMobile.aspx/InsereMensagemErroAppMobile');
    // Compared as text, so member order and omissions count: the second record, with no platform
    // and no stack, must lack `Origem` and `Mensagem` rather than carry null.
    expect(req.request.body).toBe(
      '{"listaLogErro":[' +
        '{"Data":"2024-03-05T14:07:09.123Z","Origem":"Android","TipoErro":"Status: 500 S; ","Mensagem":"T","Detalhe":"Pixel 8"},' +
        '{"Data":"2024-03-05T14:07:09.123Z","TipoErro":"falhou","Detalhe":"Pixel 8"}]}',
    );
    req.flush('{"d":null}');
    await expect(resposta).resolves.toEqual({ d: null });
  });
});
