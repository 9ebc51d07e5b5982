import { reais } from '../dinheiro';
import { dadosTransferenciaDemo, parametrosGraficoDemo, posicaoDemo } from '../fixtures/posicao';
import { pagina, semPendencias, type PaginaRegistrada } from '../registry';

/** The home screen's reads: chart settings, consolidated position and the TED account. */
export const paginas: PaginaRegistrada[] = [
  pagina('mobile', 'AjaxMobile.aspx', {
    ObtemParametrosGrafico: semPendencias(({ cliente }) => parametrosGraficoDemo(cliente.login)),
  }),
  pagina('zelvar', 'Ajax.aspx', {
    GetPosicaoConsolidadaCliente: semPendencias(({ cliente }) => {
      const p = posicaoDemo(cliente.login);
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
    }),
  }),
  pagina('mobile', 'ajax-dados-transferencia.aspx', {
    RetornaDadosTransferencia: semPendencias(({ cliente }) => dadosTransferenciaDemo(cliente)),
  }),
];
