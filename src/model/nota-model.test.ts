/*
 * Checks the default period of the notes, the comparison of a filter with its defaults, and the
 * address of the report page. Moments are passed to the constructors, so no result depends on the
 * clock. They are built from local date parts because both the start of the month and the
 * comparison work on local calendar days.
 */
import { CaminhoRelatorioNota, ParametrosFiltroNotas, ParametrosNotaCorretagem } from './nota-model';

/** A local date and time, whatever the time zone the tests run in. */
const local = (ano: number, mes: number, dia: number, hora = 0, minuto = 0) => new Date(ano, mes - 1, dia, hora, minuto);

describe('the notes period', () => {
  it.each([
    ['mid-month', local(2026, 12, 15, 12, 30), local(2026, 12, 1, 12, 30)],
    ['on the first of a month, both ends name the same moment', local(2027, 1, 1, 9, 5), local(2027, 1, 1, 9, 5)],
    ['on the last day of a month', local(2026, 11, 30, 23, 59), local(2026, 11, 1, 23, 59)],
  ])('%s: from the 1st at the time of day of building, to the moment of building', (_caso, agora, inicio) => {
    const parametros = new ParametrosNotaCorretagem(agora);
    // Compares milliseconds. Just the day of the month is replaced: 15 December 12:30 gives a
    // start of 1 December 12:30, and a moment already on the 1st gives two equal ends.
    expect([parametros.dataInicial.getTime(), parametros.dataFinal.getTime()]).toEqual([inicio.getTime(), agora.getTime()]);
    // Sent in this member order, dates as ISO-8601 UTC texts.
    expect(JSON.stringify(parametros)).toBe(
      `{"tipoConta":"D","dataInicial":"${inicio.toISOString()}","dataFinal":"${agora.toISOString()}"}`,
    );
  });

  describe('Compare with the defaults', () => {
    const manha = local(2026, 12, 15, 8);
    // Each row holds a function instead of a record, so that the first one can hand back the very
    // filter under test.
    it.each([
      ['a record with itself', (f: ParametrosFiltroNotas) => f, true],
      ['a default built hours later on the same day', () => new ParametrosFiltroNotas(local(2026, 12, 15, 22)), true],
      [
        'a start on the second of the month',
        () => Object.assign(new ParametrosFiltroNotas(manha), { DataInicio: local(2026, 12, 2) }),
        false,
      ],
      ['an end on the day before', () => Object.assign(new ParametrosFiltroNotas(manha), { DataFim: local(2026, 12, 14) }), false],
      ['a date field holding a text', () => Object.assign(new ParametrosFiltroNotas(manha), { DataFim: '15/12/2026' }), false],
    ])('%s: %s', (_caso, argumento, esperado) => {
      const filtro = new ParametrosFiltroNotas(manha);
      expect(filtro.Compare(argumento(filtro))).toBe(esperado);
    });

    it('looks only at the fields of the argument', () => {
      const parametros = new ParametrosNotaCorretagem(local(2026, 12, 15, 8));
      // The loop walks the argument's fields, so `tipoConta` and `dataInicial` are not looked at
      // here; 08:00 and 20:00 fall on one day. With the two records swapped, the missing fields
      // would make the answer false.
      expect(parametros.Compare({ dataFinal: local(2026, 12, 15, 20) })).toBe(true);
      expect(parametros.Compare({ tipoConta: 'I' })).toBe(false);
    });
  });
});

describe('CaminhoRelatorioNota', () => {
  it.each([
    [33, '05/03/2026', 'FrmIntegracaoRelatorio.aspx?p_opc=33&p_data=05%2F03%2F2026&p_ctainv=N'],
    [34, '05/03/2026', 'FrmIntegracaoRelatorio.aspx?p_opc=34&p_data=05%2F03%2F2026&p_ctainv=N'],
    // Whatever the day text holds stays inside the one query value.
    [33, '05/03/2026&p_ctainv=S#x', 'FrmIntegracaoRelatorio.aspx?p_opc=33&p_data=05%2F03%2F2026%26p_ctainv%3DS%23x&p_ctainv=N'],
  ])('option %s, day %j', (opcao, dia, esperado) => {
    // In the third row `&`, `=` and `#` become %26, %3D and %23, so the `p_ctainv=S` inside the
    // day text remains data and the path still ends in its own `p_ctainv=N`.
    expect(CaminhoRelatorioNota(opcao, dia)).toBe(esperado);
  });
});
