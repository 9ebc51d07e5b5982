/*
 * Checks how the session flags are stored, what the route guard decides from them, and how the
 * back end's session is ended. Flags are written straight into the real `sessionStorage`, so the
 * provider is tested against the stored text rather than against its own setters. Navigation is a
 * spy, which lets the guard tests count the redirects. The states run from the most to the least
 * restricted, and each admits one more of the sampled routes than the one before.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { IsLoggedProvider } from './is-logged';
import { FetchFalso } from '../../testing/fetch-falso';

type Estado = 'deslogado' | 'pendenciaCadastral' | 'pendenciaPerfil' | 'livre';

/**
 * `undefined` means the key is absent, as before any logon. The pending items stay 'true' until
 * their state clears them, so 'pendenciaCadastral' has both open and 'pendenciaPerfil' only the
 * second.
 */
const FLAGS: Record<Estado, Record<string, string | undefined>> = {
  deslogado: { isUserLogged: undefined, possuiPendenciaCadastral: 'true', possuiPendenciaPerfilInvestidor: 'true' },
  pendenciaCadastral: { isUserLogged: 'true', possuiPendenciaCadastral: 'true', possuiPendenciaPerfilInvestidor: 'true' },
  pendenciaPerfil: { isUserLogged: 'true', possuiPendenciaCadastral: 'false', possuiPendenciaPerfilInvestidor: 'true' },
  livre: { isUserLogged: 'true', possuiPendenciaCadastral: 'false', possuiPendenciaPerfilInvestidor: 'false' },
};

