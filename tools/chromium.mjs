// Debian's Chromium for the browser tests and the benchmark: CHROMIUM_PATH, else the first
// chromium on PATH. Never a downloaded browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** @returns {string} */
export function caminhoChromium() {
  const definido = process.env.CHROMIUM_PATH;
  if (definido) {
    if (!existsSync(definido)) throw new Error(`CHROMIUM_PATH aponta para um arquivo inexistente: ${definido}`);
    return definido;
  }
  for (const nome of ['chromium', 'chromium-browser']) {
    try {
      const achado = execFileSync('which', [nome], { encoding: 'utf8' }).trim();
      if (achado) return achado;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium não encontrado: instale o pacote "chromium" ou defina CHROMIUM_PATH.');
}
