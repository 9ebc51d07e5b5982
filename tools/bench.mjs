#!/usr/bin/env node
// Size, start-up, drawing and memory figures of the app beside a bare Ionic + Angular skeleton
// (bench/skeleton: side menu, two lazy pages, storage), printed side by side in one run:
// - the logon screen's transfer: what index.html loads at start (scripts and their static
//   imports, style sheets, config.js) plus the first screen's lazy chunk and its static imports,
//   raw and compressed as a static host would;
// - first contentful paint and total blocking time of cold loads in Debian's Chromium under 4x
//   CPU throttling, the app's and the skeleton's loads interleaved, medians with min-max;
// - the time from the stand-in's reply to the drawn screen, under 4x throttling, for home and the
//   long lists (fed through the stand-in's fixed-reply switch): for a list, to its first screenful
//   and to the whole list, which the app draws a part per frame;
// - the JS heap on the home screen after the first keep-alive cycle and after 200 (fake clock),
//   each after a forced garbage collection;
// - the gzip size of every lazy chunk, Chart.js's own code aside.
// The last line holds every figure. Figures only: nothing here passes or fails.
//
//   npm run bench [-- --runs 7] [-- --build] [-- --so-desenho]
//
// The production builds are made when their dist folders are missing (--build forces them).
// --so-desenho times the drawing of the screens only (about 40 s instead of minutes), for
// working on a screen's speed.
// kB and MB on the last line are 1000 and 1000000 bytes; the tables say KiB where they mean 1024.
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
const execucoes = Math.max(7, Number(argumentos[argumentos.indexOf('--runs') + 1]) || 7);
const forcaBuild = argumentos.includes('--build');
const soDesenho = argumentos.includes('--so-desenho');
const CPU_THROTTLING = 4;
const OBSERVA_APOS_LOAD_MS = 3000;
const LIMIAR_TAREFA_LONGA_MS = 50;
const EXECUCOES_DESENHO = 5;
/**
 * The timed replies come this much later, as over a mobile network: the screen's own set-up and
 * entry animation are over, and what is timed is the drawing of what the reply brings.
 */
const ATRASO_RESPOSTA_MS = 1000;
const CICLOS_KEEP_ALIVE = 200;
/** The app's keep-alive interval (INTERVALO_VERIFICACAO_SESSAO_MS). */
const INTERVALO_KEEP_ALIVE_MS = 30_000;
/** A client with every asset class on home. */
const CLIENTE_DEMO = '1234567';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const ALVOS = [
  {
    nome: 'app /login',
    dist: path.join(raiz, 'dist', 'zelvar-mobile'),
    build: ['tools/build.mjs', '--stats-json'],
    caminho: '/login',
    modulo: 'src/pages/login/login.module.ts',
    // The screen is drawn once its element is attached.
    marca: 'page-login',
  },
  {
    nome: 'skeleton',
    dist: path.join(raiz, 'dist', 'bench-skeleton'),
    build: ['tools/build.mjs', 'bench-skeleton', '--stats-json'],
    caminho: '/inicio',
    modulo: 'bench/skeleton/pages/inicio/inicio.module.ts',
    marca: 'page-inicio',
  },
];

/** The chunks of Chart.js itself (and its colour helper), left out of the lazy-chunk figure. */
const CODIGO_CHART_JS = /node_modules\/(chart\.js|@kurkle\/color)\//;

