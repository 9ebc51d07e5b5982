// The production build of the app: `ng build`, then the chunks merged (Angular's chunk optimiser),
// so the first screen arrives in a few files that compress well instead of dozens of small ones.
// Arguments go to `ng build` as they are.
import { spawnSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const r = spawnSync(npx, ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  shell: process.platform === 'win32',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(r.status ?? 1);
