/*
 * Gives the client's brokerage notes in two forms: JSON lists for a period, one method per market,
 * and an HTML report of one trading day. Both read the same notasDemo fixture, so a listed note
 * and its report agree. The lists rely on semPendencias to admit the client, while the report is a
 * plain web page and checks session and pending registration itself. Its refusals go through aviso
 * and its result through relatorio, and both end in enviaPagina.
 */
import type { ServerResponse } from 'node:http';

import { diaUtilAdiante, leDataParametro, leTextoDia, textoDia } from '../calendario';
import { formataBrl, reais } from '../dinheiro';
import { notasDemo, type Mercado, type NotaDemo } from '../fixtures/notas';
import { escapaHtml, jsonDate } from '../http-util';
import { parametro, parametroTexto } from './parametros';
import { CAMINHO_ZELVAR } from '../paths';
import { ErroNegocio, pagina, semPendencias, type ContextoCliente, type PaginaRegistrada } from '../registry';
import { paginaHtml, type WebPageHandler } from '../web-pages';

export const CAMINHO_RELATORIO = `${CAMINHO_ZELVAR}FrmIntegracaoRelatorio.aspx`;

/** Report options of the integration page: the note of a trading day, per market. */
const OPCOES_RELATORIO: Record<string, Mercado> = { '33': 'bovespa', '34': 'bmf' };

/**
 * A missing or unreadable date becomes a business error that quotes the received value, so the
 * callers below can count on a real Date.
 */
function leData(corpo: unknown, nome: string): Date {
  const valor = parametro(corpo, nome);
  const data = leDataParametro(valor);
  if (!data) throw new ErroNegocio(`${String(valor)} is not a valid value for DateTime.`, 'System.FormatException');
  return data;
}

function detalhe(nota: NotaDemo): string {
  // A purchase of 100 PETR4 reads "Compra 100 PETR4", and several trades are joined with "; ". Any
  // cv other than 'C' reads as a sale.
  return nota.operacoes.map((o) => `${o.cv === 'C' ? 'Compra' : 'Venda'} ${o.quantidade} ${o.titulo}`).join('; ');
}

function notaJson(login: string, n: NotaDemo) {
  return {
    CodigoCliente: login,
    DataPregao: jsonDate(n.pregao),
    Valor: reais(n.liquido),
    NumeroNota: n.numero,
    ContaInvest: 'N',
    Detalhe: detalhe(n),
  };
}

/** A note, as `RetornaNotaBovespa` and `RetornaNotaBmf` list it. */
export type NotaCorretagem = ReturnType<typeof notaJson>;

/** The notes of the deposit account whose trading day falls in the period, oldest first. */
function notasDoPeriodo(mercado: Mercado) {
  // Runs once per market when the module loads and returns the handler that serves the requests.
  return semPendencias(({ cliente, corpo }: ContextoCliente) => {
    const tipoConta = parametroTexto(corpo, 'tipoConta') ?? '';
    // Both dates are read before the account type is looked at, so a bad date is refused even when
    // the answer would be an empty list.
    const inicio = leData(corpo, 'dataInicial');
    const fim = leData(corpo, 'dataFinal');
    // An account type other than 'D', or none at all, is not an error: it simply has no notes.
    if (tipoConta !== 'D') return [];
    return notasDemo(cliente.login, mercado, inicio, fim).map((n) => notaJson(cliente.login, n));
  });
}

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'ajax-nota.aspx', {
    RetornaNotaBovespa: notasDoPeriodo('bovespa'),
    RetornaNotaBmf: notasDoPeriodo('bmf'),
  }),
];

/**
 * The title is escaped here, but corpoHtml goes out as it comes, so callers must escape the values
 * they put in it. Unlike the home-broker pages, this one may be framed by its own origin and may
 * not submit forms.
 */
function enviaPagina(res: ServerResponse, status: number, titulo: string, corpoHtml: string): void {
  const texto = paginaHtml(escapaHtml(titulo), corpoHtml);
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(texto),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
  });
  res.end(texto);
}

const aviso = (res: ServerResponse, status: number, mensagem: string) =>
  enviaPagina(res, status, 'Nota de Corretagem', `<h1>Nota de Corretagem</h1><p>${escapaHtml(mensagem)}</p>`);

const linha = (rotulo: string, valor: string) => `<tr><th>${escapaHtml(rotulo)}</th><td>${escapaHtml(valor)}</td></tr>`;
/**
 * The sign turns into a letter after the amount: negative gives D, positive or zero gives C. Fees
 * are stored as positive amounts, so relatorio negates them to show them as debits.
 */
const dinheiroComSinal = (valor: number) => `${formataBrl(Math.abs(valor))} ${valor < 0 ? 'D' : 'C'}`;

