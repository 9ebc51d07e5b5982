/*
 * Checks each layout of DataHoraPipe, the default one, and the empty text for missing or
 * unreadable moments.
 */
import { DataHoraPipe } from './data-hora';

describe('dataHora', () => {
  const pipe = new DataHoraPipe();
  // Built from local fields, which the pipe reads back, so the expected texts do not depend on the
  // machine's zone.
  const local = new Date(2027, 0, 5, 9, 7, 3);

  it.each([
    [local, 'dd/MM/yyyy', '05/01/2027'],
    [local, 'HH:mm', '09:07'],
    [local, 'HH:mm:ss', '09:07:03'],
    [new Date(2027, 11, 31, 23, 59, 59), 'dd/MM/yyyy', '31/12/2027'],
    [local.getTime(), 'HH:mm', '09:07'],
    [new Date(Number.NaN), 'dd/MM/yyyy', ''],
    ['not a date', 'dd/MM/yyyy', ''],
    ['', 'HH:mm', ''],
    [null, 'dd/MM/yyyy', ''],
    [undefined, 'HH:mm:ss', ''],
  ] as const)('%j as %s shows %j', (valor, formato, texto) => {
    expect(pipe.transform(valor, formato)).toBe(texto);
  });

  it('lays out a day when no layout is given', () => {
    expect(pipe.transform(local)).toBe('05/01/2027');
  });
});
