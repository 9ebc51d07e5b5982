/*
 * Opens the title filter with a fake modal controller and checks what it hands back when it
 * closes. The fields start from the list's current parameters, and the tests change them through
 * the form and click the rendered buttons. Applying writes into the very record the list passed in
 * and returns it, clearing returns a new record, and cancelling returns nothing; the last two must
 * leave the original untouched.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { DadosFiltroListaDeTitulos, ParametrosFiltroListaDeTitulos } from '../../model/rendafixa-titulo-model';
import { AplicarRendaFixaPageModule } from '../aplicar-renda-fixa/aplicar-renda-fixa.module';
import { AplicarRendaFixaFiltroPage } from './aplicar-renda-fixa-filtro';

// The first test of the file also pays for compiling the screen and starting Ionic.
describe('AplicarRendaFixaFiltroPage', { timeout: 20_000 }, () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // The partial values are laid over real instances, so members a test omits keep the class
  // defaults and methods such as `Compare` exist. `parametros` is the same object the screen
  // receives, which lets a test see whether it was written to.
  function abre(dados: Partial<DadosFiltroListaDeTitulos>, atual: Partial<ParametrosFiltroListaDeTitulos>) {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [AplicarRendaFixaPageModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(AplicarRendaFixaFiltroPage);
    const parametros = Object.assign(new ParametrosFiltroListaDeTitulos(), atual);
    // Both records are in place before the first change detection, when the screen initialises.
    fixture.componentInstance.dadosDosFiltros = Object.assign(new DadosFiltroListaDeTitulos(), dados);
    fixture.componentInstance.parametrosLista = parametros;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const clica = (seletor: string) => (el.querySelector(seletor) as HTMLElement).click();
    const opcoes = (seletor: string) =>
      Array.from(el.querySelectorAll(`${seletor} ion-select-option`)).map((o) => [
        o.getAttribute('value') ?? (o as HTMLIonSelectOptionElement).value,
        o.textContent,
      ]);
    return { fixture, tela: fixture.componentInstance, parametros, el, clica, opcoes };
  }

  it('offers "Todos" first, then each loaded value as text; with no title only "Todos"', () => {
    const { opcoes } = abre({ Tipo: ['CDB', '<b>LCI</b>'], Emissor: ['Banco Aurora S.A.'] }, {});
    // `textContent` would read 'LCI' had the tags been taken as markup; seeing them whole proves
    // they were escaped.
    expect(opcoes('.filtro-tipo').map(([, texto]) => texto)).toEqual(['Todos', 'CDB', '<b>LCI</b>']);
    expect(opcoes('.filtro-indexador').map(([, texto]) => texto)).toEqual(['Todos']);
    expect(opcoes('.filtro-emissor').map(([, texto]) => texto)).toEqual(['Todos', 'Banco Aurora S.A.']);
  });

  it('opens on the current choice of the pickers, with both minimums empty', () => {
    // The record holds 10 and 5 as minimums, yet both fields must open empty, unlike the pickers.
    const { tela } = abre({ Tipo: ['CDB'] }, { Tipo: 'CDB', Emissor: 'X', Percentual: 10, TaxaDeJuros: 5 });
    expect(tela.frmFiltro.getRawValue()).toEqual({ frmTipo: 'CDB', frmPercentual: '', frmIndexador: '', frmTaxa: '', frmEmissor: 'X' });
  });

  // Since the minimums open empty, applying an untouched form turns the stored 3 and 4 into 0.
  // Typed amounts follow Brazilian notation: '1.000,25' becomes 1000.25.
  it.each([
    [
      'untouched: the pickers as they were, the minimums cleared',
      {},
      { Tipo: 'CDB', Indexador: 'CDI', Emissor: 'X', Percentual: 0, TaxaDeJuros: 0 },
    ],
    [
      '10,5 and 1.000,25',
      { frmPercentual: '10,5', frmTaxa: '1.000,25' },
      { Tipo: 'CDB', Indexador: 'CDI', Emissor: 'X', Percentual: 10.5, TaxaDeJuros: 1000.25 },
    ],
    [
      'another type and "Todos" for the issuer',
      { frmTipo: 'LCA', frmEmissor: '' },
      { Tipo: 'LCA', Indexador: 'CDI', Emissor: '', Percentual: 0, TaxaDeJuros: 0 },
    ],
  ])('"Aplicar" %s fills the list\'s own record', (_caso, valores, esperado) => {
    const { tela, parametros, clica } = abre({}, { Tipo: 'CDB', Indexador: 'CDI', Emissor: 'X', Percentual: 3, TaxaDeJuros: 4 });
    // `patchValue` changes just the fields named, so the empty object in the first case leaves the
    // form as it opened.
    tela.frmFiltro.patchValue(valores);
    clica('ion-button.acao');
    expect(dismiss).toHaveBeenCalledWith(parametros);
    // The call above is matched by content, so this compares the passed-in record itself with the
    // expected values, proving it was updated in place.
    expect({ ...parametros }).toEqual(esperado);
  });

  it('"Aplicar" with a minimum that is no amount hands back a bound no title meets', () => {
    const { tela, parametros, clica } = abre({}, {});
    tela.frmFiltro.patchValue({ frmPercentual: 'abc' });
    clica('ion-button.acao');
    // Comparisons such as `>=` with NaN are false, so a minimum of 'abc' filters out the whole
    // list instead of being ignored as 0.
    expect(parametros.Percentual).toBeNaN();
  });

  it('"Limpar Filtro" hands back fresh defaults whatever the fields show, leaving the record handed in alone', () => {
    const { tela, parametros, clica } = abre({}, { Tipo: 'CDB', Percentual: 3 });
    tela.frmFiltro.patchValue({ frmEmissor: 'X', frmTaxa: '9' });
    clica('ion-button.limpar-filtro');
    const devolvido = dismiss.mock.calls[0][0] as ParametrosFiltroListaDeTitulos;
    // Checks identity, not content: the defaults must come in another object, or the list's own
    // record would have been overwritten.
    expect(devolvido).not.toBe(parametros);
    expect(devolvido.Compare(new ParametrosFiltroListaDeTitulos())).toBe(true);
    expect(parametros.Tipo).toBe('CDB');
  });

  it('"Cancelar" hands back nothing and leaves the record handed in alone', () => {
    const { tela, parametros, clica } = abre({}, { Tipo: 'CDB' });
    tela.frmFiltro.patchValue({ frmTipo: 'LCI', frmPercentual: '5' });
    clica('ion-button.cancelar');
    // Matches a call with no arguments at all, which sets cancelling apart from handing back a
    // record.
    expect(dismiss).toHaveBeenCalledWith();
    // The 'LCI' and '5' typed above stay in the form, and the members not given to `abre` still
    // show the class defaults.
    expect({ ...parametros }).toEqual({ Tipo: 'CDB', Indexador: '', Emissor: '', Percentual: 0, TaxaDeJuros: 0 });
  });
});
