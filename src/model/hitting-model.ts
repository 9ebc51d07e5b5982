/** One notification of the keep-alive reply; the app reads only `BreveDescr`. */
export interface Notificacao {
  BreveDescr: string;
  [campo: string]: unknown;
}

/** The `d` of `AjaxMobile.aspx/Hitting`. */
export interface RetornoHitting {
  ClienteAutenticado: boolean;
  ListaNotificacoes: Notificacao[];
}

/** The screen that wants to hear when the notifications are replaced (the home screen). */
export interface UpdateHomeListener {
  NotifyHitting(): void;
}

/** Recommendations arrive through the same list but are not notifications for the client. */
export const MARCA_NOVA_RECOMENDACAO = '<!--NovaRecomendacao-->';

export function FiltraNotificacoes(lista: Notificacao[] | null | undefined): Notificacao[] {
  return (lista ?? []).filter((n) => !String(n?.BreveDescr ?? '').includes(MARCA_NOVA_RECOMENDACAO));
}
