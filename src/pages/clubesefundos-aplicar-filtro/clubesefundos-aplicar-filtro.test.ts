/*
 * Drives the product filter as the list does: it hands over the benchmark choices and the list's
 * filter record, edits the form and looks at what the modal is dismissed with. The outcomes differ
 * by the argument of dismiss: the same record after "Aplicar", a new default record after "Limpar
 * Filtro", and no argument after "Cancelar". Money fields hold Brazilian text in the form and
 * numbers in the record, so several cases follow an amount in both directions.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { DadosFiltro, ParametrosFiltro } from '../../model/clubesefundos-model';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { MENSAGEM_VALOR_INVALIDO } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';
import { ClubesefundosAplicarFiltroPage } from './clubesefundos-aplicar-filtro';
import { ClubesefundosAplicarFiltroPageModule } from './clubesefundos-aplicar-filtro.module';

describe('ClubesefundosAplicarFiltroPage', () => {
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let alertas: { PresentAlert: ReturnType<typeof vi.fn> };

  // Both inputs are set before the first detectChanges, which runs ngOnInit; that is where the
  // page copies the record into the form. An input set later would not reach the fields.
  function abre(parametros: ParametrosFiltro, benchmarks: string[] = []) {
    modal = { dismiss: vi.fn(async () => true) };
    alertas = { PresentAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ClubesefundosAplicarFiltroPageModule],
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: AlertControllerProvider, useValue: alertas },
      ],
    });
    const fixture = TestBed.createComponent(ClubesefundosAplicarFiltroPage);
    const dados = new DadosFiltro();
    dados.Benchmark = benchmarks;
    fixture.componentRef.setInput('dadosDosFiltros', dados);
    fixture.componentRef.setInput('parametrosLista', parametros);
    fixture.detectChanges();
    return { tela: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('opens with the default record as empty texts and 0,00, and hands back a record equal to the defaults', async () => {
    const lista = new ParametrosFiltro();
    const { tela } = abre(lista);
    expect(tela.form.getRawValue()).toEqual({
      frmFundo: '',
      frmAplicacaoMin: '0,00',
      frmTipoRentabilidade: '',
      frmMaiorIgual: '0,00',
      frmBenchmark: '',
    });
    await tela.OnAplicarClick();
    expect(modal.dismiss).toHaveBeenCalledWith(lista);
    // The default amounts make a round trip, 0 to '0,00' and back to 0, so applying an untouched
    // form still compares equal to the defaults.
    expect(lista.Compare(new ParametrosFiltro())).toBe(true);
  });

  it('writes the fields into the list record itself, reading money text; the record shows again as typed', async () => {
    const lista = new ParametrosFiltro();
    const { tela } = abre(lista);
    tela.form.setValue({
      frmFundo: 'Zelvar ',
      frmAplicacaoMin: '1.500,50',
      frmTipoRentabilidade: 'RentabilidadeAnual',
      frmMaiorIgual: '-2,5',
      frmBenchmark: 'CDI',
    });
    await tela.OnAplicarClick();
    // The assertion reads the record passed in, not the dismiss argument, because the page writes
    // into that same object. The dot groups thousands and the comma marks decimals, so '1.500,50'
    // becomes 1500.5; the trailing space of the name is kept.
    expect({ ...lista }).toEqual({
      Fundo: 'Zelvar ',
      AplicacaoMin: 1500.5,
      Rentabilidade: 'RentabilidadeAnual',
      MaiorIgual: -2.5,
      Benchmark: 'CDI',
    });
    // TestBed refuses a new configuration once a component has been created, so it is reset before
    // the second opening in the same test.
    TestBed.resetTestingModule();
    expect(abre(lista).tela.form.getRawValue()).toMatchObject({ frmAplicacaoMin: '1.500,50', frmMaiorIgual: '-2,50' });
  });

  it('reads an emptied value field as no limit', async () => {
    // Starting from 1000 shows that the blank text really overwrites the earlier limit with 0
    // instead of leaving it in place.
    const lista = Object.assign(new ParametrosFiltro(), { AplicacaoMin: 1000 });
    const { tela } = abre(lista);
    tela.form.patchValue({ frmAplicacaoMin: '  ', frmMaiorIgual: '' });
    await tela.OnAplicarClick();
    expect([lista.AplicacaoMin, lista.MaiorIgual]).toEqual([0, 0]);
  });

  it.each([['250.75'], ['12abc'], ['1,2,3']])('refuses %j and stays open with the record untouched', async (texto) => {
    const lista = new ParametrosFiltro();
    const { tela } = abre(lista);
    // The name is valid and only the amount is not. Both amounts are converted before the first
    // field is written, so 'di' must not reach the record either.
    tela.form.patchValue({ frmFundo: 'di', frmAplicacaoMin: texto });
    await tela.OnAplicarClick();
    expect(alertas.PresentAlert).toHaveBeenCalledWith('Atenção', '', MENSAGEM_VALOR_INVALIDO);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(lista.Compare(new ParametrosFiltro())).toBe(true);
  });

  it('"Limpar Filtro" hands back a new default record and "Cancelar" nothing, the list record untouched', async () => {
    const lista = Object.assign(new ParametrosFiltro(), { Benchmark: 'CDI' });
    const { tela } = abre(lista);
    // This edit stays in the form: OnAplicarClick is the one method that copies fields into the
    // record, and neither button here calls it.
    tela.form.patchValue({ frmFundo: 'x' });
    await tela.limparFiltro();
    const [limpo] = modal.dismiss.mock.calls[0];
    expect(limpo).not.toBe(lista);
    expect(limpo.Compare(new ParametrosFiltro())).toBe(true);
    await tela.OnCancelarClick();
    // The empty argument list matters: the product list takes missing data as a cancelled filter
    // and keeps its current one.
    expect(modal.dismiss.mock.calls[1]).toEqual([]);
    expect(lista.Benchmark).toBe('CDI');
  });

  it('offers "Todos" and then each benchmark of the list, as text', () => {
    const { el } = abre(new ParametrosFiltro(), ['CDI', '<b>Ibovespa</b>']);
    const opcoes = Array.from(el.querySelectorAll('ion-select[formcontrolname="frmBenchmark"] ion-select-option'));
    expect(opcoes.map((o) => o.textContent?.trim())).toEqual(['Todos', 'CDI', '<b>Ibovespa</b>']);
    // Markup in a benchmark name must show as literal characters, so no b element may exist inside
    // an option.
    expect(el.querySelector('ion-select-option b')).toBeNull();
  });
});
