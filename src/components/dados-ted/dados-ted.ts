import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';

import { DadosEnvioRecurso } from '../../model/dados-envio-recurso';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosEnvioDeRecursosProvider } from '../../providers/dados-envio-de-recursos/dados-envio-de-recursos';

/**
 * The client's TED account as a screen holds it: the record, or null when there is none or it
 * could not be read (the block is a convenience: its failure shows nothing and reports nothing).
 */
export async function LeDadosEnvioDeRecursos(provider: DadosEnvioDeRecursosProvider): Promise<DadosEnvioRecurso | null> {
  try {
    return DadosEnvioRecurso.DeResposta((await provider.GetDadosEnvioDeRecursos()).d);
  } catch {
    return null;
  }
}

/** The client's account for TED transfers, each detail copied with a tap (home and cash balance). */
@Component({
  selector: 'qz-dados-ted',
  templateUrl: 'dados-ted.html',
  styleUrls: ['dados-ted.scss'],
  standalone: false,
})
export class DadosTedComponent {
  @Input({ required: true }) dados!: DadosEnvioRecurso;

  constructor(
    private readonly alertCtrl: AlertControllerProvider,
    private readonly dadosEnvioDeRecursosProvider: DadosEnvioDeRecursosProvider,
  ) {
    addIcons({ 'clipboard-outline': clipboardOutline });
  }

  /** "Minha conta para TED": the whole account in an alert. */
  ExibeDadosClienteEnvioDeRecursos(): void {
    void this.alertCtrl.PresentAlert('Dados para TED', '', this.dados.MensagemDadosParaTed());
  }

  copyToClipboard(data: string): void {
    void this.dadosEnvioDeRecursosProvider.CopyToClipboard(data);
  }
}
