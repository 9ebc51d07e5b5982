import { AfterViewInit, Component, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { calendarOutline } from 'ionicons/icons';

import { Refresher } from '../../model/refresher';
import { ExtratoContaCorrente, ExtratoLancamento, ParametrosFiltroExtrato } from '../../model/extrato-model';
import { CustomCurrencyPipe } from '../../pipes/custom-currency/custom-currency';
import { AtualizaComRefresher } from '../../providers/atualizacao/atualizacao';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { ExtratoProvider } from '../../providers/extrato/extrato';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';

/** A day of the statement as shown: its date, opening balance and movements, their amounts written. */
interface DiaExtrato {
  data: string;
  saldoAbertura: string | null;
  /** The amount's classes, written whole: one attribute per row is the cheapest to draw. */
  lancamentos: { descricao: string; valor: string; classe: string }[];
}

/** The deposit account's statement, day by day, for the period that the back end proposes. */
@Component({
  selector: 'page-extrato',
  templateUrl: 'extrato.html',
  styleUrls: ['extrato.scss'],
  standalone: false,
})
export class ExtratoPage implements AfterViewInit {
  /** Null while loading: the placeholder shows. */
  extratoContaCorrente: ExtratoContaCorrente | null = null;
  /** The days in the order of the reply; never sorted. */
  datas: string[] | null = null;
  /** The days as shown, written once per reply. */
  dias: DiaExtrato[] = [];
  readonly icones = { calendario: calendarOutline };
  parametrosFiltro = new ParametrosFiltroExtrato();

  @ViewChild(IonContent) conteudo?: IonContent;

  constructor(
    private readonly extratoProvider: ExtratoProvider,
    private readonly funcoesGenericas: FuncoesGenericasProvider,
    private readonly alertas: AlertControllerProvider,
    private readonly erros: ErrorHandlerProvider,
    private readonly haptico: HapticFeedbackProvider,
    private readonly moeda: CustomCurrencyPipe,
  ) {
    void this.ObtemPeriodoFiltroExtrato();
  }

  /** The statement holds no control, so its scrolling area must take the keyboard focus itself. */
  async ngAfterViewInit(): Promise<void> {
    const rolagem = await this.conteudo?.getScrollElement();
    rolagem?.setAttribute('tabindex', '0');
  }

  /** Asks for the period once per opening, then for its statement. */
  async ObtemPeriodoFiltroExtrato(): Promise<void> {
    try {
      const { d } = await this.extratoProvider.ObtemPeriodoFiltroExtrato();
      if (!d || !d.DataInicio || !d.DataFim) {
        throw new Error('Resposta sem o período do extrato.');
      }
      const dataInicio = this.funcoesGenericas.ConvertJSONDate(d.DataInicio);
      const dataFim = this.funcoesGenericas.ConvertJSONDate(d.DataFim);
      this.parametrosFiltro = new ParametrosFiltroExtrato(
        dataInicio,
        dataFim,
        this.funcoesGenericas.FormatDateToISOString(dataInicio),
        this.funcoesGenericas.FormatDateToISOString(dataFim),
      );
    } catch (erro) {
      this.FalhaLeitura('ExtratoPage.ObtemPeriodoFiltroExtrato', erro);
      return;
    }
    void this.ObtemExtratoContaCorrente(null);
  }

  /** Reloads the statement of the period held; the placeholder shows until the reply. */
  async ObtemExtratoContaCorrente(refresher: Refresher | null): Promise<void> {
    this.extratoContaCorrente = null;
    this.datas = null;
    this.dias = [];
    await AtualizaComRefresher(
      this.haptico,
      refresher,
      async () => {
        try {
          const { PeriodoConsulta, DataInicio, DataFim } = this.parametrosFiltro;
          const { d } = await this.extratoProvider.RetornaExtrato(DataInicio, DataFim, PeriodoConsulta);
          if (!d) {
            throw new Error('Resposta sem o extrato.');
          }
          const temLancamentos = !!d.Lancamentos && typeof d.Lancamentos === 'object';
          this.extratoContaCorrente = d;
          this.datas = temLancamentos ? Object.keys(d.Lancamentos) : [];
          this.dias = this.datas.map((data) => this.MontaDia(data));
          if (!temLancamentos) {
            // Shown as a period without movements, but reported: the reply is not what was asked for.
            this.FalhaLeitura('ExtratoPage.ObtemExtratoContaCorrente', new Error('Extrato sem lançamentos na resposta.'));
          }
        } catch (erro) {
          this.FalhaLeitura('ExtratoPage.ObtemExtratoContaCorrente', erro);
        }
      },
      () => this.DoUpdateTacticalFeedback(),
    );
  }

  /** The day's opening balance, as its first entry carries it. */
  ObtemSaldoAberturaDia(data: string): number | undefined {
    return this.ObtemExtratoLancamento(data)[0]?.SaldoAberturaDia;
  }

  ObtemExtratoLancamento(data: string): ExtratoLancamento[] {
    return this.extratoContaCorrente?.Lancamentos?.[data] ?? [];
  }

  private MontaDia(data: string): DiaExtrato {
    const saldoAbertura = this.ObtemSaldoAberturaDia(data);
    return {
      data,
      saldoAbertura: saldoAbertura === undefined ? null : this.Valor(saldoAbertura),
      lancamentos: this.ObtemExtratoLancamento(data).map((lancamento) => ({
        descricao: lancamento.Descricao,
        valor: this.Valor(lancamento.Valor),
        classe: lancamento.Valor < 0 ? 'valor-lancamento valor-negativo' : 'valor-lancamento valor-positivo',
      })),
    };
  }

  private Valor(valor: number): string {
    return this.moeda.transform(valor, 'BRL', '', '1.2');
  }

  /** The pull's medium haptic impact, given first by the load with a refresher. */
  DoUpdateTacticalFeedback(): void {
    this.haptico.ImpactoMedio();
  }

  OnAtualizarExtrato(refresher: Refresher | null): void {
    void this.ObtemExtratoContaCorrente(refresher);
  }

  private FalhaLeitura(origem: string, erro: unknown): void {
    void this.erros.Falha(origem, erro, 'obter');
  }
}
