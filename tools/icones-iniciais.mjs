// Writes src/app/icones-iniciais.ts and icones-menu.ts: the icons the logon screen and the side
// menu draw, copied from ionicons. Importing `ionicons/icons` there would put the icons of every screen
// into the first download (the bundler keeps that one file in one chunk).
//   node tools/icones-iniciais.mjs && npx prettier --write src/app/icones-*.ts
// (after adding a name below or upgrading ionicons)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as icones from 'ionicons/icons';

/** Each file: the icons it holds. */
const ARQUIVOS = {
  // The logon screen's, registered by it.
  'icones-iniciais.ts': {
    comentario: [
      'The icons of the logon screen, apart from `ionicons/icons`, which the other screens import: that',
      'file would bring the icons of every screen into the first download.',
    ],
    nomes: ['calendar', 'eye', 'eyeOff', 'key', 'lockClosed', 'person'],
  },
  // The side menu's, loaded with the menu once a client is logged on.
  'icones-menu.ts': {
    comentario: ['The icons the side menu may show, loaded with the menu (the logon screen never shows them).'],
    nomes: [
      'cash',
      'chevronDown',
      'exit',
      'eye',
      'home',
      'library',
      'logoUsd',
      'newspaper',
      'person',
      'reader',
      'returnDownForward',
      'settings',
      'trendingUp',
      'wallet',
    ],
  },
};

const pasta = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app');
for (const [arquivo, { comentario, nomes }] of Object.entries(ARQUIVOS)) {
  const linhas = [
    '// Written by tools/icones-iniciais.mjs from ionicons; do not edit by hand.',
    ...comentario.map((linha) => `// ${linha}`),
    '',
    ...nomes.map((nome) => `export const ${nome} =\n  ${JSON.stringify(icones[nome])};`),
    '',
  ];
  writeFileSync(path.join(pasta, arquivo), linhas.join('\n'));
  console.log(`${nomes.length} ícones em src/app/${arquivo}`);
}
