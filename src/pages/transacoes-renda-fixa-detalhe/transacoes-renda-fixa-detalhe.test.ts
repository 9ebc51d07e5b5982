import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { TransacaoRendaFixa } from '../../model/rendafixa-titulo-model';
import { EstadoNavegacaoProvider } from '../../providers/estado-navegacao/estado-navegacao';
import { TransacoesRendaFixaDetalhePage } from './transacoes-renda-fixa-detalhe';
import { TransacoesRendaFixaDetalhePageModule } from './transacoes-renda-fixa-detalhe.module';

// The first test of the file also pays for compiling the screen and starting Ionic.
describe('TransacoesRendaFixaDetalhePage', { timeout: 20_000 }, () => {
  const tzOriginal = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'America/Sao_Paulo'));
  afterAll(() => (tzOriginal === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tzOriginal)));

  function abre(transacao: TransacaoRendaFixa | undefined) {
    TestBed.configureTestingModule({
      imports: [TransacoesRendaFixaDetalhePageModule],
      providers: [provideRouter([]), { provide: EstadoNavegacaoProvider, useValue: { Le: () => transacao } }],
    });
    const fixture = TestBed.createComponent(TransacoesRendaFixaDetalhePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const linhas = Array.from(el.querySelectorAll('ion-item')).map((i) => [
      i.querySelector('p')?.textContent,
      i.querySelector('h2')?.textContent?.replace(/\s+/g, ' ').trim(),
    ]);
    return { el, linhas };
  }

  it('shows the title and the movement, prices to six decimals and quantities grouped', () => {
    const { linhas, el } = abre({
      Tipo: 'Aplicação',
      Status: 'Executada',
      Valor: 1000.5,
      DataAplicacao: '/Date(-890600400000)/',
      ObservacaoStatus: 'não mostrada',
      Titulo: {
        Tipo: 'CDB',
        NomeEmissor: '<i>Banco</i>',
        Remuneracao: '105% do CDI',
        Vencimento: '/Date(1409626800000)/',
        PrecoUnitario: 1.5,
        Quantidade: 1000,
      },
    });
    expect(linhas).toEqual([
      ['Tipo de Título', 'CDB'],
      ['Emissor', '<i>Banco</i>'],
      ['Remuneração', '105% do CDI'],
      ['Vencimento', '02/09/2014'],
      ['Preço Unitário', 'R$ 1,500000'],
      ['Tipo de Operação', 'Aplicação'],
      ['Status', 'Executada'],
      ['Valor da Transação', 'R$ 1.000,50'],
      ['Quantidade', '1.000'],
      ['Data da Aplicação', '12/10/1941'],
    ]);
    expect(Array.from(el.querySelectorAll('ion-item-divider')).map((d) => d.textContent)).toEqual([
      'Dados do Título',
      'Dados da Movimentação',
    ]);
    expect(el.textContent).not.toContain('não mostrada');
  });

  it('shows a fractional quantity with its decimals and missing values as empty', () => {
    const { linhas } = abre({ Titulo: { Quantidade: 2.5 } });
    expect(linhas.find(([r]) => r === 'Quantidade')![1]).toBe('2,5');
    expect(linhas.find(([r]) => r === 'Valor da Transação')![1]).toBe('R$');
    expect(linhas.find(([r]) => r === 'Vencimento')![1]).toBe('');
  });

  it('shows the divider and three placeholder rows without a transaction', () => {
    const { el } = abre(undefined);
    expect(el.querySelector('ion-item-divider')!.textContent).toBe('Dados do Título');
    expect(el.querySelectorAll('.skeleton ion-item h5').length).toBe(3);
  });
});
