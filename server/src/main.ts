import { readFileSync } from 'node:fs';
import path from 'node:path';

import { StandInServer } from './app';
import { limitesDoAmbiente } from './limites';
import { RAIZ_PROJETO } from './paths';

/** Starts the stand-in back end: the built app, its config.js and the page methods on one origin. */
function main(): void {
  const porta = Number(process.env.PORT ?? 8100);
  const modoTeste = process.env.ZELVAR_TEST_MODE === '1' || process.argv.includes('--test-mode');
  const pastaApp = process.env.ZELVAR_APP_DIR ?? path.join(RAIZ_PROJETO, 'dist', 'zelvar-mobile', 'browser');
  const log = process.env.ZELVAR_LOG !== '0';
  const { ZELVAR_TLS_CERT: cert, ZELVAR_TLS_KEY: key } = process.env;
  const tls = cert && key ? { cert: readFileSync(cert), key: readFileSync(key) } : undefined;
  const atrasDeProxy = process.env.ZELVAR_ATRAS_DE_PROXY === '1';
  const host = process.env.ZELVAR_HOST ?? '127.0.0.1';

  let standIn: StandInServer;
  try {
    standIn = new StandInServer({ pastaApp, modoTeste, log, tls, atrasDeProxy, limites: limitesDoAmbiente(process.env) });
  } catch (erro) {
    // A configuration the stand-in refuses (test mode behind a proxy): say why and do not start.
    console.error(erro instanceof Error ? erro.message : erro);
    process.exit(1);
  }
  const servidor = standIn.criaServidor();
  servidor.listen(porta, host, () => {
    const esquema = tls ? 'https' : 'http';
    console.log(`Zelvar (servidor de demonstração${modoTeste ? ', modo de teste' : ''}) em ${esquema}://localhost:${porta}/`);
  });

  const encerra = () => {
    console.log('Encerrando...');
    servidor.close(() => process.exit(0));
    servidor.closeAllConnections();
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', encerra);
  process.on('SIGTERM', encerra);
}

main();
