/*
 * Checks the movements page through its real module, with the router, the navigation service and
 * the modal controller replaced by fakes. Each case passes a navigation state to abre, which
 * builds a fresh page from it, then looks at the rendered text or at the calls the fakes recorded.
 * The state has to exist before the component does, because the page reads it in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavegacaoTelasService } from '../../services/navegacao-telas.service';
import { ModalController } from '@ionic/angular/providers/modal-controller';

import { Produto } from '../../model/clubesefundos-model';
import { ClubesefundosResgatarBoletaPage } from '../clubesefundos-resgatar-boleta/clubesefundos-resgatar-boleta';
import { ClubesefundosMovimentosPage } from './clubesefundos-movimentos';
import { ClubesefundosMovimentosPageModule } from './clubesefundos-movimentos.module';

// 2 September 2014 at midnight in Brasília.
const DIA = '/Date(1409626800000)/';
/**
 * The figures agree with each other: 27.3 × 35.5 quotas = 969.15 gross, and 969.15 − 7.46 = 961.69
 * net. The remaining value, 919.45, differs from them all, so a mixed-up field shows in the
 * expected texts.
 */
const POSICAO: Produto = {
  Codigo: 1008,
  Nome: 'Clube Horizonte',
  Movimentos: [
    {
      NumeroNota: 77,
      ValorCota: 27.3,
      QtdCotas: 35.5,
      ValorRemanescente: 919.45,
      ValorBruto: 969.15,
      ValorIr: 7.46,
      ValorLiquido: 961.69,
      DataMovimento: DIA,
      DataConversao: null,
    },
  ],
};

describe('ClubesefundosMovimentosPage', () => {
  let modal: { create: ReturnType<typeof vi.fn> };
  let nav: { VoltaPara: ReturnType<typeof vi.fn> };

  // A null estado stands for a page reached with no navigation in progress, which is different
  // from a navigation whose state lacks a field.
  function abre(estado: Record<string, unknown> | null) {
    modal = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    nav = { VoltaPara: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ClubesefundosMovimentosPageModule],
      providers: [
        { provide: Router, useValue: { currentNavigation: () => (estado ? { extras: { state: estado } } : null) } },
        { provide: NavegacaoTelasService, useValue: nav },
        { provide: ModalController, useValue: modal },
      ],
    });
    const fixture = TestBed.createComponent(ClubesefundosMovimentosPage);
    fixture.detectChanges();
    return { tela: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Label and value come out joined, as in 'Qtd. Cotas35,5', because textContent drops the element
  // boundaries.
  const textos = (el: HTMLElement) => Array.from(el.querySelectorAll('qz-valor-rotulado')).map((v) => v.textContent?.trim());

  it('shows each movement: applied value is what remains, an empty conversion date shows empty', () => {
    const { el } = abre({ item: POSICAO, possuiResgatePorMovimento: true });
    expect(el.querySelector('.titulo-cartao')?.textContent?.trim()).toBe('77');
    expect(textos(el)).toEqual([
      'Valor CotaR$\u00a027,3',
      'Qtd. Cotas35,5',
      'Valor AplicadoR$\u00a0919,45',
      'Valor BrutoR$\u00a0969,15',
      'Valor IrR$\u00a07,46',
      'Valor líquidoR$\u00a0961,69',
      `Dt Aplicação${new Date(1409626800000).toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' })}`,
      'Dt Conversão',
      '',
    ]);
    expect(el.querySelector('.resgatar')).not.toBeNull();
  });

  // undefined covers an opener that leaves the flag out: it must hide the button just as false
  // does.
  it.each([[false], [undefined]])('offers no "Resgatar" when redemption by movement is %s', (porMovimento) => {
    expect(abre({ item: POSICAO, possuiResgatePorMovimento: porMovimento }).el.querySelector('.resgatar')).toBeNull();
  });

  // An empty array means the position was read and has no movements, so the message appears. A
  // null list or an absent position leaves the content blank, as there is nothing to state about
  // it.
  it.each([
    ['an empty list of movements', { item: { ...POSICAO, Movimentos: [] } }, 'Nenhum item foi encontrado.'],
    ['no list of movements', { item: { ...POSICAO, Movimentos: null } }, ''],
    ['no position at all', null, ''],
  ])('with %s shows "%s" under the header', (_caso, estado, texto) => {
    const { el } = abre(estado);
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe(texto);
  });

  // Calls the handlers directly, since the subject is what reaches the modal and the navigation
  // service, not the template's bindings.
  it('opens the ticket for the movement with what the positions screen held, and goes back to it', async () => {
    const mensagens = { MensagemAviso: 'Confirma?' };
    const { tela } = abre({ item: POSICAO, mensagens, possuiResgatePorMovimento: true, possuiResgatePorQuantidadeCotas: true });
    await tela.OnResgatarClick(null, POSICAO.Movimentos![0]);
    expect(modal.create.mock.calls[0][0]).toMatchObject({
      component: ClubesefundosResgatarBoletaPage,
      componentProps: { item: POSICAO, mensagens, movimento: POSICAO.Movimentos![0], possuiResgatePorQuantidadeCotas: true },
    });
    tela.onVoltarClick();
    expect(nav.VoltaPara).toHaveBeenCalledWith('/clubesEFundosResgatar');
  });
});
