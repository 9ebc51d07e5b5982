import { NavController } from '@ionic/angular/common';

import { ParametrosFiltroTransacoesRendaFixa } from '../../model/rendafixa-titulo-model';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { TransacoesRendaFixaPage } from './transacoes-renda-fixa';

/** Rendering Ionic in jsdom can be slow on a busy machine. */
const ESPERA = { timeout: 5000 };

const DIA = { Tipo: 'Aplicação', Status: 'Executada', Titulo: { Tipo: 'CDB' }, Valor: 10 };

describe('TransacoesRendaFixaPage', () => {
  let historico: ReturnType<typeof vi.fn>;
  let navegar: ReturnType<typeof vi.fn>;
  let falsos: ReturnType<typeof criaTela<TransacoesRendaFixaPage>>;

  async function cria(resposta: unknown = { d: { ListaHistoricoTransacoes: { '19/12/2024': [DIA], '02/12/2024': [] } } }) {
    historico = vi.fn(async () => resposta);
    navegar = vi.fn(async () => true);
    falsos = criaTela(TransacoesRendaFixaPage, [
      { provide: RendafixaProvider, useValue: { ObterHistoricoTransacoes: historico } },
      { provide: NavController, useValue: { navigateForward: navegar } },
    ]);
    await vi.waitFor(() => expect(historico).toHaveBeenCalled(), ESPERA);
    await Promise.resolve();
    return falsos.tela;
  }
  const resultadoDoFiltro = (data: unknown) => (falsos.resultado.data = data);

  it('loads the default period at creation and keeps the days in the order of the reply', async () => {
    const tela = await cria();
    const [inicio, fim] = historico.mock.calls[0] as [Date, Date];
    expect(
      new ParametrosFiltroTransacoesRendaFixa().Compare(
        Object.assign(new ParametrosFiltroTransacoesRendaFixa(), { DataInicio: inicio, DataFim: fim }),
      ),
    ).toBe(true);
    await vi.waitFor(() => expect(tela.datas).toEqual(['19/12/2024', '02/12/2024']), ESPERA);
    expect(tela.ObterTransacoes('02/12/2024')).toEqual([]);
    expect(tela.ObterTransacoes('19/12/2024')).toEqual([DIA]);
    expect(falsos.haptico.ImpactoMedio).not.toHaveBeenCalled();
  });

  it.each([
    ['the default days', () => new ParametrosFiltroTransacoesRendaFixa(), 'botao-filtro'],
    [
      'an end yesterday',
      () => Object.assign(new ParametrosFiltroTransacoesRendaFixa(), { DataFim: new Date(Date.now() - 86_400_000) }),
      'botao-filtro-aplicado',
    ],
  ])('a period with %s from the filter reloads it and colours the button %s', async (_caso, periodo, cor) => {
    const tela = await cria();
    const escolhido = periodo();
    resultadoDoFiltro({ parametrosFiltro: escolhido });
    await tela.OnFiltrarClick();
    expect(historico).toHaveBeenCalledTimes(2);
    expect(historico.mock.calls[1]).toEqual([escolhido.DataInicio, escolhido.DataFim]);
    expect(tela.corBotaoFiltro).toBe(cor);
    expect(tela.parametrosFiltro).toBe(escolhido);
    expect(falsos.haptico.ImpactoMedio).not.toHaveBeenCalled();
  });

  it('a cancelled filter sends nothing and changes nothing', async () => {
    const tela = await cria();
    const antes = tela.parametrosFiltro;
    resultadoDoFiltro(undefined);
    await tela.OnFiltrarClick();
    expect(historico).toHaveBeenCalledTimes(1);
    expect([tela.parametrosFiltro, tela.corBotaoFiltro]).toEqual([antes, 'botao-filtro']);
  });

  it('a failed pull-to-refresh gives the haptic, the funnel and the alert, ends the pull and keeps the list', async () => {
    const tela = await cria();
    await vi.waitFor(() => expect(tela.datas).toHaveLength(2), ESPERA);
    historico.mockRejectedValueOnce(new Error('rede'));
    const refresher = { complete: vi.fn() };
    await tela.ObterHistoricoTransacoes(refresher);
    expect(falsos.haptico.ImpactoMedio).toHaveBeenCalledTimes(1);
    expect(falsos.Handle).toHaveBeenCalledWith('TransacoesRendaFixaPage.ObterHistoricoTransacoes', expect.any(Error));
    expect(mensagensDe(falsos.alertas)).toEqual(['Ocorreu um erro ao obter os dados. Por favor, tente novamente.']);
    expect(refresher.complete).toHaveBeenCalled();
    expect(tela.datas).toHaveLength(2);
  });

  it('a reply without the day map goes the failure way and shows the empty period', async () => {
    const tela = await cria({ d: {} });
    await vi.waitFor(() => expect(falsos.Handle).toHaveBeenCalled(), ESPERA);
    expect(tela.datas).toEqual([]);
    expect(mensagensDe(falsos.alertas)).toHaveLength(1);
  });

  it('pushes the detail with the tapped transaction', async () => {
    const tela = await cria();
    tela.OnTransacaoClick(DIA);
    expect(navegar).toHaveBeenCalledWith('transacoesRendaFixaDetalhe', { state: { transacaoRendaFixa: DIA } });
  });
});
