/*
 * Serves the HTML pages shown in a window of their own: the home broker, the page it ends on, the
 * notice about pending access steps and the new-password form. The list at the end ties each path
 * to its handler, and index.ts gathers that list with those of the other areas. A handler builds
 * its body, wraps it with paginaHtml and sends it through enviaPagina, so all of them answer with
 * the same headers. Only the home broker looks at the session; the other pages answer without one.
 */
import type { ServerResponse } from 'node:http';

import { escapaHtml } from '../http-util';
import { CAMINHO_QZCONTROLS, CAMINHO_ZELVAR_MOBILE } from '../paths';
import type { PaginaRegistrada } from '../registry';
import { paginaHtml, type WebPageHandler } from '../web-pages';

export const CAMINHO_HOME_BROKER = CAMINHO_ZELVAR_MOBILE + 'IntegracaoZelvarHBMobile.aspx';
/**
 * The one page the home-broker window may finish on. The "Sair" link is built from this path,
 * never from `paginaFinalizaIntegracao` of the query, so the page cannot be made to send the
 * client elsewhere.
 */
export const CAMINHO_FINALIZA_HOME_BROKER = CAMINHO_ZELVAR_MOBILE + 'finalizaIntegracaoZelvarHBMobile.html';
export const CAMINHO_INTEGRACAO_QZCONTROLS = CAMINHO_ZELVAR_MOBILE + 'IntegracaoQZControlsMobile.aspx';
export const CAMINHO_NOVA_SENHA = CAMINHO_QZCONTROLS + 'SolicitaNovaSenha.html';

/** The back end's web pages run no script: the policy forbids any, so an injected one could not run either. */
const POLITICA_CONTEUDO = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

/**
 * Content-Length counts UTF-8 bytes, not characters: a letter such as "ç" takes two bytes, so
 * html.length would announce too little and cut the page short. The policy still lets inline
 * styles through, which the home broker's style block needs.
 */
export function enviaPagina(res: ServerResponse, html: string): void {
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'Content-Security-Policy': POLITICA_CONTEUDO,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  });
  res.end(html);
}

const COTACOES: readonly [string, string, string][] = [
  ['PETR4', '38,42', '+1,25%'],
  ['VALE3', '61,10', '-0,84%'],
  ['ITUB4', '34,75', '+0,40%'],
  ['BBAS3', '27,93', '+0,12%'],
  ['WEGE3', '52,30', '-1,05%'],
];

const linkSair = `<p><a id="sair" href="${CAMINHO_FINALIZA_HOME_BROKER}">Sair</a></p>`;

const homeBroker: WebPageHandler = ({ res, url, sessao, estado }) => {
  // A session whose client is not found is handled like no session at all. The notice goes out
  // with status 200 and keeps the exit link, so the final page stays within reach.
  const cliente = sessao ? estado.cliente(sessao.login) : undefined;
  if (!cliente) {
    return enviaPagina(
      res,
      paginaHtml(
        'Home Broker',
        `<h1>Home Broker</h1><p>Sua sessão expirou. Feche esta janela e acesse o Zelvar Mobile novamente.</p>${linkSair}`,
      ),
    );
  }
  const acesso = url.searchParams.get('integracaoZelvarHBMobileApp') === 'S' ? 'aplicativo' : 'navegador';
  // The quotes are constants of this module and go into the markup unescaped; values from outside
  // would need escapaHtml. The sign picks the colour: "-0,84%" gets the class baixa, "+1,25%" gets
  // alta.
  const linhas = COTACOES.map(
    ([ativo, ultimo, variacao]) =>
      `<tr><td>${ativo}</td><td>${ultimo}</td><td class="${variacao.startsWith('-') ? 'baixa' : 'alta'}">${variacao}</td></tr>`,
  ).join('');
  const primeiroNome = cliente.nome.split(' ')[0];
  enviaPagina(
    res,
    paginaHtml(
      'Home Broker',
      `<style>.alta{color:#10893e}.baixa{color:#c62828}</style>
<h1>Home Broker</h1>
<p>Olá, ${escapaHtml(primeiroNome)}. Conta ${escapaHtml(cliente.login)}.</p>
<h2>Cotações</h2>
<table><thead><tr><th>Ativo</th><th>Último (R$)</th><th>Variação</th></tr></thead><tbody>${linhas}</tbody></table>
<h2>Ordens do dia</h2>
<p>Nenhuma ordem enviada hoje.</p>
<p><small>Cotações com atraso de 15 minutos. Acesso pelo ${acesso}.</small></p>
${linkSair}`,
    ),
  );
};

const finalizaHomeBroker: WebPageHandler = ({ res }) =>
  enviaPagina(
    res,
    paginaHtml('Home Broker', '<h1>Home Broker</h1><p>Sessão do Home Broker finalizada. Você já pode fechar esta janela.</p>'),
  );

const integracaoQZControls: WebPageHandler = ({ res }) =>
  enviaPagina(
    res,
    paginaHtml(
      'Regularize seu acesso',
      `<h1>Regularize seu acesso</h1>
<p>Para acessar o Zelvar Mobile, conclua as etapas pendentes do seu cadastro de acesso:</p>
<ul><li>cadastro da assinatura digital;</li><li>primeiro acesso ao Home Broker;</li><li>cadastro de uma nova senha;</li><li>resposta da pergunta de segurança.</li></ul>
<p>Ao terminar, feche esta janela e entre novamente.</p>`,
    ),
  );

const solicitaNovaSenha: WebPageHandler = ({ res, url }) => {
  // The form sends a GET back to this same path, so one handler serves both steps: with no code,
  // or only blanks, the form appears alone; with a code the notice follows it. The cut to 20
  // characters repeats the input's maxlength, which a URL typed by hand does not obey.
  const codigo = (url.searchParams.get('codigoCliente') ?? '').trim().slice(0, 20);
  // The code is not looked up, so the notice reads the same whether or not the account exists.
  const aviso = codigo
    ? `<p id="aviso">Solicitação registrada para a conta ${escapaHtml(codigo)}. Se os dados conferirem, você receberá um e-mail com as instruções para cadastrar uma nova senha.</p>`
    : '';
  enviaPagina(
    res,
    paginaHtml(
      'Esqueci minha senha',
      `<h1>Esqueci minha senha</h1>
<p>Informe o código da sua conta para receber as instruções de cadastro de uma nova senha no e-mail registrado.</p>
<form method="get" action="${CAMINHO_NOVA_SENHA}">
<p><label for="codigoCliente">Código da conta</label><br><input id="codigoCliente" name="codigoCliente" maxlength="20" autocomplete="username" required></p>
<p><button type="submit">Solicitar nova senha</button></p>
</form>${aviso}`,
    ),
  );
};

export const paginas: PaginaRegistrada[] = [];

export const paginasWeb: [string, WebPageHandler][] = [
  [CAMINHO_HOME_BROKER, homeBroker],
  [CAMINHO_FINALIZA_HOME_BROKER, finalizaHomeBroker],
  [CAMINHO_INTEGRACAO_QZCONTROLS, integracaoQZControls],
  [CAMINHO_NOVA_SENHA, solicitaNovaSenha],
];
