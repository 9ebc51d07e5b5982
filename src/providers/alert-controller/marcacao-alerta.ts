import DOMPurify from 'dompurify';

// Loaded with the first alert, together with Ionic's alert: the logon screen needs neither to show.
export { AlertController } from '@ionic/angular/providers/alert-controller';

/**
 * Messages often carry server text, so only line breaks and bold survive; every other tag is
 * dropped with its attributes and its readable text is kept (script and style bodies go too).
 */
const MARCACAO_PERMITIDA = { ALLOWED_TAGS: ['br', 'b', 'strong'], ALLOWED_ATTR: [] as string[], KEEP_CONTENT: true };

/** The text as a fragment of inert elements, or null where there is no DOM to sanitise with. */
export function SanitizaMarcacao(texto: string): DocumentFragment | null {
  if (!DOMPurify.isSupported) {
    return null;
  }
  return DOMPurify.sanitize(texto, { ...MARCACAO_PERMITIDA, RETURN_DOM_FRAGMENT: true });
}
