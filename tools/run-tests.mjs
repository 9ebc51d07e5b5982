#!/usr/bin/env node
// Runs every check of the project in order (lint and format, server tests, unit tests, the
// production build, end-to-end tests) and ends with one line summed from the runners' own
// reports: "tests: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const relatorios = path.join(raiz, 'test-results');
mkdirSync(relatorios, { recursive: true });

let aprovados = 0;
let reprovados = 0;
const etapasComFalha = [];

function roda(nome, comando, args, opcoes = {}) {
  console.log(`\n=== ${nome}: ${comando} ${args.join(' ')}`);
  const r = spawnSync(comando, args, { cwd: raiz, stdio: 'inherit', env: { ...process.env, ...opcoes.env } });
  if (r.status !== 0) etapasComFalha.push(nome);
  return r.status === 0;
}

function leJson(arquivo) {
  try {
    return JSON.parse(readFileSync(arquivo, 'utf8'));
  } catch {
    return undefined;
  }
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

// 1. Lint and format.
roda('lint', npx, ['eslint', '.']);
roda('format', npx, ['prettier', '--check', '.']);

// 2. The stand-in back end, compiled, then its own tests (node's test runner).
const servidorOk = roda('server build', npx, ['tsc', '-p', 'server/tsconfig.json']);
if (servidorOk) {
  const relatorioServidor = path.join(relatorios, 'server-report.txt');
  rmSync(relatorioServidor, { force: true });
  const testesServidor = path.join(raiz, 'server', 'dist', 'test');
  if (existsSync(testesServidor)) {
    roda('server tests', process.execPath, [
      '--test',
      '--test-reporter=spec',
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      `--test-reporter-destination=${relatorioServidor}`,
      'server/dist/test/',
    ]);
    const tap = existsSync(relatorioServidor) ? readFileSync(relatorioServidor, 'utf8') : '';
    aprovados += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    reprovados += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  }
}

// 3. Unit tests (Vitest through the Angular builder).
const relatorioUnit = path.join(relatorios, 'unit-report.json');
rmSync(relatorioUnit, { force: true });
roda('unit tests', npx, ['ng', 'test', '--no-watch', '--reporters', 'json', '--reporters', 'default', '--output-file', relatorioUnit]);
const unit = leJson(relatorioUnit);
if (unit) {
  aprovados += unit.numPassedTests ?? 0;
  reprovados += unit.numFailedTests ?? 0;
}

// 4. Production build (budgets are checked here).
const buildOk = roda('build', npm, ['run', 'build']);

// 5. End-to-end tests in Chromium against the stand-in.
if (buildOk && servidorOk) {
  const relatorioE2e = path.join(relatorios, 'e2e-report.json');
  rmSync(relatorioE2e, { force: true });
  roda('e2e tests', npx, ['playwright', 'test']);
  const e2e = leJson(relatorioE2e);
  if (e2e?.stats) {
    aprovados += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    reprovados += e2e.stats.unexpected ?? 0;
  }
} else {
  etapasComFalha.push('e2e tests (not run: build failed)');
}

if (etapasComFalha.length) console.log(`\nSteps that failed: ${etapasComFalha.join(', ')}`);
console.log(`tests: ${aprovados} passed, ${reprovados} failed`);
process.exit(etapasComFalha.length || reprovados ? 1 : 0);
