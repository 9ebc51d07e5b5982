import { Injectable } from '@angular/core';

import { FiltraNotificacoes, Notificacao, UpdateHomeListener } from '../../model/hitting-model';
import { HittingProvider } from '../hitting/hitting';

/** In-memory store of the client's notifications, filled by the keep-alive. */
@Injectable({ providedIn: 'root' })
export class HittingRepositoryProvider {
  private notificacoes: Notificacao[] = [];
  private qtdeNotificacoes = 0;
  private homePageObject: UpdateHomeListener | null = null;

  constructor(private hitting: HittingProvider) {}

  SetNotificacoes(notificacoes: Notificacao[]): void {
    this.notificacoes = [...notificacoes];
    this.homePageObject?.NotifyHitting();
  }

  GetAllNotificacoes(): Notificacao[] {
    return [...this.notificacoes];
  }

  GetCountNotificacoes(): number {
    return this.notificacoes.length;
  }

  /** "New" means the list's length changed since the last time anyone asked. */
  PossuiNovaNotificacao(): boolean {
    const nova = this.notificacoes.length !== this.qtdeNotificacoes;
    this.AtualizaQtdeNotificacoes();
    return nova;
  }

  AtualizaQtdeNotificacoes(): void {
    this.qtdeNotificacoes = this.notificacoes.length;
  }

  /** Empties the store when a client's session ends, so the next client never sees these. */
  Limpa(): void {
    this.notificacoes = [];
    this.qtdeNotificacoes = 0;
  }

  SubscribeUpdateHome(homePage: UpdateHomeListener): void {
    this.homePageObject = homePage;
  }

  /**
   * Clears the slot. A screen that names itself clears it only while it is still the listener: a
   * home screen leaving after its successor registered must not silence the new one.
   */
  UnsubscribeUpdateHome(homePage?: UpdateHomeListener): void {
    if (homePage === undefined || this.homePageObject === homePage) {
      this.homePageObject = null;
    }
  }

  /** One extra keep-alive call outside the timer; a failure is left to the caller. */
  async GetNotificacoes(): Promise<void> {
    const resposta = await this.hitting.DoHitting();
    const retorno = resposta.d;
    if (retorno?.ClienteAutenticado === true) {
      const filtradas = FiltraNotificacoes(retorno.ListaNotificacoes);
      if (filtradas.length > 0) {
        this.SetNotificacoes(filtradas);
      }
    }
  }
}
