import { Component, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/providers/popover-controller';

/** The statement's four totals as they were when "Resumo" was tapped; a tap anywhere closes it. */
@Component({
  selector: 'page-tesouro-direto-extrato-popover',
  templateUrl: 'tesouro-direto-extrato-popover.html',
  styleUrls: ['tesouro-direto-extrato-popover.scss'],
  standalone: false,
})
export class TesouroDiretoExtratoPopoverPage {
  @Input() totalBruto = 0;
  @Input() totalIR = 0;
  @Input() totalIOF = 0;
  @Input() totalLiquido = 0;

  constructor(private readonly popoverCtrl: PopoverController) {}

  get linhas(): { rotulo: string; valor: number }[] {
    return [
      { rotulo: 'Valor Bruto', valor: this.totalBruto },
      { rotulo: 'IR', valor: this.totalIR },
      { rotulo: 'IOF', valor: this.totalIOF },
      { rotulo: 'Valor Líquido', valor: this.totalLiquido },
    ];
  }

  OnClickContent(): Promise<boolean> {
    return this.popoverCtrl.dismiss();
  }
}
