/*
 * Renders the title details screen from a fake navigation state and compares the rows it shows, as
 * text and in order. `abre` supplies the title under `item` and the list's configuration under
 * `config`, then flattens the rendered rows into strings. The cases vary the configuration, the
 * liquidity kind and the presence of the title, and the last one also follows the button back to
 * the list.
 */
import { TestBed } from '@angular/core/testing';
import { NavegacaoTelasService } from '../../services/navegacao-telas.service';

import { ConfiguracaoListaDeTitulos, TituloRendaFixa } from '../../model/rendafixa-titulo-model';
import { EstadoNavegacaoProvider } from '../../providers/estado-navegacao/estado-navegacao';
import { AplicarRendaFixaDetalhesTituloPage } from './aplicar-renda-fixa-detalhes-titulo';
import { AplicarRendaFixaDetalhesTituloPageModule } from './aplicar-renda-fixa-detalhes-titulo.module';

/**
 * Both dates are midnight in São Paulo: 1409626800000 is 03:00 UTC on 2 September 2014, and the
 * negative one lies before 1970, on 12 October 1941. The tags in `Agencia` show whether a value is
 * rendered as text or as markup.
 */
const TITULO: TituloRendaFixa = {
  Tipo: 'CDB',
  NomeEmissor: 'Banco Aurora S.A.',
  Remuneracao: '105% do CDI',
  ValorMinimo: 1000,
  Vencimento: '/Date(1409626800000)/',
  PrazoVencimento: 730,
  PrecoUnitario: 1025.37,
  Quantidade: 1500,
  ValorDisponivel: 1538055,
  Liquidez: 2,
  DataCarencia: '/Date(-890600400000)/',
  Rating: 'AA',
  Agencia: 'Fitch <b>Ratings</b>',
  CobertoPeloFGC: true,
};
/**
 * 'S' merely stands for a value other than null; the screen tests for null alone.
 */
const TUDO: ConfiguracaoListaDeTitulos = { Liquidez: 'S', DataCarencia: 'S', Rating: 'S', Agencia: 'S', CobertoPeloFGC: 'S' };

