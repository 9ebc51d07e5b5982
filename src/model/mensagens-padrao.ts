/** The standard failure texts of a screen whose call to the back end failed. */
export const MENSAGEM_FALHA_OBTER = 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.';
export const MENSAGEM_FALHA_ENVIAR = 'Ocorreu um erro ao enviar os dados. Por favor, tente novamente.';
export const MENSAGEM_FALHA_SUBMETER = 'Ocorreu um erro ao submeter os dados. Por favor, tente novamente.';
