import { AfterViewInit, Component, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { calendarOutline } from 'ionicons/icons';

import { IconesLidosAntes } from '../../components/icone/icone';
import { Refresher } from '../../model/refresher';
import { ExtratoContaCorrente, ExtratoLancamento, ParametrosFiltroExtrato } from '../../model/extrato-model';
import { CustomCurrencyPipe } from '../../pipes/custom-currency/custom-currency';
import { AtualizaComRefresher } from '../../providers/atualizacao/atualizacao';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { ExtratoProvider } from '../../providers/extrato/extrato';
import { FuncoesGenericasProvider } from '../../providers/funcoes-genericas/funcoes-genericas';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';

/** A movement as shown; the amount's classes written whole: one attribute per row is the cheapest to draw. */
interface LinhaExtrato {
  descricao: string;
  valor: string;
  classe: string;
}

/**
 * A day of the statement as shown: its date, opening balance and movements. Their amounts are
 * written when the day is first drawn: a long statement comes out a part per frame, and the
 * first part must not wait on the amounts of the rest.
 */
class DiaExtrato {
  private escrito?: { saldoAbertura: string | null; lancamentos: LinhaExtrato[] };

  constructor(
    readonly data: string,
    private readonly saldoAberturaBruto: number | undefined,
    private readonly brutos: readonly ExtratoLancamento[],
    private readonly escreveValor: (valor: number) => string,
  ) {}

  /** Its heading and its movements: the day's weight in the drawing a part per frame. */
  get linhas(): number {
    return this.brutos.length + 1;
  }

  get saldoAbertura(): string | null {
    return this.Escrito().saldoAbertura;
  }

  get lancamentos(): LinhaExtrato[] {
    return this.Escrito().lancamentos;
  }

  private Escrito() {
    return (this.escrito ??= {
      saldoAbertura: this.saldoAberturaBruto === undefined ? null : this.escreveValor(this.saldoAberturaBruto),
      lancamentos: this.brutos.map((lancamento) => ({
        descricao: lancamento.Descricao,
        valor: this.escreveValor(lancamento.Valor),
        classe: lancamento.Valor < 0 ? 'valor-lancamento valor-negativo' : 'valor-lancamento valor-positivo',
      })),
    });
  }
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
  /** The days as shown, made once per reply. */
  dias: DiaExtrato[] = [];
  readonly icones = IconesLidosAntes({ calendario: calendarOutline });
  readonly linhasDoDia = (dia: DiaExtrato): number => dia.linhas;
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
    return new DiaExtrato(data, this.ObtemSaldoAberturaDia(data), this.ObtemExtratoLancamento(data), (valor) => this.Valor(valor));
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
