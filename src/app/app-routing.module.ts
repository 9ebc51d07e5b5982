import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'home', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'saldo', loadChildren: () => import('../pages/saldo/saldo.module').then((m) => m.SaldoPageModule) },
  { path: 'extrato', loadChildren: () => import('../pages/extrato/extrato.module').then((m) => m.ExtratoPageModule) },
  { path: 'retirada', loadChildren: () => import('../pages/retirada/retirada.module').then((m) => m.RetiradaPageModule) },
  { path: 'notaBovespa', loadChildren: () => import('../pages/nota-bovespa/nota-bovespa.module').then((m) => m.NotaBovespaPageModule) },
  { path: 'notaBMF', loadChildren: () => import('../pages/nota-bmf/nota-bmf.module').then((m) => m.NotaBmfPageModule) },
  {
    path: 'configuracoes',
    loadChildren: () => import('../pages/configuracoes/configuracoes.module').then((m) => m.ConfiguracoesPageModule),
  },
  {
    path: 'alteracaoSenha',
    loadChildren: () => import('../pages/alteracao-senha/alteracao-senha.module').then((m) => m.AlteracaoSenhaPageModule),
  },
  {
    path: 'dadosCadastrais',
    loadChildren: () => import('../pages/dados-cadastrais/dados-cadastrais.module').then((m) => m.DadosCadastraisPageModule),
  },
  {
    path: 'perfilSuitability',
    loadChildren: () => import('../pages/perfil-suitability/perfil-suitability.module').then((m) => m.PerfilSuitabilityPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
