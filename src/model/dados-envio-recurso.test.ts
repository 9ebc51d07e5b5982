/*
 * Checks how a transfer-account reply becomes a record of texts, and how that record decides what
 * is shown, greeted and written. The display cases build their record from a reply too, so missing
 * fields reach them as empty texts.
 */
import { DadosEnvioRecurso } from './dados-envio-recurso';

/**
 * The non-null assertion holds because a plain object is always accepted, whatever fields it
 * lacks.
 */
const registro = (campos: Record<string, unknown>) => DadosEnvioRecurso.DeResposta(campos)!;

describe('DadosEnvioRecurso', () => {
  // Numbers become text without padding (1 gives '1'), null and absent fields become '', and names
  // outside the fixed field list are not copied.
  it('is a real record made from the reply, every field as text', () => {
    const dados = registro({ Favorecido: 'ANA', TipoPessoa: 'F', Banco: 1, Agencia: 3395, ContaCorrente: null, Extra: 'x' });
    expect(dados).toBeInstanceOf(DadosEnvioRecurso);
    expect(dados).toMatchObject({ Banco: '1', Agencia: '3395', ContaCorrente: '', CPF_CNPJ: '' });
    expect(dados).not.toHaveProperty('Extra');
  });

  it.each([null, undefined, 'texto', 12, []])('gives no record for a reply of %j', (d) => {
    expect(DadosEnvioRecurso.DeResposta(d)).toBeNull();
  });

  // Values are trimmed before the test, so a single blank counts as empty.
  it.each<[Record<string, unknown>, boolean]>([
    [{ Banco: '001', Agencia: '3395-2', ContaCorrente: '1234567-8' }, true],
    [{ Banco: '001', Agencia: '3395-2', ContaCorrente: '' }, false],
    [{ Banco: ' ', Agencia: '3395-2', ContaCorrente: '1' }, false],
    [{ Agencia: '3395-2', ContaCorrente: '1' }, false],
  ])('shows the TED block for %j: %s', (campos, exibe) => {
    expect(registro(campos).Exibe()).toBe(exibe);
  });

  // An empty type counts as a company, which keeps its whole name with runs of blanks collapsed.
  it.each<[string, string, string]>([
    ['MARIANA SOUZA LIMA', 'F', 'Mariana'],
    ['  élida   costa ', 'F', 'Élida'],
    ['JOÃO', 'F', 'João'],
    ['CONSTRUTORA HORIZONTE LTDA', 'J', 'CONSTRUTORA HORIZONTE LTDA'],
    ['Empresa  Sem Tipo', '', 'Empresa Sem Tipo'],
    ['', 'F', ''],
  ])('greets "%s" (%s) as "%s"', (Favorecido, TipoPessoa, esperado) => {
    expect(registro({ Favorecido, TipoPessoa }).GetPrimeiroNome()).toBe(esperado);
  });

  it.each<[unknown, string]>([
    ['F', 'CPF: '],
    ['J', 'CNPJ: '],
    ['f', 'CNPJ: '],
    ['', 'CNPJ: '],
    [undefined, 'CNPJ: '],
  ])('names the document of TipoPessoa %j as "%s"', (TipoPessoa, rotulo) => {
    expect(registro({ TipoPessoa, CPF_CNPJ: '1' }).MensagemDadosParaTed()).toContain(`<b>${rotulo}</b>1<br />`);
  });

  // Escaping applies to the values alone; the labels' own markup must survive.
  it('writes the three lines with bold labels, each server value escaped', () => {
    const dados = registro({
      Favorecido: 'A <b>&</b> "B"',
      TipoPessoa: 'F',
      CPF_CNPJ: "1'2",
      TipoTransferencia: '<img src=x onerror=alert(1)>',
    });
    expect(dados.MensagemDadosParaTed()).toBe(
      '<b>Favorecido: </b>A &lt;b&gt;&amp;&lt;/b&gt; &quot;B&quot;<br />' +
        '<b>CPF: </b>1&#39;2<br />' +
        '<b>Tipo: </b>&lt;img src=x onerror=alert(1)&gt;<br />',
    );
  });
});
