import { ErroNegocio, logado, pagina, type PaginaRegistrada } from '../registry';
import { parametro } from './parametros';

/** Uploads kept for the tests; older ones are dropped past this many. */
const UPLOADS_GUARDADOS = 100;
const MEMBROS_TEXTO = ['Origem', 'TipoErro', 'Mensagem', 'Detalhe'] as const;

/**
 * Refuses what the back end could not read as a list of `LogErroAppMobile`, as its page-method
 * layer would: each entry a record, `Data` a date text, the other members texts (or null).
 */
function validaLista(lista: unknown): Record<string, unknown>[] {
  if (!Array.isArray(lista)) throw new ErroNegocio("Cannot convert object to type 'System.Collections.Generic.List`1[LogErroAppMobile]'.");
  for (const item of lista) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) {
      throw new ErroNegocio("Cannot convert object to type 'LogErroAppMobile'.");
    }
    const registro = item as Record<string, unknown>;
    if (registro.Data != null && (typeof registro.Data !== 'string' || Number.isNaN(Date.parse(registro.Data)))) {
      throw new ErroNegocio(`${String(registro.Data)} is not a valid value for DateTime.`, 'System.FormatException');
    }
    for (const membro of MEMBROS_TEXTO) {
      if (registro[membro] != null && typeof registro[membro] !== 'string') {
        throw new ErroNegocio(`Cannot convert object to type 'System.String' in member '${membro}'.`);
      }
    }
  }
  return lista as Record<string, unknown>[];
}

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'AjaxMobile.aspx', {
    InsereMensagemErroAppMobile: logado(({ corpo, cliente, estado }) => {
      const itens = validaLista(parametro(corpo, 'listaLogErro'));
      // Kept as received, so tests can tell a member left out from one sent as null.
      estado.uploadsErros.push({ recebidoEm: new Date().toISOString(), login: cliente.login, itens: structuredClone(itens) });
      if (estado.uploadsErros.length > UPLOADS_GUARDADOS) estado.uploadsErros.shift();
      return null;
    }),
  }),
];