// The first test of the file also pays for compiling the screen and starting Ionic.
describe('AplicarRendaFixaDetalhesTituloPage', { timeout: 20_000 }, () => {
  const tzOriginal = process.env['TZ'];
  // Fixes the zone so that dates formatted in local time do not depend on the machine: further
  // west, the first instant would still be 1 September.
  beforeAll(() => (process.env['TZ'] = 'America/Sao_Paulo'));
  // An unset variable is deleted, because assigning `undefined` to an entry of `process.env`
  // stores the text 'undefined'.
  afterAll(() => (tzOriginal === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tzOriginal)));

  let navCtrl: { VoltaPara: ReturnType<typeof vi.fn> };

  function abre(estado: Record<string, unknown>) {
    navCtrl = { VoltaPara: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [AplicarRendaFixaDetalhesTituloPageModule],
      providers: [
        { provide: EstadoNavegacaoProvider, useValue: { Le: (membro: string) => estado[membro] } },
        { provide: NavegacaoTelasService, useValue: navCtrl },
      ],
    });
    const fixture = TestBed.createComponent(AplicarRendaFixaDetalhesTituloPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The query returns dividers and rows in document order, so one array checks grouping and
    // order together. Dividers become '# text' and rows 'label: value', taken from the `p` and the
    // `h2`. It is read once, after the first render.
    const linhas = Array.from(el.querySelectorAll('ion-item-divider, ion-item')).map((e) =>
      e.tagName === 'ION-ITEM-DIVIDER'
        ? `# ${e.textContent!.trim()}`
        : `${e.querySelector('p')!.textContent}: ${e.querySelector('h2')!.textContent}`,
    );
    return { fixture, el, linhas };
  }

  it('shows every row of a title whose configuration enables all details, values as text', () => {
    const { linhas } = abre({ item: TITULO, config: TUDO });
    expect(linhas).toEqual([
      '# Dados básicos',
      'Tipo de Título: CDB',
      'Emissor: Banco Aurora S.A.',
      'Remuneração: 105% do CDI',
      'Valor Mínimo de Investimento: R$\u00a01.000,00',
      'Vencimento: 02/09/2014',
      'Dias corridos: 730 dias',
      'Preço Unitário: R$\u00a01.025,37',
      '# Valores disponíveis',
      'Quantidade Disponível: 1.500,00',
      'Valor Disponível: R$\u00a01.538.055,00',
      '# Liquidez',
      'Tipo de liquidez: No Vencimento',
      'Data de Carência: 12/10/1941',
      '# Avaliação',
      'Rating: AA',
      'Agência Emissora do Rating: Fitch <b>Ratings</b>',
      'Coberto pelo FGC: true',
    ]);
  });

  // Null switches a detail off, while a missing member leaves it on, hence the full list for `{}`.
  // Without any configuration the optional rows all go. The first case also loses the '# Liquidez'
  // divider, so the grace date comes straight after the amounts.
  it.each([
    [
      'Liquidez null: the grace date follows the amounts',
      { ...TUDO, Liquidez: null },
      ['Data de Carência', '# Avaliação', 'Rating', 'Agência Emissora do Rating', 'Coberto pelo FGC'],
    ],
    [
      'rating and agency null: the divider and the guarantee only',
      { ...TUDO, Rating: null, Agencia: null },
      ['# Liquidez', 'Tipo de liquidez', 'Data de Carência', '# Avaliação', 'Coberto pelo FGC'],
    ],
    [
      'the three of the rating null: no divider',
      { ...TUDO, Rating: null, Agencia: null, CobertoPeloFGC: null },
      ['# Liquidez', 'Tipo de liquidez', 'Data de Carência'],
    ],
    [
      'members left out count as enabled',
      {},
      ['# Liquidez', 'Tipo de liquidez', 'Data de Carência', '# Avaliação', 'Rating', 'Agência Emissora do Rating', 'Coberto pelo FGC'],
    ],
    ['no configuration: nothing after the amounts', undefined, []],
  ] as [string, ConfiguracaoListaDeTitulos | undefined, string[]][])('%s', (_caso, config, depoisDosValores) => {
    // Keeps the label before the colon; dividers have none and stay whole. The slice starts after
    // 'Valor Disponível', and if that row were gone `indexOf` would give -1 and the whole list
    // would be compared, failing the test.
    const nomes = abre({ item: TITULO, config }).linhas.map((l) => l.split(':')[0]);
    expect(nomes.slice(nomes.indexOf('Valor Disponível') + 1)).toEqual(depoisDosValores);
  });

  // Only numbers found in the table have a name: 5 is outside it, and '2' is text, so both show
  // nothing although 2 itself is 'No Vencimento'.
  it.each([
    [0, 'Indefinida'],
    [1, 'Imediata'],
    [3, 'Na Data De Carencia'],
    [5, ''],
    ['2', ''],
    [null, ''],
  ])('names the liquidity %j as %j', (liquidez, texto) => {
    const { el } = abre({ item: { ...TITULO, Liquidez: liquidez }, config: TUDO });
    expect(el.querySelector('.tipo-liquidez h2')!.textContent).toBe(texto);
  });

  it('shows missing values as empty and the header alone without an item; "Voltar" goes back to the list', () => {
    const { linhas } = abre({ item: { Tipo: 'LCI' }, config: TUDO });
    expect(linhas).toContain('Valor Mínimo de Investimento: R$\u00a0');
    expect(linhas).toContain('Vencimento: ');
    // `TestBed` refuses a new configuration once a component has been created, so it is reset
    // before the second `abre`.
    TestBed.resetTestingModule();
    const { el, fixture } = abre({ config: TUDO });
    expect(el.querySelector('ion-list')).toBeNull();
    // The state does hold a configuration here, but the screen reads it only when there is a
    // title.
    expect(fixture.componentInstance.configuracaoLista).toBeUndefined();
    (el.querySelector('ion-buttons.voltar') as HTMLElement).click();
    expect(navCtrl.VoltaPara).toHaveBeenCalledWith('/aplicarRendaFixa');
  });
});
