/*
 * Drives the fixed-income titles screen through its class and checks what it loads, filters and
 * hands to the screens it opens. cria sets the two back end replies before building the screen,
 * because the constructor starts the load by itself, and then waits for that load to settle. Tests
 * read the outcome from the screen's fields and from the fakes in falsos, whose resultado.data is
 * what the filter modal gives back on closing.
 */
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '@ionic/angular/providers/popover-controller';
import { of, throwError } from 'rxjs';

import { ParametrosFiltroListaDeTitulos, TituloRendaFixa } from '../../model/rendafixa-titulo-model';
import { RendafixaProvider } from '../../providers/rendafixa/rendafixa';
import { criaTela, mensagensDe } from '../../testing/fakes';
import { AplicarRendaFixaBoletaPage } from '../aplicar-renda-fixa-boleta/aplicar-renda-fixa-boleta';
import { AplicarRendaFixaFiltroPage } from '../aplicar-renda-fixa-filtro/aplicar-renda-fixa-filtro';
import { AplicarRendaFixaPage } from './aplicar-renda-fixa';

/** Rendering Ionic in jsdom can be slow on a busy machine. */
const ESPERA = { timeout: 5000 };

/**
 * The gaps matter. Title 3 has no percentage and titles 1 and 2 no rate, so a minimum on that
 * member drops them; title 4 has an empty type and a null indexer, which must add no option;
 * Aurora issues two titles but gives one option.
 */
const TITULOS: TituloRendaFixa[] = [
  { Codigo: 1, Tipo: 'CDB', Indice: 'CDI', NomeEmissor: 'Aurora', Percentual: 105, TaxaJuros: null },
  { Codigo: 2, Tipo: 'LCI', Indice: 'CDI', NomeEmissor: 'Horizonte', Percentual: 92, TaxaJuros: null },
  { Codigo: 3, Tipo: 'CDB', Indice: 'IPCA', NomeEmissor: 'Meridional', Percentual: null, TaxaJuros: 6.1 },
  { Codigo: 4, Tipo: '', Indice: null, NomeEmissor: 'Aurora', Percentual: 10, TaxaJuros: 13.25 },
];
const CONFIGURACAO = { Liquidez: 'S', Rating: null };

