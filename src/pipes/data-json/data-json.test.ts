/*
 * Checks DataJsonPipe with the real date parser, under a fixed time zone because the shown day
 * depends on it.
 */
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { DataJsonPipe } from './data-json';

describe('dataJson', () => {
  const tzOriginal = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'America/Sao_Paulo'));
  // An unset variable has to be deleted: assigning undefined to a process.env entry would store
  // the text "undefined".
  afterAll(() => (tzOriginal === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tzOriginal)));

  const pipe = new DataJsonPipe(new FuncoesGenericasProvider());

  it.each([
    ['/Date(1409626800000)/', '02/09/2014'],
    ['/Date(-890600400000)/', '12/10/1941'],
    // Midnight UTC is the evening before at UTC-3.
    ['/Date(1733011200000)/', '30/11/2024'],
    ['/Date(1409626800000-0300)/', '02/09/2014'],
    ['/Date()/', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (valor, texto) => {
    expect(pipe.transform(valor)).toBe(texto);
  });
});
