#!/usr/bin/env node
// Size and start-up figures of the app's logon screen beside a bare Ionic + Angular skeleton
// (bench/skeleton: side menu, two lazy pages, storage), printed side by side in one run:
// - the initial transfer: the files that index.html loads at start (classic and module scripts,
//   their static imports, style sheets, config.js), raw and compressed as a static host would;
// - first contentful paint and total blocking time of cold loads in Debian's Chromium under 4x
//   CPU throttling, medians of several runs.
// Figures only: nothing here passes or fails.
//
//   npm run bench [-- --runs 5] [-- --build]
//
// The production builds are made when their dist folders are missing (--build forces them).
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { caminhoChromium } from './chromium.mjs';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argumentos = process.argv.slice(2);
const execucoes = Number(argumentos[argumentos.indexOf('--runs') + 1]) || 5;
const forcaBuild = argumentos.includes('--build');
const CPU_THROTTLING = 4;
const OBSERVA_APOS_LOAD_MS = 3000;
const LIMIAR_TAREFA_LONGA_MS = 50;
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const ALVOS = [
  {
    nome: 'app /login',
    dist: path.join(raiz, 'dist', 'zelvar-mobile', 'browser'),
    build: ['ng', 'build'],
    caminho: '/login',
    // The screen is drawn once its element is attached.
    marca: 'page-login',
  },
  {
    nome: 'skeleton',
    dist: path.join(raiz, 'dist', 'bench-skeleton', 'browser'),
    build: ['ng', 'build', 'bench-skeleton'],
    caminho: '/inicio',
    marca: 'page-inicio',
  },
];

function executa(comando, args) {
  console.log(`> ${comando} ${args.join(' ')}`);
  const r = spawnSync(comando, args, { cwd: raiz, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`falhou: ${comando} ${args.join(' ')}`);
}

function preparaBuilds() {
  for (const alvo of ALVOS) {
    if (forcaBuild || !existsSync(path.join(alvo.dist, 'index.html'))) executa(npx, alvo.build);
  }
  if (forcaBuild || !existsSync(path.join(raiz, 'server', 'dist', 'src', 'main.js'))) executa(npx, ['tsc', '-p', 'server/tsconfig.json']);
}

async function portaLivre() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** The stand-in back end serves the app the way a client gets it, with a config.js of its own origin. */
async function iniciaStandIn() {
  const porta = await portaLivre();
  const processo = spawn(process.execPath, [path.join(raiz, 'server', 'dist', 'src', 'main.js')], {
    cwd: raiz,
    env: { ...process.env, PORT: String(porta), ZELVAR_LOG: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const aborta = setTimeout(() => reject(new Error('o servidor de demonstração não iniciou')), 10_000);
    processo.stdout.on('data', (d) => {
      if (d.toString().includes('http://')) {
        clearTimeout(aborta);
        resolve();
      }
    });
    processo.once('exit', (code) => reject(new Error(`o servidor de demonstração saiu (${code})`)));
  });
  return { origem: `http://127.0.0.1:${porta}`, para: () => processo.kill('SIGTERM') };
}

const TIPOS = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

/** A static server for the skeleton's build, with the single-page app's fallback to index.html. */
async function iniciaServidorEstatico(pasta) {
  const servidor = createServer((req, res) => {
    const caminho = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let arquivo = path.join(pasta, path.normalize(caminho));
    if (!arquivo.startsWith(pasta) || !existsSync(arquivo) || statSync(arquivo).isDirectory()) arquivo = path.join(pasta, 'index.html');
    const tipo = TIPOS[path.extname(arquivo)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': `${tipo}; charset=utf-8`, 'Cache-Control': 'no-cache' });
    res.end(readFileSync(arquivo));
  });
  await new Promise((resolve) => servidor.listen(0, '127.0.0.1', resolve));
  return { origem: `http://127.0.0.1:${servidor.address().port}`, para: () => servidor.close() };
}

// Static imports of esbuild's output: `import"./x.js"`, `import{a}from"./x.js"`, `export{a}from"./x.js"`.
// Dynamic `import("./x.js")` (lazy routes, Ionic's component loader) is not initial and is left out.
const IMPORTACAO_ESTATICA = /(?:\bfrom\s*|\bimport\s*)["'](\.{1,2}\/[^"']+)["']/g;

/** Every file that index.html loads at start, as served, fetched once each. */
async function transferenciaInicial(origem, caminho) {
  const html = await (await fetch(origem + caminho)).text();
  const base = new URL(caminho, origem);
  const pendentes = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1] ?? '';
    if (tag.startsWith('<script') && src) pendentes.push({ url: new URL(src, base).href, modulo: /type="module"/.test(tag) });
    if (tag.startsWith('<link') && href && /\b(stylesheet|modulepreload)\b/.test(rel)) {
      pendentes.push({ url: new URL(href, base).href, modulo: rel.includes('modulepreload') });
    }
  }
  const arquivos = new Map();
  while (pendentes.length) {
    const { url, modulo } = pendentes.shift();
    if (arquivos.has(url)) continue;
    const resposta = await fetch(url);
    if (!resposta.ok) throw new Error(`${url}: HTTP ${resposta.status}`);
    const corpo = Buffer.from(await resposta.arrayBuffer());
    arquivos.set(url, corpo);
    if (modulo) {
      for (const [, relativo] of corpo.toString('utf8').matchAll(IMPORTACAO_ESTATICA))
        pendentes.push({ url: new URL(relativo, url).href, modulo: true });
    }
  }
  let bruto = 0;
  let gzip = 0;
  let brotli = 0;
  for (const corpo of arquivos.values()) {
    bruto += corpo.length;
    gzip += gzipSync(corpo, { level: 9 }).length;
    brotli += brotliCompressSync(corpo, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: corpo.length },
    }).length;
  }
  return { arquivos: arquivos.size, bruto, gzip, brotli };
}

