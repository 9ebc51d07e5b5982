import { Directive, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';

import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';

/** What both treasury filter records hold for their screens. */
export interface RegistroFiltroTesouro {
  PeriodoConsulta: string;
  DataInicio: Date;
  StrDataInicio: string;
  DataFim: Date;
  StrDataFim: string;
  Operacao: string;
}

/** One choice of a filter's picker: the value written into the record and its text. */
export interface OpcaoFiltro {
  valor: string;
  texto: string;
}

/** One picker of a filter screen: its choices, the record's value and how a choice is written. */
export interface SeletorFiltro {
  classe: string;
  rotulo: string;
  opcoes: OpcaoFiltro[];
  valor: string;
  escreve: (valor: string) => void;
}

export const MENSAGEM_DATAS_FILTRO = 'Por favor, verifique se as datas de início e fim estão preenchidas corretamente.';

/**
 * What the schedule-status and order-history filters share. Each works on the list's own record
 * (every choice is written into it at once); "Aplicar" turns the picker texts into the dates the
 * list sends and hands the record back, "Limpar Filtro" hands back a new default record, and
 * "Cancelar" hands back nothing. No day after today can be chosen.
 */
@Directive()
export abstract class FiltroTesouro<F extends RegistroFiltroTesouro> {
  /** The list's record, not a copy; null when none was handed in. */
  @Input() parametrosFiltro: F | null = null;

  readonly strDateMax: string;
  abstract readonly opcoesSituacao: OpcaoFiltro[];
  abstract readonly opcoesOperacao: OpcaoFiltro[];
  /** The period choices; null: the filter offers no period and always asks by the two days. */
  readonly opcoesPeriodo: OpcaoFiltro[] | null = null;

  protected constructor(
    private readonly alertas: AlertControllerProvider,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ funnelOutline });
    this.strDateMax = this.funcoesGenericas.FormatDateToISOString(new Date());
  }

  /** A record with the filter's defaults. */
  protected abstract NovoFiltro(): F;

  /** The record's status to keep ("" all). */
  abstract Situacao(filtro: F): string;
  abstract DefineSituacao(filtro: F, valor: string): void;

  /** The period picker, above the days; none when the filter offers no period. */
  SeletoresDoPeriodo(filtro: F): SeletorFiltro[] {
    if (!this.opcoesPeriodo) return [];
    const escreve = (valor: string) => (filtro.PeriodoConsulta = valor);
    return [
      { classe: 'filtro-periodo', rotulo: 'Período de Consulta', opcoes: this.opcoesPeriodo, valor: filtro.PeriodoConsulta, escreve },
    ];
  }

  /** The pickers that narrow the reply on the phone, below the days. */
  SeletoresDaLista(filtro: F): SeletorFiltro[] {
    return [
      {
        classe: 'filtro-situacao',
        rotulo: 'Situação',
        opcoes: this.opcoesSituacao,
        valor: this.Situacao(filtro),
        escreve: (v) => this.DefineSituacao(filtro, v),
      },
      {
        classe: 'filtro-operacao',
        rotulo: 'Operação',
        opcoes: this.opcoesOperacao,
        valor: filtro.Operacao,
        escreve: (v) => (filtro.Operacao = v),
      },
    ];
  }

  /** Whether the two days are shown and sent as chosen. */
  UsaDatas(filtro: F): boolean {
    return this.opcoesPeriodo === null || filtro.PeriodoConsulta === '';
  }

  async OnAplicarFiltro(): Promise<void> {
    const filtro = this.parametrosFiltro;
    if (!filtro) return;
    if (this.UsaDatas(filtro)) {
      if (filtro.StrDataInicio === '' || filtro.StrDataFim === '') {
        await this.alertas.PresentAlert('Atenção', '', MENSAGEM_DATAS_FILTRO);
        return;
      }
      filtro.DataInicio = this.funcoesGenericas.FormatISOStringToDate(filtro.StrDataInicio);
      filtro.DataFim = this.funcoesGenericas.FormatISOStringToDate(filtro.StrDataFim);
    }
    await this.modalCtrl.dismiss({ parametrosFiltro: filtro });
  }

  /** The defaults, applied at once; the record handed in is left as it is. */
  OnVoltarFiltroPadrao(): Promise<void> {
    this.parametrosFiltro = this.NovoFiltro();
    return this.OnAplicarFiltro();
  }

  async OnCancelarClick(): Promise<void> {
    await this.modalCtrl.dismiss();
  }

  /** A picker's choice, written into the record at once. */
  Escolhido(evento: Event): string {
    const valor = (evento as CustomEvent<{ value?: unknown }>).detail?.value;
    return typeof valor === 'string' ? valor : '';
  }
}
