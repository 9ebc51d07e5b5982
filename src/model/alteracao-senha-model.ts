/** The brokerage's password rules, as the back end reports them. */
export class ConfiguracaoAlteracaoSenha {
  TamanhoMinimoSenha = 1;
  UsaSenhaComplexa = false;
}

/** Outcome codes of a password change. */
export enum CodigoResposta {
  Sucesso = 1,
  FalhaValidacaoDados = 2,
  Erro = 3,
}

/** The reply of a password change: `Mensagem` explains a `FalhaValidacaoDados`. */
export class RespostaSolicitacao {
  Codigo = 0;
  Mensagem = '';
}
