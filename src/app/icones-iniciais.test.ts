import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import * as iniciais from './icones-iniciais';

describe('icons of the first download', () => {
  // A name registered twice with different drawings makes ionicons warn and draw either one.
  it.each(Object.keys(iniciais))('%s is the very drawing ionicons has', (nome) => {
    expect(iniciais[nome as keyof typeof iniciais]).toBe(ionicons[nome as keyof typeof ionicons]);
  });
});
