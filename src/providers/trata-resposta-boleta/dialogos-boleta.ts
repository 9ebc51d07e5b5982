import { AcaoAlerta, AlertControllerProvider, BotaoAlerta, DialogoAberto } from '../alert-controller/alert-controller';

/**
 * The dialogs of one ticket: its question, its refusals, the reply's dialogs and its failure alert.
 * While one is opening or up (and for a double tap's length after it closes) `algumAberto` is true,
 * so the ticket's send buttons do nothing; when the ticket closes they close with it, and none
 * opens after that.
 */
export class DialogosBoleta {
  private readonly abertos = new Set<DialogoAberto>();
  /** Dialogs asked for and not yet closed, counted from the call, before they are on screen. */
  private pendentes = 0;
  private encerrada = false;

  constructor(private readonly alertas: AlertControllerProvider) {}

  get algumAberto(): boolean {
    return this.pendentes > 0;
  }

  /** A message with "OK"; settles once it is on screen. */
  Alerta(titulo: string, mensagem: string, aoConfirmar?: AcaoAlerta | null): Promise<void> {
    return this.Abre(titulo, mensagem, [{ text: 'OK', handler: aoConfirmar }]);
  }

  /** "Não" (only closes) then "Sim", which runs `aoSim`; settles once it is on screen. */
  Pergunta(titulo: string, mensagem: string, aoSim: AcaoAlerta): Promise<void> {
    return this.Abre(titulo, mensagem, [
      { text: 'Não', role: 'cancel' },
      { text: 'Sim', handler: aoSim },
    ]);
  }

  /** The ticket closed: every dialog of it closes, and later ones are never shown. */
  async Encerra(): Promise<void> {
    this.encerrada = true;
    await Promise.all([...this.abertos].map((dialogo) => dialogo.Fecha()));
  }

  private async Abre(titulo: string, mensagem: string, botoes: BotaoAlerta[]): Promise<void> {
    if (this.encerrada) {
      return;
    }
    this.pendentes++;
    let dialogo: DialogoAberto;
    try {
      dialogo = await this.alertas.AbreDialogo(titulo, '', mensagem, botoes);
    } catch (falha) {
      this.pendentes--;
      throw falha;
    }
    this.abertos.add(dialogo);
    void dialogo.fechado.finally(() => {
      this.abertos.delete(dialogo);
      this.pendentes--;
    });
    if (this.encerrada) {
      // The ticket closed while this one was on its way.
      await dialogo.Fecha();
    }
  }
}
