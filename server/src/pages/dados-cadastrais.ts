import type { ClienteDemo } from '../fixtures/clientes';
import { recusaDaAssinatura } from '../assinatura';
import {
  CAMINHO_SITE_TERMO,
  fichaInicial,
  SEM_SITE_TERMO,
  termoAceite,
  termoAceiteHostil,
  type FichaCadastral,
} from '../fixtures/dados-cadastrais';
import { enviaTexto, hojeBrasilia, jsonDate } from '../http-util';
import { logado, ordem, pagina, type ContextoCliente, type PaginaRegistrada } from '../registry';
import type { EstadoServidor } from '../state';
import { paginaHtml, type WebPageHandler } from '../web-pages';
import { parametroBooleano, parametroTexto } from './parametros';

/** One declaration the client signed: the data changed (true) or did not change (false). */
export interface DeclaracaoCadastral {
  existemDadosParaSeremAtualizados: boolean;
  recebidaEm: string;
}

interface AreaCadastro extends FichaCadastral {
  declaracoes: DeclaracaoCadastral[];
}

function areaCadastro(estado: EstadoServidor, cliente: ClienteDemo): AreaCadastro {
  return estado.area('dadosCadastrais', cliente.login, () => ({ ...fichaInicial(cliente), declaracoes: [] }));
}

/** Declarations processed for a client, oldest first. */
export function declaracoesCadastrais(estado: EstadoServidor, login: string): readonly DeclaracaoCadastral[] {
  const cliente = estado.cliente(login);
  return cliente ? areaCadastro(estado, cliente).declaracoes : [];
}

function retornaDadosCadastro({ estado, cliente }: ContextoCliente) {
  const area = areaCadastro(estado, cliente);
  return {
    TipoPessoa: cliente.tipoPessoa,
    SolicitaAtualizacaoCadastral: cliente.pendenciaCadastral,
    SolicitaCadastroPerfilInvestidor: cliente.pendenciaPerfil,
    ObjCliente: area.cliente,
    ListaDadosBancarios: area.bancos,
    ListaFinanceiro: area.financeiro,
  };
}

/** What `RetornaDadosCadastro` answers. */
export type DadosCadastro = ReturnType<typeof retornaDadosCadastro>;

/** Test switch: `POST /__test/cliente {login, termoAceiteHostil: true}` gives the client the active-content term. */
type ClienteComSwitch = ClienteDemo & { termoAceiteHostil?: boolean };

function obtemTermoAceite({ cliente, origem }: ContextoCliente) {
  if ((cliente as ClienteComSwitch).termoAceiteHostil === true) return termoAceiteHostil(cliente);
  return {
    TermoAceite: termoAceite(cliente),
    SiteTermoValidaDocumentacao: SEM_SITE_TERMO.has(cliente.login) ? '' : origem + CAMINHO_SITE_TERMO,
  };
}

/** What `ObtemTermoAceite` answers. */
export type TermoAceite = ReturnType<typeof obtemTermoAceite>;

function processaAtualizacaoDadosCadastrais(ctx: ContextoCliente) {
  const existemDados = parametroBooleano(ctx.corpo, 'existemDadosParaSeremAtualizados');
  const assinatura = parametroTexto(ctx.corpo, 'assinaturaDigital');
  const { cliente, estado } = ctx;
  const resposta = (processou: boolean, mensagem = '') => ({
    ProcessouAtualizacaoDados: processou,
    Mensagem: mensagem,
    SolicitaCadastroPerfilInvestidor: cliente.pendenciaPerfil,
  });

  if (!assinatura) return resposta(false, 'Informe a assinatura digital.');
  // Compared exactly as typed: blanks are part of what the client signed with.
  const assinaturaRecusada = recusaDaAssinatura(ctx, assinatura);
  if (assinaturaRecusada) return resposta(false, assinaturaRecusada);

  const area = areaCadastro(estado, cliente);
  area.declaracoes.push({ existemDadosParaSeremAtualizados: existemDados, recebidaEm: new Date().toISOString() });
  if (!existemDados) {
    // Confirming the data as it stands renews the registration.
    cliente.pendenciaCadastral = false;
    area.cliente.DataAtualizacaoCadastro = jsonDate(hojeBrasilia());
  }
  // Declared changes go on outside the app (e-mail to the client); the pending flag stays until then.
  return resposta(true);
}

/** What `ProcessaAtualizacaoDadosCadastrais` answers, taken or refused. */
export type RetornoAtualizacaoCadastral = ReturnType<typeof processaAtualizacaoDadosCadastrais>;

export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'ajax-dados-cadastrais.aspx', {
    RetornaDadosCadastro: logado(retornaDadosCadastro),
    ObtemTermoAceite: logado(obtemTermoAceite),
    // The declaration is what a pending registration asks for, so it is open while pending.
    ProcessaAtualizacaoDadosCadastrais: ordem(processaAtualizacaoDadosCadastrais, 'sessao'),
  }),
];

const siteTermo: WebPageHandler = ({ res }) =>
  enviaTexto(
    res,
    200,
    paginaHtml(
      'Validação da documentação cadastral',
      '<h1>Validação da documentação cadastral</h1>' +
        '<p>A regulamentação da Comissão de Valores Mobiliários (CVM) exige que a corretora mantenha atualizados os dados ' +
        'cadastrais dos seus clientes. Periodicamente pedimos que você confira os seus dados e confirme se houve alguma mudança.</p>' +
        '<p>Se nada mudou, basta aceitar o termo e assinar com a sua assinatura digital. Se algum dado mudou, enviaremos por ' +
        'e-mail os procedimentos para a atualização.</p>',
    ),
    'text/html; charset=utf-8',
  );

export const paginasWeb: [string, WebPageHandler][] = [[CAMINHO_SITE_TERMO, siteTermo]];