function executa(comando, args) {
  console.log(`> ${comando} ${args.join(' ')}`);
  const r = spawnSync(comando, args, { cwd: raiz, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`falhou: ${comando} ${args.join(' ')}`);
}

function preparaBuilds(alvos) {
  for (const alvo of alvos) {
    // Both built as `npm run build` builds the app.
    if (forcaBuild || !existsSync(path.join(alvo.dist, 'stats.json'))) executa(process.execPath, alvo.build);
  }
  // The stand-in is always built anew: a stale one answers with the page methods of another day.
  executa(npx, ['tsc', '-p', 'server/tsconfig.json']);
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

/**
 * The stand-in back end serves the app the way a client gets it, with a config.js of its own
 * origin; in test mode, so the drawing and memory runs can open sessions and fix replies.
 */
async function iniciaStandIn() {
  const porta = await portaLivre();
  const processo = spawn(process.execPath, [path.join(raiz, 'server', 'dist', 'src', 'main.js')], {
    cwd: raiz,
    env: { ...process.env, PORT: String(porta), ZELVAR_LOG: '0', ZELVAR_TEST_MODE: '1' },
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
  const origem = `http://127.0.0.1:${porta}`;
  const controle = async (caminho, corpo) => {
    const r = await fetch(`${origem}/__test/${caminho}`, { method: 'POST', body: JSON.stringify(corpo ?? {}) });
    if (!r.ok) throw new Error(`/__test/${caminho}: HTTP ${r.status}`);
    return r.json();
  };
  return { origem, controle, para: () => processo.kill('SIGTERM') };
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

/** The build's esbuild metafile: every output file with its inputs and imports. */
function leEstatisticas(alvo) {
  return JSON.parse(readFileSync(path.join(alvo.dist, 'stats.json'), 'utf8')).outputs;
}

/** The output files reached from `inicio` through static imports, `inicio` included. */
function fechoEstatico(saidas, inicio) {
  const vistos = new Set();
  const pendentes = [...inicio];
  while (pendentes.length) {
    const arquivo = pendentes.pop();
    if (vistos.has(arquivo) || !saidas[arquivo]) continue;
    vistos.add(arquivo);
    for (const { path: importado, kind } of saidas[arquivo].imports ?? []) if (kind === 'import-statement') pendentes.push(importado);
  }
  return vistos;
}

/**
 * The output file whose entry point is the given module (a lazy route's chunk). Once the build
 * merges chunks, outputs lose their entry points: then it is the output that holds the module.
 */
function chunkDoModulo(saidas, modulo) {
  const achado =
    Object.keys(saidas).find((arquivo) => saidas[arquivo].entryPoint === modulo) ??
    Object.keys(saidas).find((arquivo) => arquivo.endsWith('.js') && modulo in (saidas[arquivo].inputs ?? {}));
  if (!achado) throw new Error(`nenhum chunk com o ponto de entrada ${modulo}`);
  return achado;
}

/** What index.html loads at start: classic and module scripts, module preloads and style sheets. */
function referenciasDoIndex(html) {
  const referencias = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1] ?? '';
    if (tag.startsWith('<script') && src) referencias.push(src);
    if (tag.startsWith('<link') && href && /\b(stylesheet|modulepreload)\b/.test(rel)) referencias.push(href);
  }
  return referencias;
}

/** Every file the first screen needs before it can be drawn, as served, fetched once each. */
async function transferenciaInicial(origem, alvo, saidas) {
  const html = await (await fetch(origem + alvo.caminho)).text();
  const referencias = referenciasDoIndex(html);
  const locais = referencias.map((r) => r.split('?')[0]).filter((r) => saidas[r]);
  const inicial = fechoEstatico(saidas, locais);
  const daTela = fechoEstatico(saidas, [chunkDoModulo(saidas, alvo.modulo)]);
  const nomes = new Set([...referencias, ...inicial, ...daTela]);
  const base = new URL(alvo.caminho, origem);
  let bruto = 0;
  let gzip = 0;
  let brotli = 0;
  for (const nome of nomes) {
    const url = new URL(nome, base).href;
    const resposta = await fetch(url);
    if (!resposta.ok) throw new Error(`${url}: HTTP ${resposta.status}`);
    const corpo = Buffer.from(await resposta.arrayBuffer());
    bruto += corpo.length;
    gzip += gzipSync(corpo, { level: 9 }).length;
    brotli += brotliCompressSync(corpo, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: corpo.length },
    }).length;
  }
  return { arquivos: nomes.size, bruto, gzip, brotli, inicial };
}

/**
 * Every JS chunk that the logon screen does not load, with its gzip size less the share of
 * Chart.js's own code (estimated by its share of the chunk's bytes), largest first.
 */
function chunksSobDemanda(alvo, saidas, carregados) {
  const chunks = [];
  for (const [arquivo, saida] of Object.entries(saidas)) {
    if (!arquivo.endsWith('.js') || carregados.has(arquivo)) continue;
    const corpo = readFileSync(path.join(alvo.dist, 'browser', arquivo));
    let bytesChart = 0;
    for (const [entrada, { bytesInOutput }] of Object.entries(saida.inputs ?? {}))
      if (CODIGO_CHART_JS.test(entrada)) bytesChart += bytesInOutput;
    const gzipTotal = gzipSync(corpo, { level: 9 }).length;
    const gzip = gzipTotal * (1 - bytesChart / Math.max(1, saida.bytes));
    const modulo = saida.entryPoint ?? Object.keys(saida.inputs ?? {}).find((entrada) => /^src\/.*\.module\.ts$/.test(entrada));
    const nome = modulo ? path.basename(modulo).replace(/\.ts$/, '') : 'shared';
    chunks.push({ arquivo, nome, gzip, gzipTotal, comChart: bytesChart > 0 });
  }
  return chunks.sort((a, b) => b.gzip - a.gzip);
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

/** A statement of `dias` days with `porDia` movements each, as the back end sends it. */
function extratoLongo(dias, porDia) {
  const Lancamentos = {};
  const hoje = new Date();
  let saldo = 25_000;
  for (let d = dias - 1; d >= 0; d--) {
    const dia = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - d);
    const chave = `${String(dia.getDate()).padStart(2, '0')}/${String(dia.getMonth() + 1).padStart(2, '0')}/${dia.getFullYear()}`;
    const abertura = saldo;
    Lancamentos[chave] = Array.from({ length: porDia }, (_, i) => {
      const Valor = (i % 2 ? -1 : 1) * (125.37 + 17 * i + d);
      saldo += Valor;
      return { SaldoAberturaDia: Math.round(abertura * 100) / 100, Descricao: `LIQUIDAÇÃO BOVESPA - NOTA ${48000 + d * 10 + i}`, Valor };
    });
  }
  return { d: { SaldoInicial: 25_000, SaldoFinal: Math.round(saldo * 100) / 100, Lancamentos } };
}

/**
 * The screens whose drawing is timed: the page method whose reply fills each, and what is on
 * screen once it is drawn (every match of `seletor`, at least `minimo`, Ionic's elements
 * rendered, nothing matching `ausente`). `resposta` fixes the reply, for the long lists (a
 * function makes it from the stand-in's own reply). A list's first screenful is drawn once the
 * matches reach the bottom of the window (or all `minimo` are in).
 */
const TELAS = [
  {
    nome: 'home',
    rota: '/home',
    metodo: 'Ajax.aspx/GetPosicaoConsolidadaCliente',
    pronta: { seletor: 'page-home ion-item.categoria .moeda', minimo: 1, ausente: 'page-home .categorias ion-spinner' },
  },
  {
    nome: 'statement, 200 entries',
    lista: true,
    rota: '/extrato',
    metodo: 'ajax-saldo.aspx/RetornaExtrato',
    resposta: extratoLongo(40, 5),
    pronta: { seletor: 'page-extrato .lancamento', minimo: 200 },
  },
  {
    nome: 'fixed income, 100 cards',
    lista: true,
    rota: '/aplicarRendaFixa',
    metodo: 'Ajax-rendafixa.aspx/RetornaListaDeTitulos',
    // The demo titles, repeated up to 100.
    resposta: (real) => ({
      d: { ...real.d, listaDeTitulos: Array.from({ length: 100 }, (_, i) => real.d.listaDeTitulos[i % real.d.listaDeTitulos.length]) },
    }),
    // Every card drawn with its buttons.
    pronta: { seletor: 'page-aplicar-renda-fixa .cartao-titulo button.aplicar', minimo: 100 },
  },
];

/** The stand-in's own reply to a page method of the app's back end, for a session of the demo client. */
async function respostaReal(standIn, metodo) {
  const sessao = await fetch(`${standIn.origem}/__test/sessao`, { method: 'POST', body: JSON.stringify({ login: CLIENTE_DEMO }) });
  const cookie = (sessao.headers.get('set-cookie') ?? '').split(';')[0];
  const resposta = await fetch(`${standIn.origem}/Zelvar/ZelvarMobile/${metodo}`, {
    method: 'POST',
    headers: { cookie, 'Content-Type': 'application/json; charset=utf-8' },
    body: '{}',
  });
  if (!resposta.ok) throw new Error(`${metodo}: HTTP ${resposta.status}`);
  return resposta.json();
}

/** The browser context of a client past the logon screen (the stand-in's session cookie and the session flags). */
async function abreSessao(navegador, standIn, { relogioFalso = false } = {}) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  const flags = await (await contexto.request.post(`${standIn.origem}/__test/sessao`, { data: { login: CLIENTE_DEMO } })).json();
  const pagina = await contexto.newPage();
  if (relogioFalso) await pagina.clock.install();
  await pagina.goto(`${standIn.origem}/login`, { waitUntil: 'load' });
  await pagina.waitForSelector('page-login', { state: 'attached' });
  await pagina.evaluate((f) => {
    sessionStorage.setItem('isUserLogged', 'true');
    sessionStorage.setItem('possuiPendenciaCadastral', String(f.possuiPendenciaCadastral));
    sessionStorage.setItem('possuiPendenciaPerfilInvestidor', String(f.possuiPendenciaPerfilInvestidor));
    sessionStorage.setItem('habilitadoNoTesouro', String(f.habilitadoNoTesouro));
  }, flags);
  // As a client typing: the start-up and the preloading of the other screens are over.
  await pagina.waitForTimeout(2000);
  const cdp = await contexto.newCDPSession(pagina);
  return { contexto, pagina, cdp };
}

