import { Component, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/providers/popover-controller';

/** The totals of the funds positions: applied, gross and net, each line closing the popover when tapped. */
@Component({
  selector: 'page-clubesefundos-resgatar-popover',
  templateUrl: 'clubesefundos-resgatar-popover.html',
  standalone: false,
})
export class ClubesefundosResgatarPopoverPage {
  @Input() totalAplicado = 0;
  @Input() totalBruto = 0;
  @Input() totalLiquido = 0;

  constructor(private readonly popoverCtrl: PopoverController) {}

  get linhas(): { rotulo: string; valor: number }[] {
    return [
      { rotulo: 'Valor aplicado', valor: this.totalAplicado },
      { rotulo: 'Valor bruto', valor: this.totalBruto },
      { rotulo: 'Valor total líquido', valor: this.totalLiquido },
    ];
  }

  OnClickContent(): Promise<boolean> {
    return this.popoverCtrl.dismiss();
  }
}
