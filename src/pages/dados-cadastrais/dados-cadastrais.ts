import { Component, OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular/providers/menu-controller';
import { ModalController } from '@ionic/angular/providers/modal-controller';
import { NavController } from '@ionic/angular/common';
import type { RefresherCustomEvent } from '@ionic/core/components';

import { DadosCadastrais, DatasDoCliente, ResultadoMeusDadosMudaram, ResultadoMeusDadosNaoMudaram } from '../../model/cliente-model';
import { ExitAppPayload } from '../../model/exit-app-payload';
import { CustomCurrencyPipe } from '../../pipes/custom-currency/custom-currency';
import { AtualizaComRefresher } from '../../providers/atualizacao/atualizacao';
import { AlertControllerProvider } from '../../providers/alert-controller/alert-controller';
import { DadosCadastraisProvider } from '../../providers/dados-cadastrais/dados-cadastrais';
import { ErrorHandlerProvider } from '../../providers/error-handler/error-handler';
import { HapticFeedbackProvider } from '../../providers/haptic-feedback/haptic-feedback';
import { QZEvents } from '../../services/qz-events.service';
import { MeusDadosMudaramPage } from '../meus-dados-mudaram/meus-dados-mudaram';
import { MeusDadosNaoMudaramPage } from '../meus-dados-nao-mudaram/meus-dados-nao-mudaram';
import { GrupoCadastral, MontaGruposCadastrais } from './dados-cadastrais-grupos';
import { Refresher } from '../../model/refresher';

/** What the pull-to-refresh hands over: something to close once the load is over. */
export type IndicadorAtualizacao = Refresher;

/**
 * The client's registration data, read-only. When the back end asks for an update, the client
 * must declare whether the data changed before going anywhere else, so the side menu is off.
 */
@Component({
  selector: 'page-dados-cadastrais',
  templateUrl: 'dados-cadastrais.html',
  styleUrls: ['dados-cadastrais.scss'],
  standalone: false,
})
export class DadosCadastraisPage implements OnInit {
  dadosCadastrais = new DadosCadastrais();
  dataNascimentoFundacao = '';
  dataCadastro = '';
  dataAtualizacaoCadastro = '';
  validadeDocumentacao = '';
  /** The groups of the shown record, rebuilt with each successful load. */
  grupos: GrupoCadastral[] = [];
  /** One confirmation at a time: a second tap while one is opening or open does nothing. */
  confirmacaoAberta = false;

  constructor(
    private readonly dadosCadastraisProvider: DadosCadastraisProvider,
    private readonly menu: MenuController,
    private readonly modalCtrl: ModalController,
    private readonly navCtrl: NavController,
    private readonly events: QZEvents,
    private readonly alertCtrl: AlertControllerProvider,
    private readonly errorHandler: ErrorHandlerProvider,
    private readonly currency: CustomCurrencyPipe,
    private readonly haptics: HapticFeedbackProvider,
  ) {}

  ngOnInit(): void {
    void this.menu.enable(true);
    void this.GetDadosCadastrais();
  }

  async GetDadosCadastrais(indicador?: IndicadorAtualizacao): Promise<void> {
    await AtualizaComRefresher(
      this.haptics,
      indicador,
      async () => {
        try {
          const resposta = await this.dadosCadastraisProvider.GetDadosCadastrais();
          const dados = resposta.d;
          if (dados.ObjCliente !== null && dados.ObjCliente !== undefined) {
            const datas = DatasDoCliente(dados.ObjCliente);
            this.dataNascimentoFundacao = datas.dataNascimentoFundacao;
            this.dataCadastro = datas.dataCadastro;
            this.dataAtualizacaoCadastro = datas.dataAtualizacaoCadastro;
            this.validadeDocumentacao = datas.validadeDocumentacao;
          }
          this.grupos = MontaGruposCadastrais(
            dados,
            {
              dataNascimentoFundacao: this.dataNascimentoFundacao,
              dataCadastro: this.dataCadastro,
              dataAtualizacaoCadastro: this.dataAtualizacaoCadastro,
              validadeDocumentacao: this.validadeDocumentacao,
            },
            (valor) => this.currency.transform(valor, 'BRL', '', '1.2-2'),
          );
          this.dadosCadastrais = dados;
          if (dados.SolicitaAtualizacaoCadastral === true) {
            void this.menu.enable(false);
          }
        } catch (erro) {
          void this.errorHandler.Falha('DadosCadastraisPage.GetDadosCadastrais', erro, 'obter');
        }
      },
      () => this.DoUpdateTacticalFeedback(),
    );
  }

  AtualizarDadosCadastrais(evento: RefresherCustomEvent | { target: IndicadorAtualizacao }): void {
    void this.GetDadosCadastrais(evento.target);
  }

  /** The pull's medium haptic impact, given first by the load with a refresher. */
  DoUpdateTacticalFeedback(): void {
    void this.haptics.ImpactoMedio();
  }

  /** "Meus dados MUDARAM": a processed declaration ends the session; the change goes on outside the app. */
  async ExistemDadosParaSeremAtualizados(): Promise<void> {
    const resultado = await this.AbreConfirmacao<ResultadoMeusDadosMudaram>(MeusDadosMudaramPage, 'Meus dados MUDARAM');
    if (resultado?.processouAtualizacaoDados === true) {
      this.events.publish('exitapp', new ExitAppPayload(true));
    }
  }

  /** "Meus dados NÃO MUDARAM": the confirmation already wrote the session flags the guard reads next. */
  async NaoExistemDadosParaSeremAtualizados(): Promise<void> {
    const resultado = await this.AbreConfirmacao<ResultadoMeusDadosNaoMudaram>(MeusDadosNaoMudaramPage, 'Meus dados NÃO MUDARAM');
    if (resultado?.processouAtualizacaoDados !== true) {
      return;
    }
    if (resultado.possuiPendenciaPerfilInvestidor === true) {
      await this.navCtrl.navigateRoot('perfilSuitability', { state: { acessoExterno: true } });
    } else {
      await this.RedirectToHome();
    }
  }

  async RedirectToHome(): Promise<void> {
    void this.menu.enable(true);
    await this.navCtrl.navigateRoot('home');
  }

  /** Presents the modal and waits for it to close; undefined when it closed without a result. */
  private async AbreConfirmacao<T>(
    component: typeof MeusDadosMudaramPage | typeof MeusDadosNaoMudaramPage,
    titulo: string,
  ): Promise<T | undefined> {
    if (this.confirmacaoAberta) {
      return undefined;
    }
    this.confirmacaoAberta = true;
    try {
      // The modal's toolbar has no title: the dialog is named for screen readers here.
      const modal = await this.modalCtrl.create({ component, htmlAttributes: { 'aria-label': titulo } });
      await modal.present();
      const { data } = await modal.onDidDismiss<T>();
      return data ?? undefined;
    } finally {
      this.confirmacaoAberta = false;
    }
  }
}
