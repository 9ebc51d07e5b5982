/*
 * Maps the app's addresses to its pages and sets up the root router with that map. An empty
 * address leads to the login page, and the other pages apart from login open only when
 * `IsLoggedProvider` lets the navigation through. Page code is loaded on demand through dynamic
 * imports, while `PrecargaAposOcioso` decides which of those bundles are fetched ahead of need. A
 * new page therefore needs an entry here with both its import and the guard, since nothing adds
 * the guard by default.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IsLoggedProvider } from '../providers/is-logged/is-logged';
import { PrecargaAposOcioso } from './precarga-ociosa';

/**
 * The redirect needs `pathMatch: 'full'` because an empty path is a prefix of any address; without
 * it, the other addresses would be sent to the login page too. Login has no guard, as it must open
 * before there is a session. The guards are `canActivate`, which stops a page from opening but not
 * its code from being preloaded; a `canLoad` guard would keep the route out of preloading.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'home', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule), canActivate: [IsLoggedProvider] },
  {
    path: 'saldo',
    // The import path stays a literal so that the bundler can split the page into its own bundle.
    // The name read in `then` must match the class the module exports, so renaming that class
    // means changing this line too.
    loadChildren: () => import('../pages/saldo/saldo.module').then((m) => m.SaldoPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'extrato',
    loadChildren: () => import('../pages/extrato/extrato.module').then((m) => m.ExtratoPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'retirada',
    loadChildren: () => import('../pages/retirada/retirada.module').then((m) => m.RetiradaPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'notaBovespa',
    // The router compares addresses case-sensitively, so links must use 'notaBovespa' exactly,
    // whatever the folder is called.
    loadChildren: () => import('../pages/nota-bovespa/nota-bovespa.module').then((m) => m.NotaBovespaPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'notaBMF',
    loadChildren: () => import('../pages/nota-bmf/nota-bmf.module').then((m) => m.NotaBmfPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'configuracoes',
    loadChildren: () => import('../pages/configuracoes/configuracoes.module').then((m) => m.ConfiguracoesPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'alteracaoSenha',
    loadChildren: () => import('../pages/alteracao-senha/alteracao-senha.module').then((m) => m.AlteracaoSenhaPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'dadosCadastrais',
    loadChildren: () => import('../pages/dados-cadastrais/dados-cadastrais.module').then((m) => m.DadosCadastraisPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'perfilSuitability',
    loadChildren: () => import('../pages/perfil-suitability/perfil-suitability.module').then((m) => m.PerfilSuitabilityPageModule),
    canActivate: [IsLoggedProvider],
  },
  // Treasury bonds: reached through the side-menu entries that a deployment's table adds.
  {
    path: 'aplicarTesouroDireto',
    // The addresses in this group are what menu entries must spell, and they do not follow the
    // folder names; renaming one breaks the entries that point to it.
    loadChildren: () =>
      import('../pages/tesouro-direto-aplicar/tesouro-direto-aplicar.module').then((m) => m.TesouroDiretoAplicarPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'resgatarTesouroDireto',
    loadChildren: () =>
      import('../pages/tesouro-direto-resgatar/tesouro-direto-resgatar.module').then((m) => m.TesouroDiretoResgatarPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'agendamentoResgatarTesouroDireto',
    loadChildren: () =>
      import('../pages/tesouro-agendamento-resgatar/tesouro-agendamento-resgatar.module').then(
        (m) => m.TesouroAgendamentoResgatarPageModule,
      ),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'tesourodiretoAdesao',
    // Spelt with a small 'd' in 'direto', unlike its neighbours; a link written as
    // 'tesouroDiretoAdesao' would not match.
    loadChildren: () => import('../pages/tesouro-direto-adesao/tesouro-direto-adesao.module').then((m) => m.TesouroDiretoAdesaoPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'agendamentoAplicarTesouroDireto',
    loadChildren: () =>
      import('../pages/tesouro-agendamento-aplicar/tesouro-agendamento-aplicar.module').then((m) => m.TesouroAgendamentoAplicarPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'agendamentoStatusTD',
    loadChildren: () =>
      import('../pages/tesouro-agendamento-status/tesouro-agendamento-status.module').then((m) => m.TesouroAgendamentoStatusPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'transacoesTesouroDireto',
    loadChildren: () =>
      import('../pages/tesouro-direto-transacoes/tesouro-direto-transacoes.module').then((m) => m.TesouroDiretoTransacoesPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'extratoTesouroDireto',
    loadChildren: () =>
      import('../pages/tesouro-direto-extrato/tesouro-direto-extrato.module').then((m) => m.TesouroDiretoExtratoPageModule),
    canActivate: [IsLoggedProvider],
  },
  // Fixed income.
  {
    path: 'aplicarRendaFixa',
    loadChildren: () => import('../pages/aplicar-renda-fixa/aplicar-renda-fixa.module').then((m) => m.AplicarRendaFixaPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'aplicarRendaFixaDetalhesTitulo',
    // The address carries no parameter, so it does not say which bond to show; the choice has to
    // reach the page some other way. It cannot be mistaken for 'aplicarRendaFixa', because the
    // router compares whole segments, not leading letters, and the order of the two entries is
    // therefore free.
    loadChildren: () =>
      import('../pages/aplicar-renda-fixa-detalhes-titulo/aplicar-renda-fixa-detalhes-titulo.module').then(
        (m) => m.AplicarRendaFixaDetalhesTituloPageModule,
      ),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'resgatarRendaFixa',
    loadChildren: () => import('../pages/resgatar-renda-fixa/resgatar-renda-fixa.module').then((m) => m.ResgatarRendaFixaPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'transacoesRendaFixa',
    loadChildren: () => import('../pages/transacoes-renda-fixa/transacoes-renda-fixa.module').then((m) => m.TransacoesRendaFixaPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'transacoesRendaFixaDetalhe',
    // A sibling of the list page rather than its child, so it replaces the list on screen and
    // needs its own guard.
    loadChildren: () =>
      import('../pages/transacoes-renda-fixa-detalhe/transacoes-renda-fixa-detalhe.module').then(
        (m) => m.TransacoesRendaFixaDetalhePageModule,
      ),
    canActivate: [IsLoggedProvider],
  },
  // Funds and clubs.
  {
    path: 'aplicarClubesEFundos',
    // Here the action comes first in the address, while redemption and movements below begin with
    // 'clubesEFundos'; links have to follow each form as written.
    loadChildren: () => import('../pages/clubesefundos-aplicar/clubesefundos-aplicar.module').then((m) => m.ClubesefundosAplicarPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'aplicarClubesEFundosDetalhes',
    loadChildren: () =>
      import('../pages/clubesefundos-aplicar-detalhes/clubesefundos-aplicar-detalhes.module').then(
        (m) => m.ClubesefundosAplicarDetalhesPageModule,
      ),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'clubesEFundosResgatar',
    loadChildren: () =>
      import('../pages/clubesefundos-resgatar/clubesefundos-resgatar.module').then((m) => m.ClubesefundosResgatarPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'clubesEFundosMovimentos',
    loadChildren: () =>
      import('../pages/clubesefundos-movimentos/clubesefundos-movimentos.module').then((m) => m.ClubesefundosMovimentosPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'transacoesClubesEFundos',
    loadChildren: () =>
      import('../pages/clubesefundos-transacoes/clubesefundos-transacoes.module').then((m) => m.ClubesefundosTransacoesPageModule),
    canActivate: [IsLoggedProvider],
  },
  {
    path: 'transacoesClubesEFundosDetalhes',
    // Like the fixed-income detail pages, this one has no identifier in its address, so opening
    // the address directly names no transaction.
    loadChildren: () =>
      import('../pages/clubesefundos-transacoes-detalhes/clubesefundos-transacoes-detalhes.module').then(
        (m) => m.ClubesefundosTransacoesDetalhesPageModule,
      ),
    canActivate: [IsLoggedProvider],
  },
];

/**
 * `forRoot` sets up the router itself and belongs in the root module only; lazily loaded page
 * modules register their routes with `forChild`. The router obtains the preloading strategy from
 * the injector, so `PrecargaAposOcioso` must have a provider. Exporting `RouterModule` gives the
 * importing module the router's directives, such as the outlet.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaAposOcioso })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
