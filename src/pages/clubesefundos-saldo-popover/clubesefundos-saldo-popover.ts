import { Component, Input, OnInit } from '@angular/core';
import { PopoverController } from '@ionic/angular/providers/popover-controller';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';

/** The available balance of the funds product list, in one line that closes the popover when tapped. */
@Component({
  selector: 'page-clubesefundos-saldo-popover',
  templateUrl: 'clubesefundos-saldo-popover.html',
  standalone: false,
})
export class ClubesefundosSaldoPopoverPage implements OnInit {
  @Input() saldo?: number;
  /** Not set while the balance has not arrived, or when its read failed. */
  saldoDisponivel?: number;

  constructor(private readonly popoverCtrl: PopoverController) {
    addIcons({ cash });
  }

  ngOnInit(): void {
    this.saldoDisponivel = this.saldo;
  }

  OnClickContent(): Promise<boolean> {
    return this.popoverCtrl.dismiss();
  }
}
