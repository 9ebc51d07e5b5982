/** The chart settings of `AjaxMobile.aspx/ObtemParametrosGrafico`: only "S" shows a category. */
export interface ParametrosGrafico {
  ExibeClubesFundosGrafico: string;
  ExibeRendaFixaGrafico: string;
}

/** The client's consolidated position, totals in reais (`Ajax.aspx/GetPosicaoConsolidadaCliente`). */
export interface PosicaoConsolidada {
  Total: number;
  TotalFinanceiro: number;
  TotalAcoes: number;
  TotalOpcoes: number;
  TotalBMF: number;
  TotalTesouroDireto: number;
  TotalRendaFixa: number;
  TotalClubesFundos: number;
  TotalTermo: number;
  TotalGarantias: number;
  TotalBTC: number;
}
