/*
 * Answers the reads of the home screen from demo fixtures, each wrapped in semPendencias and
 * computed for the client of the request. Chart settings and transfer data go out just as the
 * fixture returns them; only the consolidated position is rebuilt here. The exported types are
 * inferred from these functions, so changing a returned field changes the type too.
 */
import { reais } from '../dinheiro';
import { dadosTransferenciaDemo, parametrosGraficoDemo, posicaoDemo } from '../fixtures/posicao';
import { pagina, semPendencias, type PaginaRegistrada } from '../registry';

/**
 * Totals are copied by name instead of spread, so each passes through reais and a field added to
 * the fixture stays out of the reply until it is listed here.
 */
function posicaoConsolidada(login: string) {
  const p = posicaoDemo(login);
  return {
    Total: reais(p.Total),
    TotalFinanceiro: reais(p.TotalFinanceiro),
    TotalAcoes: reais(p.TotalAcoes),
    TotalOpcoes: reais(p.TotalOpcoes),
    TotalBMF: reais(p.TotalBMF),
    TotalTesouroDireto: reais(p.TotalTesouroDireto),
    TotalRendaFixa: reais(p.TotalRendaFixa),
    TotalClubesFundos: reais(p.TotalClubesFundos),
    TotalTermo: reais(p.TotalTermo),
    TotalGarantias: reais(p.TotalGarantias),
    TotalBTC: reais(p.TotalBTC),
  };
}

/** What `GetPosicaoConsolidadaCliente` answers, in reais. */
export type PosicaoConsolidada = ReturnType<typeof posicaoConsolidada>;

/** What `ObtemParametrosGrafico` answers. */
export type ParametrosGrafico = ReturnType<typeof parametrosGraficoDemo>;

/** What `RetornaDadosTransferencia` answers; null for a client without a TED account. */
export type DadosTransferencia = ReturnType<typeof dadosTransferenciaDemo>;

/** The home screen's reads: chart settings, consolidated position and the TED account. */
export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'AjaxMobile.aspx', {
    ObtemParametrosGrafico: semPendencias(({ cliente }) => parametrosGraficoDemo(cliente.login)),
  }),
  pagina('zelvar', 'Ajax.aspx', {
    GetPosicaoConsolidadaCliente: semPendencias(({ cliente }) => posicaoConsolidada(cliente.login)),
  }),
  pagina('mobile', 'ajax-dados-transferencia.aspx', {
    RetornaDadosTransferencia: semPendencias(({ cliente }) => dadosTransferenciaDemo(cliente)),
  }),
];
