import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Error kind set on the confirmation field while it differs from the new password. */
export const ERRO_SENHAS_IGUAIS = 'SenhasIguais';

export class ConfirmacaoSenhaValidator {
  /**
   * Form-level rule: marks `confirmaSenhaNova` while its text differs from `senhaNova` (exactly,
   * letter case included). Being on the form, it runs again whichever of the two changed last.
   */
  static SenhasIguais(form: AbstractControl): ValidationErrors | null {
    const senhaNova = form.get('senhaNova');
    const confirmacao = form.get('confirmaSenhaNova');
    if (!senhaNova || !confirmacao) {
      return null;
    }
    const { [ERRO_SENHAS_IGUAIS]: _anterior, ...outros } = confirmacao.errors ?? {};
    if (confirmacao.value !== senhaNova.value) {
      confirmacao.setErrors({ ...outros, [ERRO_SENHAS_IGUAIS]: true });
    } else {
      confirmacao.setErrors(Object.keys(outros).length > 0 ? outros : null);
    }
    return null;
  }
}
