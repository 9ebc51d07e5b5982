/**
 * Request log. Secrets never reach it: passwords, secret answers, dates of birth or foundation
 * and digital signatures are replaced before anything is written. The test mode's record of
 * calls keeps bodies through the same redaction.
 */
const CAMPOS_SECRETOS =
  /^(senha|senhaatual|novasenha|confirmacaonovasenha|confirmasenha|password|resposta|respostachave|respostasecreta|data|datanascimento|datafundacao|assdigital|assinatura|assinaturadigital|assinaturaeletronica|ass)$/i;

export const REDIGIDO = '[redigido]';

/** Nothing was sent: an empty or missing secret tells nothing, and is kept so a reader sees it was left out. */
const vazio = (valor: unknown) => valor === '' || valor === null || valor === undefined;

export function redige(valor: unknown, profundidade = 0): unknown {
  if (profundidade > 8) return '[...]';
  if (Array.isArray(valor)) return valor.map((v) => redige(v, profundidade + 1));
  if (valor && typeof valor === 'object') {
    const saida: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(valor)) {
      const secreto = CAMPOS_SECRETOS.test(k) || /senha|assinatura|assdigital/i.test(k);
      saida[k] = secreto && !vazio(v) ? REDIGIDO : redige(v, profundidade + 1);
    }
    return saida;
  }
  return valor;
}

/** A raw request body as JSON text with its secrets redacted; a body that is not JSON is not kept at all. */
export function redigeCorpoBruto(corpoBruto: string): string {
  if (corpoBruto === '') return '';
  try {
    return JSON.stringify(redige(JSON.parse(corpoBruto)));
  } catch {
    return REDIGIDO;
  }
}

export class RequestLog {
  constructor(private readonly ativo: boolean) {}

  registra(metodo: string, caminho: string, status: number, corpo?: unknown): void {
    if (!this.ativo) return;
    const corpoTexto = corpo === undefined ? '' : ' ' + JSON.stringify(redige(corpo));
    process.stdout.write(`${new Date().toISOString()} ${metodo} ${caminho} ${status}${corpoTexto.slice(0, 400)}\n`);
  }
}
