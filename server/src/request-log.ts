/**
 * Request log. Secrets never reach it: passwords, secret answers, dates of birth or foundation
 * and digital signatures are replaced before anything is written.
 */
const CAMPOS_SECRETOS =
  /^(senha|senhaatual|novasenha|confirmacaonovasenha|confirmasenha|password|resposta|respostachave|respostasecreta|data|datanascimento|datafundacao|assdigital|assinatura|assinaturadigital|assinaturaeletronica|ass)$/i;

export function redige(valor: unknown, profundidade = 0): unknown {
  if (profundidade > 8) return '[...]';
  if (Array.isArray(valor)) return valor.map((v) => redige(v, profundidade + 1));
  if (valor && typeof valor === 'object') {
    const saida: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(valor)) {
      saida[k] = CAMPOS_SECRETOS.test(k) || /senha|assinatura|assdigital/i.test(k) ? '[redigido]' : redige(v, profundidade + 1);
    }
    return saida;
  }
  return valor;
}

export class RequestLog {
  constructor(private readonly ativo: boolean) {}

  registra(metodo: string, caminho: string, status: number, corpo?: unknown): void {
    if (!this.ativo) return;
    const corpoTexto = corpo === undefined ? '' : ' ' + JSON.stringify(redige(corpo));
    process.stdout.write(`${new Date().toISOString()} ${metodo} ${caminho} ${status}${corpoTexto.slice(0, 400)}\n`);
  }
}
