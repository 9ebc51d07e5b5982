import DOMPurify, { type Config } from 'dompurify';

/*
 * The one sanitiser of markup that comes from the back end. Whatever the profile, no script,
 * handler, frame, style sheet, image or form survives, and no element keeps a class, an id or a
 * style: back-end markup can neither run nor borrow the app's own layout (an "ion-page" class
 * would lay a page-sized block over the screen). Readable text is kept.
 */

/** Alerts: only line breaks and bold. */
const PERFIL_ALERTA: Config = { ALLOWED_TAGS: ['br', 'b', 'strong'], ALLOWED_ATTR: [], KEEP_CONTENT: true };

/** Terms the client reads and signs: basic formatting, lists, tables and links to web pages. */
const PERFIL_TERMO: Config = {
  ALLOWED_TAGS: [
    ...['p', 'br', 'hr', 'div', 'span', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
    ...['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup'],
    ...['ul', 'ol', 'li', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
    'a',
  ],
  // A link keeps only its address, and only a web one; the screen opens it through the page opener.
  ALLOWED_ATTR: ['href'],
  ALLOWED_URI_REGEXP: /^https?:/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

function Sanitiza(texto: string, perfil: Config): DocumentFragment | null {
  if (!DOMPurify.isSupported) {
    return null;
  }
  return DOMPurify.sanitize(texto, { ...perfil, RETURN_DOM_FRAGMENT: true });
}

/** A message as a fragment of inert elements, or null where there is no DOM to sanitise with. */
export function SanitizaMarcacao(texto: string): DocumentFragment | null {
  return Sanitiza(texto, PERFIL_ALERTA);
}

/** A term as a fragment of inert elements, or null where there is no DOM to sanitise with. */
export function SanitizaTermo(texto: string): DocumentFragment | null {
  return Sanitiza(texto, PERFIL_TERMO);
}
