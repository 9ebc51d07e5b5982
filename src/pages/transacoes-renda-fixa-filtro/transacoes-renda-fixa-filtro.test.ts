import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { CampoDataComponent } from '../../components/campo-data/campo-data';
import { ParametrosFiltroTransacoesRendaFixa } from '../../model/rendafixa-titulo-model';
import { TransacoesRendaFixaPageModule } from '../transacoes-renda-fixa/transacoes-renda-fixa.module';
import { TransacoesRendaFixaFiltroPage } from './transacoes-renda-fixa-filtro';

// The first test of the file also pays for compiling the screen and starting Ionic.
describe('TransacoesRendaFixaFiltroPage', { timeout: 20_000 }, () => {
  const tzOriginal = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'America/Sao_Paulo'));
  afterAll(() => (tzOriginal === undefined ? delete process.env['TZ'] : (process.env['TZ'] = tzOriginal)));

  let dismiss: ReturnType<typeof vi.fn>;

  // The date pickers watch their own visibility; jsdom has no such observer.
  beforeAll(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    ),
  );
  afterAll(() => vi.unstubAllGlobals());

  function abre(entrada: ParametrosFiltroTransacoesRendaFixa | null | undefined) {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [TransacoesRendaFixaPageModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(TransacoesRendaFixaFiltroPage);
    fixture.componentInstance.parametrosFiltro = entrada;
    fixture.detectChanges();
    const clica = (seletor: string) => ((fixture.nativeElement as HTMLElement).querySelector(seletor) as HTMLElement).click();
    /** A day chosen on the picker of the start (0) or of the end (1). */
    const escolhe = (campo: number, dia: string) => {
      fixture.debugElement.queryAll(By.directive(CampoDataComponent))[campo].componentInstance.Escolhe(dia);
      fixture.detectChanges();
    };
    return { tela: fixture.componentInstance, clica, escolhe };
  }

  const periodo = (inicio: Date, fim: Date) => {
    const p = new ParametrosFiltroTransacoesRendaFixa();
    p.DataInicio = inicio;
    p.DataFim = fim;
    return p;
  };

  it('"Aplicar" right after opening hands back the record handed in, dates unchanged to the millisecond', () => {
    const inicio = new Date(2024, 11, 1, 21, 30, 12, 345);
    const fim = new Date(2024, 11, 19, 8, 5, 0, 7);
    const entrada = periodo(inicio, fim);
    const { tela, clica } = abre(entrada);
    expect(tela.dataInicio).toBe('2024-12-01T21:30:12.345Z');
    clica('ion-button.acao');
    expect(dismiss).toHaveBeenCalledWith({ parametrosFiltro: entrada });
    expect([entrada.DataInicio.getTime(), entrada.DataFim.getTime()]).toEqual([inicio.getTime(), fim.getTime()]);
  });

  it.each([['2024-12-05T00:00:00'], ['2024-12-05'], ['2024-12-05T13:45:00.000Z']])(
    'a day chosen as %j keeps the time of day the start held',
    (escolhido) => {
      const entrada = periodo(new Date(2024, 11, 1, 21, 30), new Date(2024, 11, 19, 10, 0));
      const { clica, escolhe } = abre(entrada);
      escolhe(0, escolhido);
      clica('ion-button.acao');
      expect(entrada.DataInicio).toEqual(new Date(2024, 11, 5, 21, 30));
      expect(entrada.DataFim).toEqual(new Date(2024, 11, 19, 10, 0));
    },
  );

  it('"Limpar Filtro" hands back a fresh default period and leaves the record handed in alone', () => {
    const entrada = periodo(new Date(2020, 0, 5), new Date(2020, 1, 5));
    const { clica, escolhe } = abre(entrada);
    escolhe(1, '2020-03-01');
    clica('ion-button.limpar-filtro');
    const { parametrosFiltro } = dismiss.mock.calls[0][0] as { parametrosFiltro: ParametrosFiltroTransacoesRendaFixa };
    expect(parametrosFiltro).not.toBe(entrada);
    expect(parametrosFiltro.Compare(new ParametrosFiltroTransacoesRendaFixa())).toBe(true);
    expect(entrada.DataFim).toEqual(new Date(2020, 1, 5));
  });

  it('"Cancelar" after a change hands back nothing and the record keeps its dates', () => {
    const entrada = periodo(new Date(2020, 0, 5), new Date(2020, 1, 5));
    const { clica, escolhe } = abre(entrada);
    escolhe(0, '2019-01-01');
    clica('ion-button.cancelar');
    expect(dismiss).toHaveBeenCalledWith();
    expect(entrada.DataInicio).toEqual(new Date(2020, 0, 5));
  });

  it('opens on the default period without an input', () => {
    const { tela } = abre(null);
    expect(tela.parametrosFiltro!.Compare(new ParametrosFiltroTransacoesRendaFixa())).toBe(true);
  });
});
