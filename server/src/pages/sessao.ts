import { pagina, publico, type PaginaRegistrada } from '../registry';
import type { Notificacao } from '../sessions';

/** `RetornoHitting`. */
export interface RetornoHitting {
  ClienteAutenticado: boolean;
  ListaNotificacoes: Notificacao[];
}

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'AjaxMobile.aspx', {
    // The keep-alive answers without a session too: that is how the app learns the session is over.
    Hitting: publico(({ sessao, cliente }): RetornoHitting => {
      if (!sessao || !cliente) return { ClienteAutenticado: false, ListaNotificacoes: [] };
      return { ClienteAutenticado: true, ListaNotificacoes: structuredClone(sessao.notificacoes) };
    }),
  }),
  pagina('zelvar', 'Ajax.aspx', {
    // Ending a session that is already gone is not an error: the cookie is cleared all the same.
    ZelvarDispose: publico((ctx) => {
      ctx.encerraSessao();
      return null;
    }),
  }),
];
