/*
 * Renders the transaction details screen with a fake router that carries the transaction in its
 * navigation state, and compares the rows as pairs of label and value. The dates are built in the
 * back end's text form, so the conversion to a shown day is covered as well.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { ExtratoMovimento } from '../../model/clubesefundos-model';
import { ClubesefundosTransacoesDetalhesPage } from './clubesefundos-transacoes-detalhes';
import { ClubesefundosTransacoesDetalhesPageModule } from './clubesefundos-transacoes-detalhes.module';

// Noon in Brasília, so the day is the same in any zone the tests run in.
const dia = (ano: number, mes: number, d: number) => `/Date(${Date.UTC(ano, mes - 1, d, 15)})/`;

describe('ClubesefundosTransacoesDetalhesPage', () => {
  // The page reads the navigation state in its constructor, so the fake router has to be
  // registered before the component is created. Without an item the state is an empty object, as
  // when the screen is opened with no transaction.
  function linhas(item: ExtratoMovimento | undefined) {
    TestBed.configureTestingModule({
      imports: [ClubesefundosTransacoesDetalhesPageModule],
      providers: [{ provide: Router, useValue: { currentNavigation: () => ({ extras: { state: item ? { item } : {} } }) } }],
    });
    const fixture = TestBed.createComponent(ClubesefundosTransacoesDetalhesPage);
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('qz-linha-detalhe')).map((l) => [
      l.querySelector('.rotulo')?.textContent?.trim(),
      l.querySelector('.valor')?.textContent?.trim(),
    ]);
  }

  it('shows the nine rows, quotas with the decimals they carry', () => {
    expect(
      linhas({
        NomeProduto: 'Zelvar Multimercado Macro FIC FIM',
        DescricaoMovimento: 'Resgate por Valor Bruto',
        DescricaoStatus: 'Liberado',
        DataMovimento: dia(2026, 5, 4),
        DataConversao: dia(2026, 5, 19),
        DataPagamento: dia(2026, 5, 20),
        ValorCota: 3.91807755,
        QuantidadeCotas: 306,
        ValorBruto: 1200,
      }),
    ).toEqual([
      ['Fundo', 'Zelvar Multimercado Macro FIC FIM'],
      ['Tipo Movimento', 'Resgate por Valor Bruto'],
      ['Status', 'Liberado'],
      ['Data Movimentação', '04/05/2026'],
      ['Data Conversão', '19/05/2026'],
      ['Data Pagamento', '20/05/2026'],
      ['Valor da Cota', 'R$\u00a03,91807755'],
      ['Quantidade de Cotas', '306'],
      ['Valor Bruto Movimento', 'R$\u00a01.200,00'],
    ]);
  });

  // The conversion date is absent and the payment date is null; both must give an empty cell. The
  // slice from 3 to 6 picks out the three date rows.
  it('shows an unpaid transaction with an empty payment date, and nothing at all without a transaction', () => {
    expect(linhas({ DataMovimento: dia(2026, 5, 4), DataPagamento: null }).slice(3, 6)).toEqual([
      ['Data Movimentação', '04/05/2026'],
      ['Data Conversão', ''],
      ['Data Pagamento', ''],
    ]);
    // A second configuration is refused once a component has been created, so the test bed is
    // reset between the two renderings.
    TestBed.resetTestingModule();
    // The two money rows keep their currency sign with no amount after it.
    expect(linhas(undefined).map(([, valor]) => valor)).toEqual(['', '', '', '', '', '', 'R$', '', 'R$']);
  });
});
