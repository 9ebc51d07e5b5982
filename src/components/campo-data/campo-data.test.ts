/*
 * Checks the date picker without rendering it: the text functions are called directly, and the
 * component, which injects nothing, is built with `new`.
 */
import { CampoDataComponent, DiaDoTexto, TrocaDia } from './campo-data';

describe('the date picker adapter', () => {
  it.each([
    ['2027-03-15T14:30:00.000Z', '2027-03-25', '2027-03-25T14:30:00.000Z'],
    ['2028-02-29T23:59:59.999Z', '2028-03-01', '2028-03-01T23:59:59.999Z'],
    ['', '2027-01-02', '2027-01-02T00:00:00.000Z'],
  ])('choosing %s → %s keeps the time of day and the form of the text: %s', (texto, dia, esperado) => {
    // In the first case `slice(10)` keeps "T14:30:00.000Z" behind the new day. No `Date` is
    // involved, so no time zone can shift the result.
    expect(TrocaDia(texto, dia)).toBe(esperado);
  });

  it('works on days: the calendar value, the limits and the button text come from the picker texts', () => {
    const campo = new CampoDataComponent();
    campo.valor = '2027-01-05T10:30:00.000Z';
    campo.minimo = '2027-01-01T10:30:00.000Z';
    campo.maximo = '2037-01-01T00:00:00.000Z';
    expect([campo.dia, campo.diaMinimo, campo.diaMaximo, campo.textoDia]).toEqual(['2027-01-05', '2027-01-01', '2037-01-01', '05/01/2027']);
    expect(DiaDoTexto(null)).toBeUndefined();
  });

  it('hands back the new text on "Selecionar" and ignores a value that holds no day', () => {
    const campo = new CampoDataComponent();
    campo.valor = '2027-01-05T10:30:00.000Z';
    const emitidos: string[] = [];
    campo.valorChange.subscribe((v) => emitidos.push(v));
    campo.Escolhe('2027-02-10T00:00:00');
    campo.Escolhe(null);
    campo.Escolhe(['2027-02-11']);
    // Null and the array yield no day, so `Escolhe` returns before emitting. The 10:30 comes from
    // the held text; the calendar's own "T00:00:00" is dropped.
    expect(emitidos).toEqual(['2027-02-10T10:30:00.000Z']);
    expect(campo.valor).toBe('2027-02-10T10:30:00.000Z');
  });
});
