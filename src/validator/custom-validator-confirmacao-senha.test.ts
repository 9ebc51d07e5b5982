/*
 * Runs the password confirmation rule inside a real form group, since the rule writes its error on
 * the confirmation field instead of returning it. The first table replays typing field by field
 * and reads that error. The second fills the whole form at once and reads its overall validity,
 * where the required fields count too.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ConfirmacaoSenhaValidator } from './custom-validator-confirmacao-senha';

/**
 * The confirmation has no required rule of its own; an empty one is refused only when it differs
 * from the new password.
 */
function Formulario() {
  return new FormGroup(
    {
      senhaAtual: new FormControl('', { nonNullable: true, validators: Validators.required }),
      senhaNova: new FormControl('', { nonNullable: true, validators: Validators.required }),
      confirmaSenhaNova: new FormControl('', { nonNullable: true }),
    },
    { validators: ConfirmacaoSenhaValidator.SenhasIguais },
  );
}

type Campo = 'senhaAtual' | 'senhaNova' | 'confirmaSenhaNova';

describe('ConfirmacaoSenhaValidator.SenhasIguais', () => {
  // Each case types into the fields in the order given, then reads the confirmation's error.
  it.each([
    ['two empty texts are equal', [], false],
    ['new password typed, confirmation empty', [['senhaNova', 'abc123']], true],
    [
      'same texts',
      [
        ['senhaNova', 'abc123'],
        ['confirmaSenhaNova', 'abc123'],
      ],
      false,
    ],
    [
      'letter case counts',
      [
        ['senhaNova', 'abc123'],
        ['confirmaSenhaNova', 'ABC123'],
      ],
      true,
    ],
    [
      'blanks count',
      [
        ['senhaNova', 'abc123'],
        ['confirmaSenhaNova', 'abc123 '],
      ],
      true,
    ],
    [
      'confirmation typed first, then the same new password',
      [
        ['confirmaSenhaNova', 'abc123'],
        ['senhaNova', 'abc123'],
      ],
      false,
    ],
    [
      'new password edited after a match',
      [
        ['senhaNova', 'abc123'],
        ['confirmaSenhaNova', 'abc123'],
        ['senhaNova', 'abc1234'],
      ],
      true,
    ],
    [
      'new password edited and edited back',
      [
        ['senhaNova', 'abc123'],
        ['confirmaSenhaNova', 'abc123'],
        ['senhaNova', 'abc12'],
        ['senhaNova', 'abc123'],
      ],
      false,
    ],
    [
      'the current password plays no part',
      [
        ['senhaAtual', 'abc123'],
        ['senhaNova', 'x'],
        ['confirmaSenhaNova', 'x'],
      ],
      false,
    ],
  ] as [string, [Campo, string][], boolean][])('%s', (_caso, digitacao, erro) => {
    const form = Formulario();
    // Each `setValue` also revalidates the parent group, so the rule runs after every step. Going
    // from abc123 to abc12 sets the error, and going back to abc123 clears it.
    for (const [campo, texto] of digitacao) form.controls[campo].setValue(texto);
    expect(form.controls.confirmaSenhaNova.hasError('SenhasIguais')).toBe(erro);
  });

  // With all three empty the passwords match, and it is the two required fields that make the form
  // invalid. With a, b and an empty confirmation only the mismatch does. A single blank passes
  // `Validators.required`, which refuses a text of length zero.
  it.each([
    ['all empty', ['', '', ''], false],
    ['current and new filled, confirmation differs', ['a', 'b', ''], false],
    ['all filled and matching', ['a', 'b', 'b'], true],
    ['blanks are content', [' ', ' ', ' '], true],
  ])('the form is valid only when no field carries an error: %s', (_caso, [atual, nova, confirmacao], valido) => {
    const form = Formulario();
    form.setValue({ senhaAtual: atual, senhaNova: nova, confirmaSenhaNova: confirmacao });
    expect(form.valid).toBe(valido);
  });
});
