/**
 * The stand-in's limits, as a real back end would have them. Each one can be changed from the
 * environment (whole numbers; times in milliseconds) without touching the code.
 */
export interface Limites {
  /** How long a repeated signed order of a session gets the first one's answer instead of running again. */
  janelaOrdemMs: number;
  /** Wrong digital signatures in a row that end the session and lock the signature. */
  tentativasAssinatura: number;
  bloqueioAssinaturaMs: number;
  /** Wrong logons (password or confirmation data) of one code in a row that lock it. */
  tentativasLogon: number;
  bloqueioLogonMs: number;
  /** A session without any call for this long is over. */
  sessaoOciosaMs: number;
  /** Largest request body accepted, in bytes. */
  tamanhoMaximoCorpo: number;
  /** Deepest nesting of arrays and objects accepted in a JSON body. */
  profundidadeMaximaJson: number;
  /** A connection that has not sent a request's whole headers within this long is closed. */
  tempoCabecalhosMs: number;
  /** A connection that has not sent a whole request (headers and body) within this long is closed. */
  tempoRequisicaoMs: number;
  /** A kept-alive connection without a new request for this long is closed. */
  tempoConexaoOciosaMs: number;
}

export const LIMITES_PADRAO: Readonly<Limites> = {
  janelaOrdemMs: 120_000,
  tentativasAssinatura: 3,
  bloqueioAssinaturaMs: 30 * 60_000,
  tentativasLogon: 5,
  bloqueioLogonMs: 15 * 60_000,
  sessaoOciosaMs: 20 * 60_000,
  tamanhoMaximoCorpo: 1024 * 1024,
  profundidadeMaximaJson: 32,
  tempoCabecalhosMs: 20_000,
  tempoRequisicaoMs: 60_000,
  tempoConexaoOciosaMs: 5_000,
};

/** Environment variable of each limit. */
const VARIAVEIS: Record<keyof Limites, string> = {
  janelaOrdemMs: 'ZELVAR_JANELA_ORDEM_MS',
  tentativasAssinatura: 'ZELVAR_TENTATIVAS_ASSINATURA',
  bloqueioAssinaturaMs: 'ZELVAR_BLOQUEIO_ASSINATURA_MS',
  tentativasLogon: 'ZELVAR_TENTATIVAS_LOGON',
  bloqueioLogonMs: 'ZELVAR_BLOQUEIO_LOGON_MS',
  sessaoOciosaMs: 'ZELVAR_SESSAO_OCIOSA_MS',
  tamanhoMaximoCorpo: 'ZELVAR_TAMANHO_MAXIMO_CORPO',
  profundidadeMaximaJson: 'ZELVAR_PROFUNDIDADE_MAXIMA_JSON',
  tempoCabecalhosMs: 'ZELVAR_TEMPO_CABECALHOS_MS',
  tempoRequisicaoMs: 'ZELVAR_TEMPO_REQUISICAO_MS',
  tempoConexaoOciosaMs: 'ZELVAR_TEMPO_CONEXAO_OCIOSA_MS',
};

/** The limits from the environment; a missing or malformed value keeps its default. */
export function limitesDoAmbiente(ambiente: NodeJS.ProcessEnv): Limites {
  const limites = { ...LIMITES_PADRAO };
  for (const [chave, variavel] of Object.entries(VARIAVEIS) as [keyof Limites, string][]) {
    const valor = ambiente[variavel];
    if (valor === undefined || !/^\d+$/.test(valor.trim())) continue;
    const numero = Number(valor);
    if (Number.isSafeInteger(numero) && numero > 0) limites[chave] = numero;
  }
  return limites;
}

/** "15 minutos", "1 minuto": a span the client reads, rounded up to the minute. */
export function emMinutos(ms: number): string {
  const minutos = Math.max(1, Math.ceil(ms / 60_000));
  return `${minutos} ${minutos === 1 ? 'minuto' : 'minutos'}`;
}