const ARGS_CHROMIUM = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

/** One cold load in a fresh browser: first contentful paint and the long tasks until a while after load. */
async function carrega(executavel, url, marca) {
  const navegador = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  try {
    const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    const pagina = await contexto.newPage();
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await pagina.addInitScript(() => {
      const tarefas = [];
      Object.defineProperty(window, '__tarefasLongas', { value: tarefas });
      new PerformanceObserver((lista) => {
        for (const e of lista.getEntries()) tarefas.push({ inicio: e.startTime, duracao: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await pagina.goto(url, { waitUntil: 'load' });
    await pagina.waitForSelector(marca, { state: 'attached' });
    await pagina.waitForTimeout(OBSERVA_APOS_LOAD_MS);
    const { fcp, tarefas } = await pagina.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      tarefas: window['__tarefasLongas'],
    }));
    if (fcp === undefined) throw new Error(`${url}: sem first-contentful-paint`);
    return { fcp, tbt: tempoBloqueado(tarefas, 0), tbtAposFcp: tempoBloqueado(tarefas, fcp) };
  } finally {
    await navegador.close();
  }
}

/**
 * Blocking time: the part beyond 50 ms of each long task from `desde` on (a task that straddles it
 * counts from there). From 0 it is the whole start-up; from FCP it is Lighthouse's TBT, which an
 * app that does all its start-up work before its first paint shows as 0.
 */
function tempoBloqueado(tarefas, desde) {
  let total = 0;
  for (const { inicio, duracao } of tarefas) {
    const fim = inicio + duracao;
    if (fim <= desde) continue;
    total += Math.max(0, fim - Math.max(inicio, desde) - LIMIAR_TAREFA_LONGA_MS);
  }
  return total;
}

function mediana(valores) {
  const v = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(v.length / 2);
  return v.length % 2 ? v[meio] : (v[meio - 1] + v[meio]) / 2;
}

const kib = (n) => (n / 1024).toFixed(1);
const ms = (n) => n.toFixed(0);
const razao = (a, b) => (b > 0 ? (a / b).toFixed(2) + 'x' : a > 0 ? 'inf' : '-');
const linha = (colunas, larguras) =>
  colunas.map((c, i) => (i === 0 ? String(c).padEnd(larguras[i]) : String(c).padStart(larguras[i]))).join('  ');

async function main() {
  preparaBuilds();
  const executavel = caminhoChromium();
  const standIn = await iniciaStandIn();
  const estatico = await iniciaServidorEstatico(ALVOS[1].dist);
  const origens = [standIn.origem, estatico.origem];
  try {
    const tamanhos = [];
    for (const [i, alvo] of ALVOS.entries()) tamanhos.push(await transferenciaInicial(origens[i], alvo.caminho));

    // One untimed load of each warms the disk cache; then the runs alternate so drift hits both alike.
    const medidas = ALVOS.map(() => []);
    for (const [i, alvo] of ALVOS.entries()) await carrega(executavel, origens[i] + alvo.caminho, alvo.marca);
    for (let n = 0; n < execucoes; n++) {
      for (const [i, alvo] of ALVOS.entries()) medidas[i].push(await carrega(executavel, origens[i] + alvo.caminho, alvo.marca));
      if (process.stdout.isTTY) process.stdout.write(`\rexecução ${n + 1}/${execucoes}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\r' + ' '.repeat(30) + '\r');

    const chromiumVersao = execFileSync(executavel, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
      .trim()
      .split('\n')
      .at(-1);
    console.log(`Initial transfer: files index.html loads at start (scripts and their static imports, styles, config.js);`);
    console.log(`compressed per file, gzip -9 and brotli q11. KiB = 1024 bytes.\n`);
    const l1 = [14, 6, 10, 10, 11];
    console.log(linha(['', 'files', 'raw KiB', 'gzip KiB', 'brotli KiB'], l1));
    for (const [i, alvo] of ALVOS.entries()) {
      const t = tamanhos[i];
      console.log(linha([alvo.nome, t.arquivos, kib(t.bruto), kib(t.gzip), kib(t.brotli)], l1));
    }
    const [a, s] = tamanhos;
    console.log(linha(['app/skeleton', '', razao(a.bruto, s.bruto), razao(a.gzip, s.gzip), razao(a.brotli, s.brotli)], l1));

    console.log(`\nStart-up: ${chromiumVersao}, ${CPU_THROTTLING}x CPU throttling, cold loads (fresh browser each),`);
    console.log(`median of ${execucoes} (min-max). TBT: the part beyond 50 ms of each long task from navigation start`);
    console.log(
      `until ${OBSERVA_APOS_LOAD_MS / 1000} s after load; "after FCP" counts only what follows the first paint (Lighthouse's TBT).\n`,
    );
    const l2 = [14, 18, 18, 18];
    console.log(linha(['', 'FCP ms', 'TBT ms', 'TBT after FCP ms'], l2));
    const medianas = [];
    for (const [i, alvo] of ALVOS.entries()) {
      const fcps = medidas[i].map((m) => m.fcp);
      const tbts = medidas[i].map((m) => m.tbt);
      const tbtsAposFcp = medidas[i].map((m) => m.tbtAposFcp);
      medianas.push({ fcp: mediana(fcps), tbt: mediana(tbts), tbtAposFcp: mediana(tbtsAposFcp) });
      const faixa = (v) => `${ms(mediana(v))} (${ms(Math.min(...v))}-${ms(Math.max(...v))})`;
      console.log(linha([alvo.nome, faixa(fcps), faixa(tbts), faixa(tbtsAposFcp)], l2));
    }
    const [ma, mk] = medianas;
    console.log(linha(['app/skeleton', razao(ma.fcp, mk.fcp), razao(ma.tbt, mk.tbt), razao(ma.tbtAposFcp, mk.tbtAposFcp)], l2));
  } finally {
    standIn.para();
    estatico.para();
  }
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
