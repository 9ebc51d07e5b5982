/** What a browser does to a native input when a client types, pastes or the autofill fills it, for field tests in jsdom. */

/** Keys typed one by one at the caret, each with its cancellable `beforeinput` and then its `input`. */
export function digita(nativo: HTMLInputElement, teclas: string): void {
  for (const tecla of teclas) {
    const antes = new InputEvent('beforeinput', { bubbles: true, cancelable: true, inputType: 'insertText', data: tecla });
    if (!nativo.dispatchEvent(antes)) continue;
    const texto = nativo.value;
    const inicio = nativo.selectionStart ?? texto.length;
    const fim = nativo.selectionEnd ?? inicio;
    nativo.value = texto.slice(0, inicio) + tecla + texto.slice(fim);
    nativo.setSelectionRange(inicio + 1, inicio + 1);
    nativo.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: tecla }));
  }
}

/** Backspace at the caret. */
export function apaga(nativo: HTMLInputElement): void {
  const fim = nativo.selectionEnd ?? nativo.value.length;
  const inicio = nativo.selectionStart === fim ? Math.max(0, fim - 1) : (nativo.selectionStart ?? fim);
  nativo.value = nativo.value.slice(0, inicio) + nativo.value.slice(fim);
  nativo.setSelectionRange(inicio, inicio);
  nativo.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'deleteContentBackward' }));
}

/** The ways text arrives whole in a field. */
export type Colagem = 'paste' | 'beforeinput' | 'sem evento cancelável';

/**
 * Text pasted over the selection: by a paste event with the clipboard's text, by a cancellable
 * `beforeinput` (a drop, an autofill) or, as some keyboards do, straight into the input with only
 * its `input` event after it.
 */
export function cola(nativo: HTMLInputElement, texto: string, como: Colagem = 'paste'): void {
  if (como === 'paste') {
    const evento = new Event('paste', { bubbles: true, cancelable: true });
    Object.defineProperty(evento, 'clipboardData', { value: { getData: (tipo: string) => (tipo === 'text/plain' ? texto : '') } });
    if (!nativo.dispatchEvent(evento)) return;
  } else if (como === 'beforeinput') {
    const evento = new InputEvent('beforeinput', { bubbles: true, cancelable: true, inputType: 'insertFromPaste', data: texto });
    if (!nativo.dispatchEvent(evento)) return;
  }
  const atual = nativo.value;
  const inicio = nativo.selectionStart ?? atual.length;
  const fim = nativo.selectionEnd ?? inicio;
  nativo.value = atual.slice(0, inicio) + texto + atual.slice(fim);
  nativo.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
}