/**
 * Opens the route inside the running app (the router follows the browser's history, as on a
 * back or forward) and answers the milliseconds from the end of the screen's reply to the first
 * frame painted with its first screenful drawn (`primeira`) and to the first with all of it
 * (`toda`).
 */
async function medeDesenho(pagina, tela) {
  const armado = pagina.evaluate(
    ({ rota, metodo, pronta }) =>
      new Promise((resolve, reject) => {
        performance.clearResourceTimings();
        const desiste = setTimeout(() => reject(new Error(`${rota}: a tela não ficou pronta`)), 20_000);
        /** The milliseconds from the end of the reply to now. */
        const desdeResposta = () => {
          const resposta = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(metodo))
            .at(-1);
          if (!resposta) throw new Error(`${rota}: sem resposta de ${metodo}`);
          return performance.now() - resposta.responseEnd;
        };
        // Checked before this frame's paint; a task posted now runs after it. Of the highest
        // priority, so it runs before any the app has queued for after the paint (a list's next
        // part), which would otherwise be counted in.
        const aposPintura = (faz) => {
          const tarefa = () => {
            try {
              faz(desdeResposta());
            } catch (erro) {
              clearTimeout(desiste);
              reject(erro);
            }
          };
          if (globalThis.scheduler?.postTask) return void scheduler.postTask(tarefa, { priority: 'user-blocking' });
          const canal = new MessageChannel();
          canal.port1.onmessage = tarefa;
          canal.port2.postMessage(null);
        };
        let primeiraVista = false;
        let primeira;
        const confere = () => {
          const itens = [...document.querySelectorAll(pronta.seletor)];
          const prontos =
            itens.length > 0 &&
            !(pronta.ausente && document.querySelector(pronta.ausente)) &&
            itens.every((e) => !e.tagName.startsWith('ION-') || e.classList.contains('hydrated'));
          const toda = prontos && itens.length >= pronta.minimo;
          // Laid out only until the first screenful is seen: this frame lays it out anyway.
          const cheia = toda || (prontos && !primeiraVista && itens.at(-1).getBoundingClientRect().bottom >= innerHeight);
          if (cheia && !primeiraVista) {
            primeiraVista = true;
            aposPintura((ms) => (primeira = ms));
          }
          if (!toda) return requestAnimationFrame(confere);
          aposPintura((ms) => {
            clearTimeout(desiste);
            resolve({ primeira: primeira ?? ms, toda: ms });
          });
        };
        requestAnimationFrame(confere);
        history.pushState(null, '', rota);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }),
    { rota: tela.rota, metodo: tela.metodo, pronta: tela.pronta },
  );
  return armado;
}