describe('IsLoggedProvider', () => {
  let sessao: IsLoggedProvider;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  // The store outlives a test, so it is emptied before each one; otherwise flags left by one case
  // would decide the next.
  beforeEach(() => {
    window.sessionStorage.clear();
    nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: nav }],
    });
    sessao = TestBed.inject(IsLoggedProvider);
  });

  // Puts the store in exactly the given state for these three keys, removing a key rather than
  // writing the text "undefined". The treasury flag is left alone.
  function Entra(estado: Estado): void {
    for (const [chave, valor] of Object.entries(FLAGS[estado])) {
      if (valor === undefined) window.sessionStorage.removeItem(chave);
      else window.sessionStorage.setItem(chave, valor);
    }
  }

  describe('flags', () => {
    // Only the boolean `true` is stored as 'true'. The casts force in values the type forbids,
    // such as the string 'true' or 1 from a loosely typed reply, and they must end up as 'false'.
    it.each([
      [true, 'true'],
      [false, 'false'],
      ['true' as unknown as boolean, 'false'],
      [1 as unknown as boolean, 'false'],
    ])('writes %s as "%s"', (valor, texto) => {
      sessao.PossuiPendenciaPerfilInvestidor = valor;
      expect(window.sessionStorage.getItem('possuiPendenciaPerfilInvestidor')).toBe(texto);
    });

    // Reading is just as strict: exactly the lower-case text 'true' counts, and an absent key
    // (null) reads as false.
    it.each([
      ['true', true],
      ['false', false],
      ['TRUE', false],
      ['1', false],
      [null, false],
    ])('reads %s as %s', (texto, valor) => {
      if (texto !== null) window.sessionStorage.setItem('habilitadoNoTesouro', texto);
      expect(sessao.HabilitadoNoTesouro).toBe(valor);
    });

    // The second write goes past the setter, so a copy cached in the provider would still answer
    // true here.
    it('reads the store at each access, keeping nothing in memory', () => {
      sessao.IsLoggedOn = true;
      window.sessionStorage.setItem('isUserLogged', 'false');
      expect(sessao.IsLoggedOn).toBe(false);
    });

    // Starts with all three flags at 'true', so each 'false' afterwards was written by `Logout`.
    // Both treasury values are tried because a single one could not tell "kept" from "reset to
    // that value".
    it.each(['true', 'false'])('logs off the first three flags and leaves the treasury flag at "%s"', (tesouro) => {
      Entra('pendenciaCadastral');
      window.sessionStorage.setItem('habilitadoNoTesouro', tesouro);
      sessao.Logout();
      expect(
        ['isUserLogged', 'possuiPendenciaCadastral', 'possuiPendenciaPerfilInvestidor', 'habilitadoNoTesouro'].map((c) =>
          window.sessionStorage.getItem(c),
        ),
      ).toEqual(['false', 'false', 'false', tesouro]);
    });

    it.each<[Estado, boolean]>([
      ['deslogado', false],
      ['pendenciaCadastral', false],
      ['pendenciaPerfil', false],
      ['livre', true],
    ])('tells a client without pending items in state %s: %s', (estado, esperado) => {
      Entra(estado);
      expect(sessao.ClienteAutenticadoSemPendencias).toBe(esperado);
    });
  });

  describe('guard', () => {
    // Builds the route chain of a lazy module: a root without config, the parent holding the path,
    // and a child with an empty path. The guard must skip the root and take the parent's name,
    // since the child's own path is ''.
    const rotaFilha = (caminho: string) => {
      const pai = { routeConfig: { path: caminho } } as ActivatedRouteSnapshot;
      return { pathFromRoot: [{ routeConfig: null }, pai, { routeConfig: { path: '' } }] } as unknown as ActivatedRouteSnapshot;
    };

    // Which of dadosCadastrais, perfilSuitability and any other guarded route each state admits.
    it.each<[Estado, [boolean, boolean, boolean]]>([
      ['deslogado', [false, false, false]],
      ['pendenciaCadastral', [true, false, false]],
      ['pendenciaPerfil', [true, true, false]],
      ['livre', [true, true, true]],
    ])('in state %s admits dadosCadastrais, perfilSuitability, home: %j', async (estado, esperado) => {
      Entra(estado);
      const respostas = [];
      for (const rota of ['dadosCadastrais', 'perfilSuitability', 'home']) {
        respostas.push(await sessao.canActivate(rotaFilha(rota)));
      }
      expect(respostas).toEqual(esperado);
      // One redirect for each refusal and none for an admission: 'pendenciaCadastral' admits one
      // route of three, so two calls are expected.
      expect(nav.navigateRoot).toHaveBeenCalledTimes(esperado.filter((admitido) => !admitido).length);
    });

    // The store is empty here, so 'saldo' falls under the default rule and is refused. Comparing
    // the whole call list also proves that there was one call with a single argument.
    it('sends a refused navigation to login as the new root, without state', async () => {
      expect(await sessao.canActivate(rotaFilha('saldo'))).toBe(false);
      expect(nav.navigateRoot.mock.calls).toEqual([['login']]);
    });

    // The flags are read before `canActivate` returns its promise, so a logout between the call
    // and the await does not change that answer; only the next call sees it.
    it('decides from the flags as they are when asked', async () => {
      Entra('livre');
      const resposta = sessao.canActivate(rotaFilha('extrato'));
      sessao.Logout();
      expect(await resposta).toBe(true);
      expect(await sessao.canActivate(rotaFilha('extrato'))).toBe(false);
    });
  });

  it('ZelvarDispose posts to the web base with no body, only when subscribed', async () => {
    const global = globalThis as unknown as Record<string, unknown>;
    global['qz-config-urlZelvar'] = 'https://zelvar.test/Zelvar/';
    const http = FetchFalso.Instala();
    try {
      const stream = sessao.ZelvarDispose();
      // Creating the stream must send nothing yet; the request appears once `subscribe` runs
      // below.
      http.expectNone('https://zelvar.test/Zelvar/Ajax.aspx/ZelvarDispose');
      const valores: unknown[] = [];
      stream.subscribe((v) => valores.push(v));
      const req = http.expectOne('https://zelvar.test/Zelvar/Ajax.aspx/ZelvarDispose');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBeNull();
      req.flush('{"d":true}');
      // The reply reaches the subscriber asynchronously after the flush, hence the wait instead of
      // a direct check.
      await vi.waitFor(() => expect(valores).toEqual([{ d: true }]));
      http.verify();
    } finally {
      // The base address sits on the global object, so it is removed even when an assertion fails,
      // to keep it from other tests.
      delete global['qz-config-urlZelvar'];
    }
  });
});
