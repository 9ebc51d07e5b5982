import { EscapaHtml } from './texto-html';

/** Fields of the transfer-account reply, in the back end's names. */
const CAMPOS = ['Favorecido', 'TipoPessoa', 'CPF_CNPJ', 'TipoTransferencia', 'Banco', 'NomeBanco', 'Agencia', 'ContaCorrente'] as const;

type CampoDadosEnvioRecurso = (typeof CAMPOS)[number];

/**
 * The client's own account for sending funds by TED (`RetornaDadosTransferencia`). Fields are
 * kept as the texts the back end sent, whether it wrote them as texts or numbers, and shown and
 * copied unformatted.
 */
export class DadosEnvioRecurso {
  Favorecido = '';
  /** "F" for a person; anything else is a company. */
  TipoPessoa = '';
  CPF_CNPJ = '';
  TipoTransferencia = '';
  Banco = '';
  NomeBanco = '';
  Agencia = '';
  ContaCorrente = '';

  /** The record of a reply's `d`; null when the back end sent no record. */
  static DeResposta(d: unknown): DadosEnvioRecurso | null {
    if (d === null || typeof d !== 'object' || Array.isArray(d)) {
      return null;
    }
    const origem = d as Partial<Record<CampoDadosEnvioRecurso, unknown>>;
    const dados = new DadosEnvioRecurso();
    for (const campo of CAMPOS) {
      const valor = origem[campo];
      dados[campo] = valor === null || valor === undefined ? '' : String(valor);
    }
    return dados;
  }

  get EhPessoaFisica(): boolean {
    return this.TipoPessoa === 'F';
  }

  /** The TED block is useful only with the three values that it copies. */
  Exibe(): boolean {
    return [this.Banco, this.Agencia, this.ContaCorrente].every((valor) => valor.trim() !== '');
  }

  /**
   * The greeting's name: a person's first name, capitalised ("MARIANA SOUZA LIMA" gives "Mariana");
   * a company is greeted by its whole name, as registered.
   */
  GetPrimeiroNome(): string {
    const nome = this.Favorecido.trim().replace(/\s+/g, ' ');
    if (!this.EhPessoaFisica) {
      return nome;
    }
    const primeiro = nome.split(' ')[0] ?? '';
    return primeiro.charAt(0).toLocaleUpperCase('pt-BR') + primeiro.slice(1).toLocaleLowerCase('pt-BR');
  }

  /** The message of the "Dados para TED" alert: bold labels of the app, the values escaped as text. */
  MensagemDadosParaTed(): string {
    const documento = this.EhPessoaFisica ? 'CPF: ' : 'CNPJ: ';
    return (
      `<b>Favorecido: </b>${EscapaHtml(this.Favorecido)}<br />` +
      `<b>${documento}</b>${EscapaHtml(this.CPF_CNPJ)}<br />` +
      `<b>Tipo: </b>${EscapaHtml(this.TipoTransferencia)}<br />`
    );
  }
}
