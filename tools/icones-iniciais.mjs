// Writes src/app/icones-iniciais.ts: the icons the root component and the logon screen draw,
// copied from ionicons. Importing `ionicons/icons` there would put the icons of every screen
// into the first download (the bundler keeps that one file in one chunk).
//   node tools/icones-iniciais.mjs     (after adding a name below or upgrading ionicons)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as icones from 'ionicons/icons';

const NOMES = [
  'calendar',
  'cash',
  'chevronDown',
  'exit',
  'eye',
  'eyeOff',
  'home',
  'key',
  'library',
  'lockClosed',
  'logoUsd',
  'newspaper',
  'person',
  'reader',
  'returnDownForward',
  'settings',
  'trendingUp',
  'wallet',
];

const linhas = [
  '// Written by tools/icones-iniciais.mjs from ionicons; do not edit by hand.',
  '// The icons of the root component and the logon screen, apart from `ionicons/icons`, which',
  '// the other screens import: that file would bring the icons of every screen into the first download.',
  '',
  ...NOMES.map((nome) => `export const ${nome} =\n  ${JSON.stringify(icones[nome])};`),
  '',
];
const destino = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app', 'icones-iniciais.ts');
writeFileSync(destino, linhas.join('\n'));
console.log(`${NOMES.length} ícones em ${path.relative(process.cwd(), destino)}`);
