/*
 * Covers three functions for check box questions: one tests a list of controls for a tick, one
 * groups a form's controls by question, and one tells whether the form's multiple-choice questions
 * are all answered. Small helpers turn plain values into form controls, so each case is just its
 * data.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { AgrupaCheckboxesPorPergunta, ValidaMultipleCheckboxes, ValidatorMultipleCheckboxes } from './custom-validator-multiple-checkboxes';

const controles = (...valores: unknown[]) => valores.map((v) => new FormControl(v));

describe('ValidatorMultipleCheckboxes', () => {
  it.each([
    ['a missing list', undefined, false],
    ['null', null, false],
    ['an empty list', [], false],
    ['nothing ticked', controles(false, false), false],
    ['texts other than "true"', controles('false', '', 'sim', 1), false],
    ['one ticked', controles(false, true), true],
    ['the text "true"', controles(false, 'true'), true],
  ])('%s gives %s', (_caso, lista, esperado) => {
    expect(ValidatorMultipleCheckboxes(lista as FormControl[] | null | undefined)).toBe(esperado);
  });
});

describe('ValidaMultipleCheckboxes', () => {
  // The keys become control names, which carry the question: `m|4-41` belongs to question 4.
  const form = (valores: Record<string, unknown>) =>
    new FormGroup(Object.fromEntries(Object.entries(valores).map(([k, v]) => [k, new FormControl(v)])));

  it('groups the check boxes by the question before the first "-" and leaves single choices out', () => {
    // Control `1` lacks the `m|` mark and forms no group, though its value contains a dash.
    const grupos = AgrupaCheckboxesPorPergunta(form({ '1': '1-11', 'm|4-41': false, 'm|4-42': true, 'm|45-451': false }));
    expect([...grupos.entries()].map(([p, c]) => [p, c.length])).toEqual([
      ['4', 2],
      ['45', 1],
    ]);
  });

  // In the last case the tick under question 4 must not count for question 45, so the form fails.
  it.each([
    ['no multiple choice at all', { '1': '' }, true],
    ['every question with one tick', { 'm|4-41': true, 'm|4-42': false, 'm|5-51': false, 'm|5-52': true }, true],
    ['one question with nothing ticked', { 'm|4-41': true, 'm|5-51': false, 'm|5-52': false }, false],
    ['a question whose id holds the other as prefix', { 'm|4-41': true, 'm|45-451': false }, false],
  ])('%s: %s', (_caso, valores, esperado) => {
    expect(ValidaMultipleCheckboxes(form(valores))).toBe(esperado);
  });
});
