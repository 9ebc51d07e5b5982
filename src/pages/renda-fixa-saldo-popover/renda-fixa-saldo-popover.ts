import { Component, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/providers/popover-controller';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';

addIcons({ 'cash-outline': cashOutline });

/** The available balance as the titles screen held it when the popover opened. */
@Component({
  selector: 'page-renda-fixa-saldo-popover',
  templateUrl: 'renda-fixa-saldo-popover.html',
  standalone: false,
})
export class RendaFixaSaldoPopoverPage {
  @Input() saldoDisponivel = 0;

  constructor(private readonly popoverCtrl: PopoverController) {}

  OnClickContent(): void {
    void this.popoverCtrl.dismiss();
  }
}
