import path from 'node:path';

import { StandInServer } from './app';
import { RAIZ_PROJETO } from './paths';

/** Starts the stand-in back end: the built app, its config.js and the page methods on one origin. */
function main(): void {
  const porta = Number(process.env.PORT ?? 8100);
  const modoTeste = process.env.ZELVAR_TEST_MODE === '1' || process.argv.includes('--test-mode');
  const pastaApp = process.env.ZELVAR_APP_DIR ?? path.join(RAIZ_PROJETO, 'dist', 'zelvar-mobile', 'browser');
  const log = process.env.ZELVAR_LOG !== '0';

  const standIn = new StandInServer({ pastaApp, modoTeste, log });
  const servidor = standIn.criaServidor();
  servidor.listen(porta, '127.0.0.1', () => {
    console.log(`Zelvar (servidor de demonstração${modoTeste ? ', modo de teste' : ''}) em http://localhost:${porta}/`);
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
