// Deployment configuration, loaded before the app. A deployment replaces this file without
// rebuilding. Every base URL ends in "/": the app appends the server page and method to it.
(function (w) {
  // Each address below is joined straight onto this, so its closing slash has to stay.
  var host = 'https://zelvar.corretora.com.br/';
  w['qz-config-urlZelvar'] = host + 'Zelvar/';
  w['qz-config-urlZelvarMobile'] = host + 'Zelvar/ZelvarMobile/';
  w['qz-config-urlQZControls'] = host + 'QZControls/';
  w['qz-config-isapp'] = true;

  // Leaving out subMenus stores null, so just the SUB_MENU entries carry a list.
  function entry(icon, text, kind, page, subMenus) {
    return { MenuIcon: icon, MenuText: text, MenuTypeValue: kind, PageToOpen: page, SubMenus: subMenus || null };
  }
  // A child has kind MENU, no icon and null SubMenus, so the menu is one level deep: "Renda Fixa"
  // holds "Aplicação", which holds nothing further.
  function sub(text, page) {
    return { MenuIcon: '', MenuText: text, MenuTypeValue: 'MENU', PageToOpen: page, SubMenus: null };
  }

  // What PageToOpen holds depends on the kind: a page name for MENU, a full address for
  // EXTERNAL_PAGE, and an empty string for HOMEBROKER, SUB_MENU and EXIT. An entry whose kind
  // changes needs its PageToOpen changed with it.
  w['qz-config-menu'] = [
    entry('home', 'Principal', 'MENU', 'home'),
    entry('trending-up', 'Homebroker', 'HOMEBROKER', ''),
    entry('logo-usd', 'Saldo', 'MENU', 'saldo'),
    entry('newspaper', 'Extrato', 'MENU', 'extrato'),
    entry('cash', 'Renda Fixa', 'SUB_MENU', '', [sub('Aplicação', 'aplicarRendaFixa'), sub('Posição / Resgate', 'resgatarRendaFixa')]),
    entry('cash', 'Clubes e Fundos', 'SUB_MENU', '', [
      sub('Aplicação', 'aplicarClubesEFundos'),
      sub('Posição / Resgate', 'clubesEFundosResgatar'),
      sub('Transações', 'transacoesClubesEFundos'),
    ]),
    entry('reader', 'Nota de Corretagem', 'SUB_MENU', '', [sub('Bovespa', 'notaBovespa'), sub('BM&F', 'notaBMF')]),
    entry('person', 'Cliente', 'SUB_MENU', '', [sub('Meus Dados', 'dadosCadastrais')]),
    entry('settings', 'Configuração', 'MENU', 'configuracoes'),
    entry('exit', 'Sair', 'EXIT', ''),
    entry('eye', 'Política de privacidade', 'EXTERNAL_PAGE', 'https://www.corretora.com.br/politica-de-privacidade.pdf'),
  ];
})(window);
