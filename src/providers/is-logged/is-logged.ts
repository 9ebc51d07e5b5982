import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable } from 'rxjs';

import { EnvelopeResposta } from '../../model/envelope-resposta';
import { ZelvarHttpProvider } from '../zelvar-http/zelvar-http';

const CHAVE_LOGADO = 'isUserLogged';
const CHAVE_PENDENCIA_CADASTRAL = 'possuiPendenciaCadastral';
const CHAVE_PENDENCIA_PERFIL = 'possuiPendenciaPerfilInvestidor';
const CHAVE_HABILITADO_TESOURO = 'habilitadoNoTesouro';

/**
 * The session flags and the route guard. Flags live only in the web view's session store, read
 * and written at each access, so they die with the session and the guard always sees the last write.
 */
@Injectable({ providedIn: 'root' })
export class IsLoggedProvider implements CanActivate {
  constructor(
    private zelvarHttp: ZelvarHttpProvider,
    private navCtrl: NavController,
  ) {}

  get IsLoggedOn(): boolean {
    return LeFlag(CHAVE_LOGADO);
  }
  set IsLoggedOn(valor: boolean) {
    GravaFlag(CHAVE_LOGADO, valor);
  }

  get PossuiPendenciaCadastral(): boolean {
    return LeFlag(CHAVE_PENDENCIA_CADASTRAL);
  }
  set PossuiPendenciaCadastral(valor: boolean) {
    GravaFlag(CHAVE_PENDENCIA_CADASTRAL, valor);
  }

  get PossuiPendenciaPerfilInvestidor(): boolean {
    return LeFlag(CHAVE_PENDENCIA_PERFIL);
  }
  set PossuiPendenciaPerfilInvestidor(valor: boolean) {
    GravaFlag(CHAVE_PENDENCIA_PERFIL, valor);
  }

  get HabilitadoNoTesouro(): boolean {
    return LeFlag(CHAVE_HABILITADO_TESOURO);
  }
  set HabilitadoNoTesouro(valor: boolean) {
    GravaFlag(CHAVE_HABILITADO_TESOURO, valor);
  }

  get ClienteAutenticadoSemPendencias(): boolean {
    return this.IsLoggedOn && !this.PossuiPendenciaCadastral && !this.PossuiPendenciaPerfilInvestidor;
  }

  /** Logs the client off in the app only; the treasury flag keeps its last value. */
  Logout(): void {
    this.IsLoggedOn = false;
    this.PossuiPendenciaCadastral = false;
    this.PossuiPendenciaPerfilInvestidor = false;
  }

  /** Ends the back end's session (it clears its cookies). Sent on subscription, with no body. */
  ZelvarDispose(): Observable<EnvelopeResposta<unknown>> {
    return this.zelvarHttp.Stream('qz-config-urlZelvar', 'Ajax.aspx/ZelvarDispose');
  }

  /** Whether the current flags admit the route named `rota`. */
  PodeAcessar(rota: string): boolean {
    switch (rota) {
      case 'login':
        return true;
      case 'dadosCadastrais':
        return this.IsLoggedOn;
      case 'perfilSuitability':
        return this.IsLoggedOn && !this.PossuiPendenciaCadastral;
      default:
        return this.ClienteAutenticadoSemPendencias;
    }
  }

  /** Route guard: a refused navigation lands on `login` as the new root, without state. */
  canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    const admitido = this.PodeAcessar(NomeDaRota(route));
    if (!admitido) {
      void this.navCtrl.navigateRoot('login');
    }
    return Promise.resolve(admitido);
  }
}

/** The top-level path that leads to the route, so the guard may sit on a lazy module's child too. */
function NomeDaRota(route: ActivatedRouteSnapshot): string {
  return route.pathFromRoot.map((r) => r.routeConfig?.path).find((path) => !!path) ?? '';
}

function LeFlag(chave: string): boolean {
  return window.sessionStorage.getItem(chave) === 'true';
}

function GravaFlag(chave: string, valor: unknown): void {
  window.sessionStorage.setItem(chave, valor === true ? 'true' : 'false');
}
