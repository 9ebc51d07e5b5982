import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium: from CHROMIUM_PATH, or the first chromium found on PATH. Never a downloaded browser. */
export function caminhoChromium(): string {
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
