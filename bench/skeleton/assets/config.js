// The skeleton's side-menu fixture, loaded before the app like a deployment configuration.
(function (w) {
  w['skeleton-menu'] = [
    { icone: 'home', texto: 'Início', rota: 'inicio' },
    { icone: 'list', texto: 'Detalhe', rota: 'detalhe' },
  ];
})(window);
