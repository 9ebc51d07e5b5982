/*
 * Checks the TED account block with fakes in place of the alert and account providers, so no
 * server or clipboard is involved. One test builds the component directly, without Angular's test
 * bed, and looks at what it hands to each fake. The other runs `LeDadosEnvioDeRecursos` through
 * its three outcomes: a record, a null reply and a rejected read.
 */
import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosEnvioDeRecursosProvider } from '../../providers/dados-envio-de-recursos/dados-envio-de-recursos';
import { alertasFalsos } from '../../testing/fakes';
import { DadosTedComponent, LeDadosEnvioDeRecursos } from './dados-ted';

describe('the TED account block', () => {
  // `TipoPessoa` 'J' is what makes the alert label the document "CNPJ"; the markup in `Favorecido`
  // exercises the escaping.
  const empresa = {
    Favorecido: 'A & B <i>x</i>',
    TipoPessoa: 'J',
    CPF_CNPJ: '12',
    TipoTransferencia: 'TED',
    Banco: '001',
    Agencia: '1',
    ContaCorrente: '2',
  };

  it('"Minha conta para TED" shows the account, a company by its CNPJ, its texts escaped; a tap on a detail copies it', () => {
    const alertas = alertasFalsos();
    const provider = { CopyToClipboard: vi.fn(async () => undefined) };
    const bloco = new DadosTedComponent(alertas as unknown as AlertControllerProvider, provider as unknown as DadosEnvioDeRecursosProvider);
    bloco.dados = DadosEnvioRecurso.DeResposta(empresa)!;
    bloco.ExibeDadosClienteEnvioDeRecursos();
    expect(alertas.PresentAlert).toHaveBeenCalledWith(
      'Dados para TED',
      '',
      '<b>Favorecido: </b>A &amp; B &lt;i&gt;x&lt;/i&gt;<br /><b>CNPJ: </b>12<br /><b>Tipo: </b>TED<br />',
    );
    bloco.copyToClipboard('001');
    expect(provider.CopyToClipboard).toHaveBeenCalledWith('001');
  });

  it.each([
    ['the account', async () => ({ d: empresa }), '001'],
    ['no account', async () => ({ d: null }), null],
    ['a failed read, without a word', () => Promise.reject(new Error('500')), null],
  ])('reads %s', async (_caso, resposta, banco) => {
    const provider = { GetDadosEnvioDeRecursos: vi.fn(resposta) };
    const lido = await LeDadosEnvioDeRecursos(provider as unknown as DadosEnvioDeRecursosProvider);
    // Folds a null record into null, so one comparison serves the rows with and without an
    // account.
    expect(lido?.Banco ?? null).toBe(banco);
  });
});
