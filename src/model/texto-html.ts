/*
 * Server texts that the app places inside markup of its own (alerts with bold labels and line
 * breaks). The server's text is always written as text: it can never add a tag or an attribute.
 */

/** Escapes the five characters that could open markup or leave an attribute. */
export function EscapaHtml(texto: unknown): string {
  const valor = texto === null || texto === undefined ? '' : String(texto);
  return valor.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/**
 * The readable text of a server text that may carry markup ("<b>Tesouro</b>", "BM&amp;F",
 * "<br/>"): tags go, a line break becomes a new line, entities are decoded. The markup is never
 * parsed into elements (even an inert document would try an image's error handler): tags are
 * cut as text, and entities are decoded by a text area, which makes no elements at all.
 */
export function TextoDaMarcacao(marcacao: unknown): string {
  const valor = marcacao === null || marcacao === undefined ? '' : String(marcacao);
  const semTags = valor
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style|template)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\b[^>]*>/gi, '\n')
    .replace(/<\/?[a-z][^>]*>/gi, '');
  if (typeof document === 'undefined') {
    return semTags;
  }
  const decodificador = document.createElement('textarea');
  decodificador.innerHTML = semTags;
  return decodificador.value;
}

/** A server text as escaped markup whose only tags are the line breaks of its own lines. */
export function MarcacaoDeTexto(texto: string): string {
  return EscapaHtml(texto).replace(/\r?\n/g, '<br />');
}