/** Drawing times of every screen in TELAS, `execucoes` sessions of fresh browsers. */
async function medeTelas(executavel, standIn, telas) {
  for (const tela of telas) {
    const [pagina, metodo] = tela.metodo.split('/');
    if (tela.resposta) {
      const corpo = typeof tela.resposta === 'function' ? tela.resposta(await respostaReal(standIn, tela.metodo)) : tela.resposta;
      await standIn.controle('falha', { pagina, metodo, tipo: 'resposta', corpo, atrasoMs: ATRASO_RESPOSTA_MS });
    } else {
      await standIn.controle('falha', { pagina, metodo, tipo: 'atraso', atrasoMs: ATRASO_RESPOSTA_MS });
    }
  }
  const tempos = telas.map(() => []);
  for (let n = 0; n < EXECUCOES_DESENHO; n++) {
    const navegador = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
    try {
      const { pagina, cdp } = await abreSessao(navegador, standIn);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      for (const [i, tela] of telas.entries()) {
        tempos[i].push(await medeDesenho(pagina, tela));
        // The screen's late work ends before the next screen opens.
        await pagina.waitForTimeout(1000);
      }
    } finally {
      await navegador.close();
    }
  }
  await standIn.controle('falha/limpa', {});
  return tempos;
}

async function heapAposGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The JS heap on home after the first keep-alive cycle and after the last, each after a forced collection. */
async function medeMemoria(executavel, standIn) {
  const navegador = await chromium.launch({ executablePath: executavel, args: ARGS_CHROMIUM });
  try {
    const { pagina, cdp } = await abreSessao(navegador, standIn, { relogioFalso: true });
    await pagina.evaluate((rota) => {
      history.pushState(null, '', rota);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, TELAS[0].rota);
    await pagina.waitForSelector(TELAS[0].pronta.seletor);
    await pagina.waitForTimeout(1000);
    const ciclo = async () => {
      const resposta = pagina.waitForResponse(/AjaxMobile\.aspx\/Hitting/);
      await pagina.clock.fastForward(INTERVALO_KEEP_ALIVE_MS);
      await resposta;
      // What the reply starts (notifications, the bell) runs before the next cycle.
      await pagina.waitForTimeout(20);
    };
    await ciclo();
    await pagina.waitForTimeout(500);
    const primeiro = await heapAposGc(cdp);
    for (let n = 1; n < CICLOS_KEEP_ALIVE; n++) await ciclo();
    await pagina.waitForTimeout(500);
    const ultimo = await heapAposGc(cdp);
    return { primeiro, ultimo };
  } finally {
    await navegador.close();
  }
}

function mediana(valores) {
  const v = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(v.length / 2);
  return v.length % 2 ? v[meio] : (v[meio - 1] + v[meio]) / 2;
}

const kib = (n) => (n / 1024).toFixed(1);
const kb = (n) => (n / 1000).toFixed(1);
const mb = (n) => (n / 1e6).toFixed(1);
const ms = (n) => n.toFixed(0);
const razao = (a, b) => (b > 0 ? (a / b).toFixed(2) + 'x' : a > 0 ? 'inf' : '-');
const faixa = (v) => `${ms(mediana(v))} (${ms(Math.min(...v))}-${ms(Math.max(...v))})`;
const linha = (colunas, larguras) =>
  colunas.map((c, i) => (i === 0 ? String(c).padEnd(larguras[i]) : String(c).padStart(larguras[i]))).join('  ');

function imprimeDesenho(desenho) {
  console.log(`\nDrawing: from the end of the screen's reply to the first frame painted with it drawn, opened`);
  console.log(
    `inside the running app of a client past logon, the reply held back ${ATRASO_RESPOSTA_MS / 1000} s (as over a mobile network),`,
  );
  console.log(`${CPU_THROTTLING}x CPU throttling, median of ${EXECUCOES_DESENHO} (min-max); a list to its first screenful and to`);
  console.log(`its last item.\n`);
  const larguras = [26, 20, 20];
  console.log(linha(['', 'first screen ms', 'whole list ms'], larguras));
  for (const [i, tela] of TELAS.entries()) {
    const toda = faixa(desenho[i].map((t) => t.toda));
    console.log(linha(tela.lista ? [tela.nome, faixa(desenho[i].map((t) => t.primeira)), toda] : [tela.nome, toda, ''], larguras));
  }
}

/** The drawing figures alone: the app's build and the stand-in, no skeleton. */
async function mainSoDesenho() {
  preparaBuilds(ALVOS.slice(0, 1));
  const standIn = await iniciaStandIn();
  try {
    imprimeDesenho(await medeTelas(caminhoChromium(), standIn, TELAS));
  } finally {
    standIn.para();
  }
}

async function main() {
  preparaBuilds(ALVOS);
  const executavel = caminhoChromium();
  const standIn = await iniciaStandIn();
  const estatico = await iniciaServidorEstatico(path.join(ALVOS[1].dist, 'browser'));
  const origens = [standIn.origem, estatico.origem];
  try {
    const estatisticas = ALVOS.map(leEstatisticas);
    const tamanhos = [];
    for (const [i, alvo] of ALVOS.entries()) tamanhos.push(await transferenciaInicial(origens[i], alvo, estatisticas[i]));

    // One untimed load of each warms the disk cache; then the runs alternate so drift hits both alike.
    const medidas = ALVOS.map(() => []);
    for (const [i, alvo] of ALVOS.entries()) await carrega(executavel, origens[i] + alvo.caminho, alvo.marca);
    for (let n = 0; n < execucoes; n++) {
      for (const [i, alvo] of ALVOS.entries()) medidas[i].push(await carrega(executavel, origens[i] + alvo.caminho, alvo.marca));
      if (process.stdout.isTTY) process.stdout.write(`\rexecução ${n + 1}/${execucoes}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\r' + ' '.repeat(30) + '\r');

    const desenho = await medeTelas(executavel, standIn, TELAS);
    const memoria = await medeMemoria(executavel, standIn);
    const carregadosPeloLogon = new Set([
      ...tamanhos[0].inicial,
      ...fechoEstatico(estatisticas[0], [chunkDoModulo(estatisticas[0], ALVOS[0].modulo)]),
    ]);
    const chunks = chunksSobDemanda(ALVOS[0], estatisticas[0], carregadosPeloLogon);

    const chromiumVersao = execFileSync(executavel, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
      .trim()
      .split('\n')
      .at(-1);
    console.log(`Transfer of the first screen: what index.html loads at start (scripts and their static imports,`);
    console.log(`styles, config.js) and the screen's lazy chunk with its static imports; compressed per file,`);
    console.log(`gzip -9 and brotli q11. KiB = 1024 bytes.\n`);
    const l1 = [14, 6, 10, 10, 11];
    console.log(linha(['', 'files', 'raw KiB', 'gzip KiB', 'brotli KiB'], l1));
    for (const [i, alvo] of ALVOS.entries()) {
      const t = tamanhos[i];
      console.log(linha([alvo.nome, t.arquivos, kib(t.bruto), kib(t.gzip), kib(t.brotli)], l1));
    }
    const [a, s] = tamanhos;
    const razoesTransferencia = [razao(a.bruto, s.bruto), razao(a.gzip, s.gzip), razao(a.brotli, s.brotli)];
    console.log(linha(['app/skeleton', '', ...razoesTransferencia], l1));

    console.log(`\nStart-up: ${chromiumVersao}, ${CPU_THROTTLING}x CPU throttling, cold loads (fresh browser each),`);
    console.log(`app and skeleton interleaved, median of ${execucoes} each (min-max). TBT: the part beyond 50 ms of each`);
    console.log(`long task from navigation start until ${OBSERVA_APOS_LOAD_MS / 1000} s after load; "after FCP" counts only what`);
    console.log(`follows the first paint (Lighthouse's TBT).\n`);
    const l2 = [14, 18, 18, 18];
    console.log(linha(['', 'FCP ms', 'TBT ms', 'TBT after FCP ms'], l2));
    const medianas = [];
    for (const [i, alvo] of ALVOS.entries()) {
      const fcps = medidas[i].map((m) => m.fcp);
      const tbts = medidas[i].map((m) => m.tbt);
      const tbtsAposFcp = medidas[i].map((m) => m.tbtAposFcp);
      medianas.push({ fcp: mediana(fcps), tbt: mediana(tbts), tbtAposFcp: mediana(tbtsAposFcp) });
      console.log(linha([alvo.nome, faixa(fcps), faixa(tbts), faixa(tbtsAposFcp)], l2));
    }
    const [ma, mk] = medianas;
    console.log(linha(['app/skeleton', razao(ma.fcp, mk.fcp), razao(ma.tbt, mk.tbt), razao(ma.tbtAposFcp, mk.tbtAposFcp)], l2));

    imprimeDesenho(desenho);
    const medianasDesenho = desenho.map((tempos) => ({
      primeira: mediana(tempos.map((t) => t.primeira)),
      toda: mediana(tempos.map((t) => t.toda)),
    }));

    const variacao = memoria.ultimo - memoria.primeiro;
    console.log(`\nJS heap on home, after a forced collection (fake clock, one keep-alive reply per cycle):`);
    console.log(`after cycle 1: ${mb(memoria.primeiro)} MB; after cycle ${CICLOS_KEEP_ALIVE}: ${mb(memoria.ultimo)} MB (MB = 10^6 bytes).`);

    console.log(`\nLazy chunks (not loaded by the logon screen), gzip -9, Chart.js's own code aside; kB = 1000 bytes.`);
    const l3 = [22, 30, 11, 14];
    console.log(linha(['chunk', 'entry point', 'gzip kB', 'with Chart.js'], l3));
    for (const c of chunks.slice(0, 8)) console.log(linha([c.arquivo, c.nome, kb(c.gzip), c.comChart ? kb(c.gzipTotal) : ''], l3));
    console.log(`${chunks.length} lazy chunks, ${chunks.filter((c) => c.gzip > 30_000).length} above 30 kB.`);

    const iHome = TELAS.findIndex((t) => t.nome === 'home');
    // The slowest list: to its first screenful, and to its last item.
    const piorLista = (figura) => Math.max(...TELAS.flatMap((t, i) => (t.lista ? [medianasDesenho[i][figura]] : [])));
    console.log(
      `\nbench: transfer ${razoesTransferencia.join('/')}, fcp ${razao(ma.fcp, mk.fcp)}, tbt-after-fcp ${ms(ma.tbtAposFcp)} ms, ` +
        `render home ${ms(medianasDesenho[iHome].toda)} ms, render list ${ms(piorLista('primeira'))} ms, ` +
        `heap ${variacao >= 0 ? '+' : ''}${mb(variacao)} MB, largest-lazy-chunk ${kb(chunks[0]?.gzip ?? 0)} kB, ` +
        `render list-all ${ms(piorLista('toda'))} ms`,
    );
  } finally {
    standIn.para();
    estatico.para();
  }
}

(soDesenho ? mainSoDesenho() : main()).catch((erro) => {
  console.error(erro);
  process.exit(1);
});
