import { AbstractControl, FormGroup } from '@angular/forms';

import { PREFIXO_MULTIPLA_ESCOLHA } from '../model/suitability-model';

/** True when at least one of the check boxes is ticked (the value true, or the text "true"). */
export function ValidatorMultipleCheckboxes(controles: readonly AbstractControl[] | null | undefined): boolean {
  if (!controles || controles.length === 0) {
    return false;
  }
  return controles.some((controle) => controle.value === true || controle.value === 'true');
}

/** The multiple-choice check boxes of the form, grouped by question ("m|4-41" belongs to question "4"). */
export function AgrupaCheckboxesPorPergunta(form: FormGroup): Map<string, AbstractControl[]> {
  const grupos = new Map<string, AbstractControl[]>();
  for (const [nome, controle] of Object.entries(form.controls)) {
    if (!nome.startsWith(PREFIXO_MULTIPLA_ESCOLHA)) {
      continue;
    }
    const pergunta = nome.slice(PREFIXO_MULTIPLA_ESCOLHA.length).split('-')[0];
    const grupo = grupos.get(pergunta) ?? [];
    grupo.push(controle);
    grupos.set(pergunta, grupo);
  }
  return grupos;
}

/** Every multiple-choice question needs one ticked answer; a form without any passes. */
export function ValidaMultipleCheckboxes(form: FormGroup): boolean {
  return [...AgrupaCheckboxesPorPergunta(form).values()].every((grupo) => ValidatorMultipleCheckboxes(grupo));
}
