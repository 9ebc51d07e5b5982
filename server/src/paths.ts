import path from 'node:path';

/** Folders under the origin where the stand-in serves each base URL. */
export const CAMINHO_ZELVAR = '/Zelvar/';
export const CAMINHO_ZELVAR_MOBILE = '/Zelvar/ZelvarMobile/';
export const CAMINHO_QZCONTROLS = '/QZControls/';

/** The project's root folder (this file runs from server/dist/src). */
export const RAIZ_PROJETO = path.resolve(__dirname, '..', '..', '..');