function relatorio(nota: NotaDemo, cliente: { login: string; nome: string; cpfCnpj: string }): string {
  const bovespa = nota.mercado === 'bovespa';
  const cabecalhoNegocios = bovespa
    ? '<tr><th>C/V</th><th>Especificação do título</th><th>Quantidade</th><th>Preço</th><th>Valor</th></tr>'
    : '<tr><th>C/V</th><th>Mercadoria</th><th>Quantidade</th><th>Ajuste</th></tr>';
  const negocios = nota.operacoes
    .map((o) => {
      // The cells must match the header chosen above, five columns for Bovespa and four for BM&F.
      // In Bovespa valor is a unit price, multiplied by the quantity for the last column; in BM&F
      // it is the signed adjustment and is shown without multiplying.
      const celulas = bovespa
        ? [o.cv, o.titulo, String(o.quantidade), formataBrl(o.valor), formataBrl(o.valor * o.quantidade)]
        : [o.cv, o.titulo, String(o.quantidade), dinheiroComSinal(o.valor)];
      return `<tr>${celulas.map((c) => `<td>${escapaHtml(c)}</td>`).join('')}</tr>`;
    })
    .join('');
  // The settlement date only labels the net amount: diaUtilAdiante is asked for 2 days in Bovespa
  // and 1 in BM&F, counted from the trading day.
  const liquidacao = diaUtilAdiante(nota.pregao, bovespa ? 2 : 1);
  return [
    `<h1>Nota de Corretagem – ${bovespa ? 'Bovespa' : 'BM&amp;F'}</h1>`,
    '<table>',
    linha('Nº da nota', String(nota.numero)),
    linha('Data do pregão', textoDia(nota.pregao)),
    linha('Cliente', `${cliente.login} - ${cliente.nome}`),
    linha('CPF/CNPJ', cliente.cpfCnpj),
    '</table>',
    '<h2>Negócios realizados</h2>',
    `<table>${cabecalhoNegocios}${negocios}</table>`,
    '<h2>Resumo financeiro</h2>',
    '<table>',
    linha('Valor líquido das operações', dinheiroComSinal(nota.valorOperacoes)),
    ...(bovespa ? [linha('Taxa de liquidação', dinheiroComSinal(-nota.taxaLiquidacao))] : []),
    linha('Emolumentos', dinheiroComSinal(-nota.emolumentos)),
    linha('Corretagem', dinheiroComSinal(-nota.corretagem)),
    linha(`Líquido para ${textoDia(liquidacao)}`, `R$ ${dinheiroComSinal(nota.liquido)}`),
    '</table>',
  ].join('');
}

/** `FrmIntegracaoRelatorio.aspx?p_opc=33&p_data=dd/MM/yyyy&p_ctainv=N`, opened in the in-app browser. */
const paginaRelatorio: WebPageHandler = ({ res, url, sessao, estado }) => {
  const cliente = sessao ? estado.cliente(sessao.login) : undefined;
  if (!sessao || !cliente) return aviso(res, 401, 'Sua sessão expirou. Entre novamente no aplicativo.');
  // Status codes separate the refusals: 401 without a client, 403 with something pending, 400 for
  // a bad parameter and 404 when the day has no note.
  if (cliente.pendenciaCadastral || cliente.pendenciaPerfil) {
    return aviso(res, 403, 'Existem pendências de cadastro ou de perfil de investidor a resolver.');
  }

  const opcao = url.searchParams.get('p_opc') ?? '';
  const textoData = url.searchParams.get('p_data') ?? '';
  const contaInvestimento = url.searchParams.get('p_ctainv') ?? '';
  const mercado = OPCOES_RELATORIO[opcao];
  if (!mercado) return aviso(res, 400, `Relatório inexistente: ${opcao}.`);
  const dia = leTextoDia(textoData);
  if (!dia) return aviso(res, 400, `Data inválida: ${textoData}.`);
  if (contaInvestimento !== 'N' && contaInvestimento !== 'S') return aviso(res, 400, `Conta inválida: ${contaInvestimento}.`);

  // The same day serves as start and end of the period, and the first note found is the one shown.
  // 'S' is an accepted account but never has notes, so it ends in the 404 below, not in a 400.
  const nota = contaInvestimento === 'N' ? notasDemo(cliente.login, mercado, dia, dia)[0] : undefined;
  if (!nota) return aviso(res, 404, `Não há nota de corretagem para o pregão de ${textoData}.`);
  enviaPagina(res, 200, `Nota de Corretagem ${nota.numero}`, relatorio(nota, cliente));
};

export const paginasWeb: [string, WebPageHandler][] = [[CAMINHO_RELATORIO, paginaRelatorio]];