describe('AplicarRendaFixaPage', () => {
  let rendafixa: {
    RetornaListaDeTitulosRendaFixa: ReturnType<typeof vi.fn>;
    RetornaSaldoBovespa: ReturnType<typeof vi.fn>;
  };
  let falsos: ReturnType<typeof criaTela<AplicarRendaFixaPage>>;
  let navegar: ReturnType<typeof vi.fn>;
  let popovers: Record<string, unknown>[];

  // Passing undefined for lista takes the default reply, which the balance cases rely on to vary
  // saldo alone. Each mock returns the same observable on every call until a test changes it.
  async function cria(
    lista: unknown = of({ d: { listaDeTitulos: TITULOS, configuracao: CONFIGURACAO } }),
    saldo: unknown = of({ d: { Codigo: 200, Retorno: '1.500,25' } }),
  ) {
    rendafixa = {
      RetornaListaDeTitulosRendaFixa: vi.fn(() => lista),
      RetornaSaldoBovespa: vi.fn(() => saldo),
    };
    navegar = vi.fn(async () => true);
    popovers = [];
    falsos = criaTela(AplicarRendaFixaPage, [
      { provide: RendafixaProvider, useValue: rendafixa },
      { provide: NavController, useValue: { navigateForward: navegar } },
      {
        provide: PopoverController,
        useValue: { create: vi.fn(async (o: Record<string, unknown>) => (popovers.push(o), { present: async () => undefined })) },
      },
    ]);
    // The list may be requested some steps after construction, so wait for the call itself, then
    // let one timer turn pass for the reply to reach the fields.
    await vi.waitFor(() => expect(rendafixa.RetornaListaDeTitulosRendaFixa).toHaveBeenCalled(), ESPERA);
    await new Promise((r) => setTimeout(r));
    return falsos.tela;
  }

  const codigos = (tela: AplicarRendaFixaPage) => tela.listaDeTitulos?.map((t) => t.Codigo);

  it('loads the balance and the list, showing every title in the back end order with the option lists', async () => {
    const tela = await cria();
    expect(codigos(tela)).toEqual([1, 2, 3, 4]);
    expect(tela.saldoDisponivel).toBe(1500.25);
    expect(tela.objConfiguracao).toEqual(CONFIGURACAO);
    expect(tela.dadosFiltro).toEqual({ Tipo: ['CDB', 'LCI'], Indexador: ['CDI', 'IPCA'], Emissor: ['Aurora', 'Horizonte', 'Meridional'] });
    // Opening loads with a null refresher, and only a pull gives the haptic impact.
    expect(falsos.haptico.ImpactoMedio).not.toHaveBeenCalled();
  });

  describe('the filter, which no control of the list opens', () => {
    const filtro = (membros: Partial<ParametrosFiltroListaDeTitulos>) => Object.assign(new ParametrosFiltroListaDeTitulos(), membros);

    // Minimums are inclusive and a null never meets one: with Percentual 10, title 4 at exactly 10
    // stays and title 3 goes. CDB with a rate of 6 leaves titles 1 and 3 by type, then only 3, at
    // 6.1. NaN matches nothing yet still counts as a filter, so the button keeps the applied
    // colour.
    it.each([
      ['applied', filtro({ Emissor: 'Aurora' }), [1, 4], 'botao-filtro-aplicado'],
      ['a minimum percentage', filtro({ Percentual: 10 }), [1, 2, 4], 'botao-filtro-aplicado'],
      ['a type and a rate', filtro({ Tipo: 'CDB', TaxaDeJuros: 6 }), [3], 'botao-filtro-aplicado'],
      ['nothing matches', filtro({ TaxaDeJuros: NaN }), [], 'botao-filtro-aplicado'],
      ['cleared', new ParametrosFiltroListaDeTitulos(), [1, 2, 3, 4], 'botao-filtro'],
    ])('%s: the list re-filtered, the colour %s', async (_caso, resultado, esperados, cor) => {
      const tela = await cria();
      const proprio = tela.parametrosFiltro;
      falsos.resultado.data = resultado;
      await tela.OnFiltrarClick();
      expect(falsos.abertos[0]).toMatchObject({
        component: AplicarRendaFixaFiltroPage,
        componentProps: { dadosDosFiltros: tela.dadosFiltro, parametrosLista: proprio },
      });
      expect(codigos(tela)).toEqual(esperados);
      expect(tela.corBotaoFiltro).toBe(cor);
      // The screen copies the members into its own record instead of taking the modal's object, so
      // the reference handed to the next modal stays the same.
      expect(tela.parametrosFiltro).toBe(proprio);
      expect(rendafixa.RetornaListaDeTitulosRendaFixa).toHaveBeenCalledTimes(1);
    });

    it('cancelled: nothing changes', async () => {
      const tela = await cria();
      falsos.resultado.data = filtro({ Emissor: 'Aurora' });
      await tela.OnFiltrarClick();
      // A modal closed without data is a cancel, so the earlier Aurora filter must survive it.
      falsos.resultado.data = undefined;
      await tela.OnFiltrarClick();
      expect([codigos(tela), tela.corBotaoFiltro, tela.parametrosFiltro.Emissor]).toEqual([[1, 4], 'botao-filtro-aplicado', 'Aurora']);
    });

    it('a reload keeps the filter and only adds new options', async () => {
      const tela = await cria();
      falsos.resultado.data = filtro({ Tipo: 'CDB' });
      await tela.OnFiltrarClick();
      rendafixa.RetornaListaDeTitulosRendaFixa.mockReturnValue(
        of({
          d: {
            listaDeTitulos: [
              { Codigo: 9, Tipo: 'LCA' },
              { Codigo: 8, Tipo: 'CDB' },
            ],
          },
        }),
      );
      // A non-null refresher makes this a pull. Title 9 is dropped by the kept CDB filter, yet its
      // type LCA still joins the options, after the ones already there.
      await tela.ObtemListaDeTitulos({ complete: vi.fn() });
      expect(codigos(tela)).toEqual([8]);
      expect(tela.dadosFiltro.Tipo).toEqual(['CDB', 'LCI', 'LCA']);
      expect(falsos.haptico.ImpactoMedio).toHaveBeenCalledTimes(1);
    });
  });

  // The refused reply carries a readable amount, so its code alone must rule it out; the
  // unreadable text must end as 0, not NaN.
  it.each([
    [of({ d: { Codigo: 500, Retorno: '1.500,25' } }), 0],
    [of({ d: { Codigo: 200, Retorno: 'indisponível' } }), 0],
    [throwError(() => new Error('rede')), 0],
  ])('a balance refused, unreadable or failed leaves 0, with no alert', async (saldo, esperado) => {
    const tela = await cria(undefined, saldo);
    expect(tela.saldoDisponivel).toBe(esperado);
    expect(mensagensDe(falsos.alertas)).toEqual([]);
  });

  it('a failed first load keeps the placeholders and alerts once; a failed reload keeps the cards', async () => {
    const tela = await cria(throwError(() => new Error('rede')));
    expect(tela.listaDeTitulos).toBeNull();
    expect(falsos.Handle).toHaveBeenCalledWith('AplicarRendaFixaPage.ObtemListaDeTitulos', expect.any(Error));
    expect(mensagensDe(falsos.alertas)).toEqual(['Ocorreu um erro ao obter os dados. Por favor, tente novamente.']);
    rendafixa.RetornaListaDeTitulosRendaFixa.mockReturnValue(of({ d: { listaDeTitulos: TITULOS } }));
    // A good load in between gives the failed reload cards to keep.
    await tela.ObtemListaDeTitulos(null);
    rendafixa.RetornaListaDeTitulosRendaFixa.mockReturnValue(throwError(() => new Error('rede')));
    const refresher = { complete: vi.fn() };
    await tela.ObtemListaDeTitulos(refresher);
    expect(codigos(tela)).toEqual([1, 2, 3, 4]);
    // Completed on failure too, or the pull indicator would keep spinning.
    expect(refresher.complete).toHaveBeenCalled();
  });

  it('an empty reply, or one without a list, shows no title and adds no option', async () => {
    const tela = await cria(of({ d: {} }));
    // An empty array rather than null: the reply was taken, so the placeholders give way.
    expect(tela.listaDeTitulos).toEqual([]);
    expect(tela.dadosFiltro.Tipo).toEqual([]);
  });

  it('hands the ticket, the popover and the details what the list holds at the tap', async () => {
    const tela = await cria();
    const evento = new Event('click');
    await tela.OnAplicarClick(evento, TITULOS[1]);
    expect(falsos.abertos[0]).toMatchObject({
      component: AplicarRendaFixaBoletaPage,
      componentProps: { titulo: TITULOS[1], saldoDisponivel: 1500.25 },
    });
    await tela.OnClickSaldoDisponivel(evento);
    expect(popovers[0]).toMatchObject({ componentProps: { saldoDisponivel: 1500.25 }, event: evento });
    tela.OnDetalhesClick(evento, TITULOS[0]);
    // config is the configuracao that came in the same list reply as the title.
    expect(navegar).toHaveBeenCalledWith('aplicarRendaFixaDetalhesTitulo', { state: { item: TITULOS[0], config: CONFIGURACAO } });
  });
});
