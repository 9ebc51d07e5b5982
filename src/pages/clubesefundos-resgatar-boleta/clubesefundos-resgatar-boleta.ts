import { Component, Input, OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ServicosBoletaProvider } from '../../components/boleta/servicos-boleta';
import { BoletaClubesEFundos } from '../../components/clubesefundos/boleta-clubesefundos';
import { MensagensResgate, Movimento, Produto, RespostaWCF, TipoResgate } from '../../model/clubesefundos-model';
import { EnvelopeResposta } from '../../model/envelope-resposta';
import { CustomCurrencyPipe } from '../../pipes/custom-currency/custom-currency';
import { ClubesefundosProvider } from '../../providers/clubesefundos/clubesefundos';
import { LeituraValorDigitado } from '../../providers/trata-resposta-boleta/trata-resposta-boleta';

export const MENSAGEM_QUANTIDADE_VAZIA = 'A quantidade deve ser preenchida.';

/** The redemption kinds the ticket offers, by the code it sends. */
const TIPOS_RESGATE: readonly { codigo: TipoResgate; texto: string; porCotas: boolean }[] = [
  { codigo: 'RVB', texto: 'Valor', porCotas: false },
  { codigo: 'RQP', texto: 'Qtd de Cotas', porCotas: true },
  { codigo: 'RQT', texto: 'Total de Cotas', porCotas: true },
];

/**
 * The redemption ticket of a position, by amount, by quotas or all of them, from the whole
 * position or from one of its movements. It works on its own copy of the product, so the opener's
 * record keeps its values.
 */
@Component({
  selector: 'page-clubesefundos-resgatar-boleta',
  templateUrl: 'clubesefundos-resgatar-boleta.html',
  styleUrl: '../../components/clubesefundos/boleta-clubesefundos.scss',
  standalone: false,
})
export class ClubesefundosResgatarBoletaPage extends BoletaClubesEFundos implements OnInit {
  /** Whether redemption by quotas is offered. */
  @Input() possuiResgatePorQuantidadeCotas?: boolean;
  /** The movement to redeem from; absent for a whole position. */
  @Input() movimento?: Movimento | null;

  produto: Produto = {};
  mensagensResgate: MensagensResgate | null = null;
  strTipoResgate: TipoResgate = 'RVB';
  /** All the quotas, fixed when the ticket opens. */
  valorTotal?: number;

  readonly frmTipoResgate = new FormControl<TipoResgate>('RVB', { nonNullable: true });
  readonly frmvalor = new FormControl('', { nonNullable: true });
  readonly frmQuantidade = new FormControl('', { nonNullable: true });

  constructor(
    servicos: ServicosBoletaProvider,
    private readonly clubesefundos: ClubesefundosProvider,
    private readonly moeda: CustomCurrencyPipe,
  ) {
    super(servicos, 'ClubesefundosResgatarBoletaPage', 'Confirmar resgate', 'EnviarResgate');
  }

  ngOnInit(): void {
    const movimento = this.movimento ?? null;
    this.movimento = movimento;
    this.produto = movimento
      ? {
          ...this.item,
          ValorCota: movimento.ValorCota,
          QuantidadeDeCotas: movimento.QtdCotas,
          ValorLiquido: movimento.ValorLiquido,
          ValorBruto: movimento.ValorBruto,
        }
      : { ...this.item };
    this.mensagensResgate = this.mensagens ?? null;
    this.possuiResgatePorQuantidadeCotas = this.possuiResgatePorQuantidadeCotas === true;
    this.valorTotal = this.produto.QuantidadeDeCotas;
  }

  /** The scheduled flag under the name of this ticket. */
  get agendamento(): boolean {
    return this.agendada;
  }

  get tiposResgate() {
    return TIPOS_RESGATE.filter((t) => !t.porCotas || this.possuiResgatePorQuantidadeCotas);
  }

  /** "Total de cotas": all the quotas with eight decimals. */
  get textoValorTotal(): string {
    return this.moeda.transform(this.valorTotal, 'BRL', '', '1.8');
  }

  TipoResgateGhanged(tipo: TipoResgate | null | undefined): void {
    if (tipo) {
      this.strTipoResgate = tipo;
    }
  }

  onResgatarClick(): Promise<void> {
    return this.AbreConfirmacaoEEnvia();
  }

  EnviarResgate(): Promise<void> {
    return this.Envia();
  }

  /** Only the field of the chosen kind counts; the total is sent as the field shows it. */
  protected LeQuantia(): LeituraValorDigitado {
    const texto =
      this.strTipoResgate === 'RVB' ? this.frmvalor.value : this.strTipoResgate === 'RQP' ? this.frmQuantidade.value : this.textoValorTotal;
    return this.LeCampo(texto, MENSAGEM_QUANTIDADE_VAZIA);
  }

  protected Posta(valor: number, assinatura: string, agendada: boolean): Promise<EnvelopeResposta<RespostaWCF>> {
    return this.clubesefundos.Resgatar(this.produto.Codigo, this.NumeroDaNota(), valor, this.strTipoResgate, assinatura, agendada);
  }

  private NumeroDaNota(): string {
    const nota = this.movimento?.NumeroNota;
    return nota === null || nota === undefined || nota === 0 || nota === '' ? '' : String(nota);
  }
}
