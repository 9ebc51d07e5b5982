import { PreAuthentication } from '../../model/login-model';

/** Length of a client's account code. */
export const TAMANHO_CODIGO = 7;

export const MENSAGEM_USUARIO_OBRIGATORIO = 'O campo [Usuário] é obrigatório.';
export const MENSAGEM_SENHA_OBRIGATORIA = 'O campo [Senha] é obrigatório.';
export const MENSAGEM_RESPOSTA_OBRIGATORIA = 'O campo [Resposta] é obrigatório.';
export const MENSAGEM_DATA_OBRIGATORIA = 'O campo [Data] é obrigatório.';

/** Left-pads with "0" up to `tamanho`; a longer text stays as it is. */
export function padLeft(texto: string, tamanho: number): string {
  return texto.padStart(tamanho, '0');
}

/** An adviser's code: longer than 4 characters, beginning with "12" and ending with "21". */
export function isLoginAssessor(texto: string): boolean {
  return texto.length > 4 && texto.startsWith('12') && texto.endsWith('21');
}

/** A character with distinct upper and lower case, in any alphabet. */
export function isALetter(caractere: string): boolean {
  return caractere.toUpperCase() !== caractere.toLowerCase();
}

/**
 * A short numeric code typed without its leading zeros is completed to 7 characters. Codes of the
 * adviser's shape (at any length) and codes holding a letter A to Z are left as typed.
 */
export function completaCodigoCurto(texto: string): string {
  if (texto === '' || texto.length > TAMANHO_CODIGO) return texto;
  if (texto.startsWith('12') && texto.endsWith('21')) return texto;
  if (/[a-z]/i.test(texto)) return texto;
  return padLeft(texto, TAMANHO_CODIGO);
}

/** The padding that a deployment may switch on for every code but an adviser's or one beginning with a letter. */
export function completaCodigoConfigurado(texto: string): string {
  if (isLoginAssessor(texto) || isALetter(texto.charAt(0))) return texto;
  return padLeft(texto, TAMANHO_CODIGO);
}

/** A configuration switch counts as set unless it is absent, false, null, 0 or the empty text. */
export function chaveLigada(valor: unknown): boolean {
  return !(valor === undefined || valor === null || valor === false || valor === 0 || valor === '');
}

/** Blocks that the parameters in force ask for: the answer, or else the date (never both). */
export function blocosPara(pre: PreAuthentication): { pergunta: boolean; data: boolean } {
  return {
    pergunta: pre.UsaPerguntaChave && pre.PerguntaChave !== '',
    data: !pre.UsaPerguntaChave && !pre.IsAssessor,
  };
}

export interface CamposLogon {
  login: string;
  senha: string;
  resposta: string;
  /** The picked date (ISO text), or nothing. */
  data: string | null | undefined;
}

/** The message of the first check that fails, in the screen's order, or null when the logon may go. */
export function primeiraFalhaValidacao(campos: CamposLogon, pre: PreAuthentication): string | null {
  if (!campos.login) return MENSAGEM_USUARIO_OBRIGATORIO;
  if (!campos.senha) return MENSAGEM_SENHA_OBRIGATORIA;
  if (pre.UsaPerguntaChave) {
    return pre.PerguntaChave !== '' && !campos.resposta ? MENSAGEM_RESPOSTA_OBRIGATORIA : null;
  }
  return !pre.IsAssessor && !campos.data ? MENSAGEM_DATA_OBRIGATORIA : null;
}

/**
 * The picked calendar day as the logon sends it, "dd/MM/yyyy"; the empty text without a date.
 * The day is read from the picker's own text, so no time zone can shift it.
 */
export function formataDataLogon(valor: string | null | undefined): string {
  const partes = /^(\d{4,})-(\d{2})-(\d{2})/.exec(valor ?? '');
  if (!partes) return '';
  const [, ano, mes, dia] = partes;
  return `${dia}/${mes}/${Number(ano)}`;
}
