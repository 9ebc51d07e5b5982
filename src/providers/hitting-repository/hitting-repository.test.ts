/*
 * Covers the filter that drops marked notifications and the repository that stores the rest, with
 * the remote call replaced by a fake. The repository's state lives between calls: the list, the
 * length seen at the last novelty test and one listener. Each repository test therefore starts
 * from a new instance.
 */
import { FiltraNotificacoes, Notificacao } from '../../model/hitting-model';
import { HittingProvider } from '../hitting/hitting';
import { HittingRepositoryProvider } from './hitting-repository';

const n = (BreveDescr: string): Notificacao => ({ BreveDescr });
const MARCA = '<!--NovaRecomendacao-->';

describe('FiltraNotificacoes', () => {
  // The mark is matched with its exact case and spacing, at any position in the text, and an
  // undefined list counts as empty.
  it.each([
    ['keeps entries without the mark, in order', [n('a'), n('b')], ['a', 'b']],
    ['drops the marked ones wherever the mark stands', [n(MARCA + 'x'), n('a'), n('y ' + MARCA), n('b')], ['a', 'b']],
    [
      'compares the mark exactly',
      [n('<!--novarecomendacao-->'), n('<!-- NovaRecomendacao -->')],
      ['<!--novarecomendacao-->', '<!-- NovaRecomendacao -->'],
    ],
    ['gives nothing for a missing list', undefined, []],
  ])('%s', (_caso, lista, textos) => {
    expect(FiltraNotificacoes(lista).map((x) => x.BreveDescr)).toEqual(textos);
  });
});

describe('HittingRepositoryProvider', () => {
  let hitting: { DoHitting: ReturnType<typeof vi.fn> };
  let repo: HittingRepositoryProvider;

  beforeEach(() => {
    hitting = { DoHitting: vi.fn() };
    repo = new HittingRepositoryProvider(hitting as unknown as HittingProvider);
  });

  it('tells a new notification by a change of the list length since the last test', () => {
    repo.SetNotificacoes([n('a')]);
    expect(repo.PossuiNovaNotificacao()).toBe(true);
    // Asking consumes the answer: the first call remembers length 1, so the second finds no
    // change.
    expect(repo.PossuiNovaNotificacao()).toBe(false);
    // A different entry in a list of the same length goes unnoticed, because only the count is
    // compared.
    repo.SetNotificacoes([n('b')]);
    expect(repo.PossuiNovaNotificacao()).toBe(false);
    repo.SetNotificacoes([n('b'), n('c')]);
    expect(repo.PossuiNovaNotificacao()).toBe(true);
    // After the store is emptied for the next client, its first list is new again.
    repo.Limpa();
    expect(repo.GetCountNotificacoes()).toBe(0);
    // Two entries again, the length remembered before the store was emptied; this would give false
    // if Limpa left that length in place.
    repo.SetNotificacoes([n('a'), n('b')]);
    expect(repo.PossuiNovaNotificacao()).toBe(true);
  });

  it('hands out copies and calls back its one listener on each replacement', () => {
    const ouvinte = { NotifyHitting: vi.fn() };
    const outro = { NotifyHitting: vi.fn() };
    repo.SubscribeUpdateHome(outro);
    // The second subscription takes the place of the first, so the earlier listener is never
    // called.
    repo.SubscribeUpdateHome(ouvinte);
    const lista = [n('a')];
    repo.SetNotificacoes(lista);
    // Changing the list handed in, or the one handed out, must not reach the store.
    lista.push(n('b'));
    repo.GetAllNotificacoes().push(n('c'));
    expect(repo.GetAllNotificacoes()).toEqual([n('a')]);
    expect(ouvinte.NotifyHitting).toHaveBeenCalledTimes(1);
    expect(outro.NotifyHitting).not.toHaveBeenCalled();
    repo.UnsubscribeUpdateHome();
    repo.SetNotificacoes([n('d')]);
    expect(ouvinte.NotifyHitting).toHaveBeenCalledTimes(1);
  });

  // An all-marked list is empty after filtering and so acts like an empty one: the store keeps
  // what it had. With an ended session even an unmarked entry is ignored.
  it.each([
    ['a list with unmarked entries replaces the store', { ClienteAutenticado: true, ListaNotificacoes: [n('x'), n(MARCA)] }, ['x']],
    ['an all-marked list keeps the store', { ClienteAutenticado: true, ListaNotificacoes: [n(MARCA)] }, ['antiga']],
    ['an empty list keeps the store', { ClienteAutenticado: true, ListaNotificacoes: [] }, ['antiga']],
    ['an ended session changes nothing', { ClienteAutenticado: false, ListaNotificacoes: [n('x')] }, ['antiga']],
  ])('GetNotificacoes: %s', async (_caso, d, textos) => {
    // The old entry lets a kept store be told apart from one that was replaced or emptied.
    repo.SetNotificacoes([n('antiga')]);
    hitting.DoHitting.mockResolvedValue({ d });
    await repo.GetNotificacoes();
    expect(repo.GetAllNotificacoes().map((x) => x.BreveDescr)).toEqual(textos);
  });

  it('GetNotificacoes leaves a failed call to its caller', async () => {
    // The repository does not turn a rejection into an empty result, so callers have to handle it.
    hitting.DoHitting.mockRejectedValue(new Error('falhou'));
    await expect(repo.GetNotificacoes()).rejects.toThrow('falhou');
  });
});
