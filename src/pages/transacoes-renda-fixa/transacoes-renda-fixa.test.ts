import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { ParametrosFiltroTransacoesRendaFixa } from '../../model/rendafixa-titulo-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { TransacoesRendaFixaPage } from './transacoes-renda-fixa';

const DIA = { Tipo: 'Aplicação', Status: 'Executada', Titulo: { Tipo: 'CDB' }, Valor: 10 };

describe('TransacoesRendaFixaPage', () => {
  let historico: ReturnType<typeof vi.fn>;
  let alerta: ReturnType<typeof vi.fn>;
  let handle: ReturnType<typeof vi.fn>;
  let impacto: ReturnType<typeof vi.fn>;
  let resultadoDoFiltro: unknown;
  let navegar: ReturnType<typeof vi.fn>;

  async function cria(resposta: unknown = { d: { ListaHistoricoTransacoes: { '19/12/2024': [DIA], '02/12/2024': [] } } }) {
    historico = vi.fn(async () => resposta);
    alerta = vi.fn(async () => undefined);
    handle = vi.fn();
    impacto = vi.fn(async () => undefined);
    navegar = vi.fn(async () => true);
    const modalCtrl = {
      create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: resultadoDoFiltro }) })),
    };
    const tela = new TransacoesRendaFixaPage(
      { ObterHistoricoTransacoes: historico } as unknown as RendafixaProvider,
      modalCtrl as unknown as ModalController,
      { navigateForward: navegar } as unknown as NavController,
      { ImpactoMedio: impacto } as unknown as HapticFeedbackProvider,
      { PresentAlert: alerta } as unknown as AlertControllerProvider,
      { Handle: handle } as unknown as ErrorHandlerProvider,
    );
    await vi.waitFor(() => expect(historico).toHaveBeenCalled());
    await Promise.resolve();
    return tela;
  }

  it('loads the default period at creation and keeps the days in the order of the reply', async () => {
    const tela = await cria();
    const [inicio, fim] = historico.mock.calls[0] as [Date, Date];
    expect(
      new ParametrosFiltroTransacoesRendaFixa().Compare(
        Object.assign(new ParametrosFiltroTransacoesRendaFixa(), { DataInicio: inicio, DataFim: fim }),
      ),
    ).toBe(true);
    await vi.waitFor(() => expect(tela.datas).toEqual(['19/12/2024', '02/12/2024']));
    expect(tela.ObterTransacoes('02/12/2024')).toEqual([]);
    expect(tela.ObterTransacoes('19/12/2024')).toEqual([DIA]);
    expect(impacto).not.toHaveBeenCalled();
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
    resultadoDoFiltro = { parametrosFiltro: escolhido };
    await tela.OnFiltrarClick();
    expect(historico).toHaveBeenCalledTimes(2);
    expect(historico.mock.calls[1]).toEqual([escolhido.DataInicio, escolhido.DataFim]);
    expect(tela.corBotaoFiltro).toBe(cor);
    expect(tela.parametrosFiltro).toBe(escolhido);
    expect(impacto).not.toHaveBeenCalled();
  });

  it('a cancelled filter sends nothing and changes nothing', async () => {
    const tela = await cria();
    const antes = tela.parametrosFiltro;
    resultadoDoFiltro = undefined;
    await tela.OnFiltrarClick();
    expect(historico).toHaveBeenCalledTimes(1);
    expect([tela.parametrosFiltro, tela.corBotaoFiltro]).toEqual([antes, 'botao-filtro']);
  });

  it('a failed pull-to-refresh gives the haptic, the funnel and the alert, ends the pull and keeps the list', async () => {
    const tela = await cria();
    await vi.waitFor(() => expect(tela.datas).toHaveLength(2));
    historico.mockRejectedValueOnce(new Error('rede'));
    const refresher = { complete: vi.fn() };
    await tela.ObterHistoricoTransacoes(refresher);
    expect(impacto).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith('TransacoesRendaFixaPage.ObterHistoricoTransacoes', expect.any(Error));
    expect(alerta).toHaveBeenCalledWith('Atenção', '', 'Ocorreu um erro ao obter os dados. Por favor, tente novamente.');
    expect(refresher.complete).toHaveBeenCalled();
    expect(tela.datas).toHaveLength(2);
  });

  it('a reply without the day map goes the failure way and shows the empty period', async () => {
    const tela = await cria({ d: {} });
    await vi.waitFor(() => expect(handle).toHaveBeenCalled());
    expect(tela.datas).toEqual([]);
    expect(alerta).toHaveBeenCalled();
  });

  it('pushes the detail with the tapped transaction', async () => {
    const tela = await cria();
    tela.OnTransacaoClick(DIA);
    expect(navegar).toHaveBeenCalledWith('transacoesRendaFixaDetalhe', { state: { transacaoRendaFixa: DIA } });
  });
});
