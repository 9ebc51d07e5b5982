import { InjectionToken, Type } from '@angular/core';

/** Loads the framing term's screen, with its module, from its own chunk. */
export type CarregaTelaEnquadramento = () => Promise<Type<unknown>>;

/**
 * Where the reply handling takes the framing term's screen from: provided once, by the root
 * module, as a loader of the screen's chunk. No provider imports a screen, no ticket module has
 * to remember an import, and the logon screen's download does not carry the screen.
 */
export const TELA_ENQUADRAMENTO = new InjectionToken<CarregaTelaEnquadramento>('TELA_ENQUADRAMENTO');
