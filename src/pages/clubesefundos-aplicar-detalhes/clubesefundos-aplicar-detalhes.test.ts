/*
 * Renders the details screen through its real module and compares the label and value of its rows
 * with expected texts. The product and the optional-row settings travel as navigation state: a
 * fake Router holds them, and the page's constructor reads them once. A fake navigation service
 * records the way back. The cases cover a product alone, a product with settings, and an opening
 * without any state.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavegacaoTelasService } from '../../services/navegacao-telas.service';

import { ConfiguracaoProdutos, Produto } from '../../model/clubesefundos-model';
import { ClubesefundosAplicarDetalhesPage } from './clubesefundos-aplicar-detalhes';
import { ClubesefundosAplicarDetalhesPageModule } from './clubesefundos-aplicar-detalhes.module';

/**
 * Date.UTC counts months from zero, so this is 4 May 2026, 17:05:09 UTC. The one-digit minutes and
 * seconds make a missing zero pad show up in the comparison.
 */
const HORA_LIMITE = Date.UTC(2026, 4, 4, 17, 5, 9);
const PRODUTO: Produto = {
  Nome: 'Zelvar Referenciado DI FI',
  DescricaoTipoTributacao: 'Longo prazo',
  ValorMinimoAplicacao: 1000,
  ValorMinimoMovimentacao: 50.5,
  TaxaAdministrativa: 1.5,
  TaxaPerformance: 20,
  Benchmark: 'CDI',
  HorarioMaximoMovimentacao: `/Date(${HORA_LIMITE})/`,
  DescNumeroDiasConversaoAplicacao: 'D+0',
  DescNumeroDiasConversaoResgate: 'D+1',
  RentabilidadeAnual: 10.42,
  RentabilidadeMensal: 0.8,
  RentabilidadeDiaria: 0.04,
  RentabilidadeUltimosDozeMeses: 11.365,
  ValorCota: 1.84736512,
  Perfil: 'Moderado',
  ValorMinimoPermanencia: 500,
  ValorMinimoAplicacaoInicial: 5000,
  ClassificacaoCVM: 'Renda Fixa',
  TipoPrioridadeResgate: 4,
  Status: 'Aberto',
};

describe('ClubesefundosAplicarDetalhesPage', () => {
  let navCtrl: { VoltaPara: ReturnType<typeof vi.fn> };

  // Opens the screen with the given navigation state; undefined makes the fake Router report no
  // current navigation. The fakes must be registered before createComponent, because the page
  // reads the state in its constructor.
  function abre(estado: Record<string, unknown> | undefined) {
    navCtrl = { VoltaPara: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ClubesefundosAplicarDetalhesPageModule],
      providers: [
        { provide: Router, useValue: { currentNavigation: () => (estado ? { extras: { state: estado } } : null) } },
        { provide: NavegacaoTelasService, useValue: navCtrl },
      ],
    });
    const fixture = TestBed.createComponent(ClubesefundosAplicarDetalhesPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const linhas = Array.from(el.querySelectorAll('qz-linha-detalhe')).map((l) => [
      l.querySelector('.rotulo')?.textContent?.trim(),
      l.querySelector('.valor')?.textContent?.trim(),
    ]);
    return { tela: fixture.componentInstance, linhas };
  }

  // The expected time goes through the local getters, so it follows the time zone of the machine
  // that runs the test: 17:05:09 at UTC, 14:05:09 at UTC-3.
  const horaLocal = () => {
    const d = new Date(HORA_LIMITE);
    return [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
  };

  it('shows the fifteen fixed rows in order, amounts and rates with two decimals', () => {
    const { linhas } = abre({ item: PRODUTO });
    expect(linhas).toEqual([
      ['Fundo', 'Zelvar Referenciado DI FI'],
      ['Tipo de Trib.', 'Longo prazo'],
      ['Aplicação Mín.', 'R$\u00a01.000,00'],
      ['Movimentação Mín.', 'R$\u00a050,50'],
      ['Taxa Adm.', '1,50%'],
      ['Taxa Perf.', '20,00%'],
      ['Benchmark', 'CDI'],
      ['Hora Limite', horaLocal()],
      ['Cota Aplic. (dias)', 'D+0'],
      ['Cota Resg.(dias)', 'D+1'],
      ['Rent. Ano(%)', '10,42'],
      ['Rent. Mês(%)', '0,80'],
      ['Rent. Dia(%)', '0,04'],
      ['Rent. Ult. 12 meses(%)', '11,37'],
      ['Vl. da Cota', 'R$\u00a01,85'],
    ]);
  });

  it.each([
    [
      'every entry visible',
      Object.fromEntries(
        ['Perfil', 'ValorMinimoPermanencia', 'ValorMinimoAplicacaoInicial', 'ClassificacaoCVM', 'TipoPrioridadeResgate', 'Status'].map(
          (c) => [c, { bVisible: true }],
        ),
      ),
      [
        ['Perfil', 'Moderado'],
        ['Mínimo de Permanência', 'R$\u00a0500,00'],
        ['Mínimo Aplicação Inicial', 'R$\u00a05.000,00'],
        ['Classificação CVM', 'Renda Fixa'],
        ['Tipo de Prioridade Resgate', '4'],
        ['Status', 'Aberto'],
      ],
    ],
    [
      'only the classification, and a status visible as text',
      { ClassificacaoCVM: { bVisible: true }, Status: { bVisible: 'true' } },
      [['Classificação CVM', 'Renda Fixa']],
    ],
    ['no configuration', undefined, []],
  ] as [string, ConfiguracaoProdutos | undefined, string[][]][])('adds the optional rows with %s', (_caso, config, opcionais) => {
    const { linhas } = abre({ item: PRODUTO, config });
    // The optional rows come after the fifteen fixed ones, so the slice leaves just them. A
    // bVisible holding the text 'true' does not count as visible, which is why Status is absent in
    // the second case.
    expect(linhas.slice(15)).toEqual(opcionais);
  });

  it('without a product shows the fixed labels with empty values, and still goes back to the list', () => {
    const { linhas, tela } = abre(undefined);
    expect(linhas.map(([rotulo]) => rotulo)).toHaveLength(15);
    expect(linhas.find(([rotulo]) => rotulo === 'Hora Limite')?.[1]).toBe('');
    // The percent sign stays although the rate is missing, since the product is then an empty
    // object.
    expect(linhas.find(([rotulo]) => rotulo === 'Taxa Adm.')?.[1]).toBe('%');
    tela.onVoltarClick();
    expect(navCtrl.VoltaPara).toHaveBeenCalledWith('/aplicarClubesEFundos');
  });
});
