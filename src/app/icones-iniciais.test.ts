import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import * as iniciais from './icones-iniciais';
import * as menu from './icones-menu';

describe('icons copied apart from ionicons', () => {
  const copias = [
    ...Object.entries(iniciais).map(([nome, desenho]) => ['logon', nome, desenho]),
    ...Object.entries(menu).map(([nome, desenho]) => ['menu', nome, desenho]),
  ];

  // A name registered twice with different drawings makes ionicons warn and draw either one.
  it.each(copias)('%s: %s is the very drawing ionicons has', (_arquivo, nome, desenho) => {
    expect(desenho).toBe(ionicons[nome as keyof typeof ionicons]);
  });
});
