import { MENSAGEM_FALHA_SUBMETER } from '../../model/mensagens-padrao';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';

/**
 * How the treasury screens report a failed read or send: a console line naming the screen and
 * operation, then the "submeter" alert. The error funnel is left out on purpose, so an expired
 * session found here does not end the logon (the keep-alive does that).
 */
export function FalhaTesouro(alertas: AlertControllerProvider, origem: string, erro: unknown): Promise<void> {
  console.error(`[${origem}]: Ocorreu um erro: `, erro);
  return alertas.PresentAlert('Atenção', '', MENSAGEM_FALHA_SUBMETER);
}
