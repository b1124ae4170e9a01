/*
 * Drives the paged store without any component, with loaders that answer from a prepared queue,
 * and reads the result from its snapshot. The first group covers the order of reload, loadMore and
 * clear, including replies that fail, repeat an item or come too late. The second maps snapshots
 * to the load state a screen shows. A request is started first and then given a turn of the event
 * loop to finish before the snapshot is read.
 */
import { firstPageState } from './firstPageState';
import { createPagedListStore, type LoadedPage } from './pagedListStore';

// Failing pages are part of these tests, so the logger is replaced to keep their errors out of the
// output.
jest.mock('@/core/logger/logger', () => ({ logger: { error: jest.fn() } }));

/**
 * Five pages in total is more than any test loads, so a missing request is never due to the end of
 * the list.
 */
const page = (...items: string[]): LoadedPage<string> => ({ items, totalPages: 5 });
/**
 * An immediate runs after the promise callbacks already queued, so by then the store has taken in
 * a reply that was ready.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('createPagedListStore', () => {
  it('asks for nothing further after a reload fails, so no page of the new query lands on the old list', async () => {
    const loadPage = jest
      .fn()
      .mockResolvedValueOnce(page('a1', 'a2'))
      .mockResolvedValueOnce(page('a3', 'a4'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page('b1', 'b2'));
    const store = createPagedListStore<string>(loadPage, 2);

    store.reload();
    await settle();
    store.loadMore();
    await settle();
    store.reload();
    await settle();
    // The list still holds the old query's items, while the next page would belong to the new one.
    // The call must send nothing, which is why the offsets stop at 0, 1, 0; only another reload
    // starts again from page 0.
    store.loadMore();
    await settle();

    expect(loadPage.mock.calls.map(([paging]) => paging.offset)).toEqual([0, 1, 0]);
    store.reload();
    await settle();
    expect(store.getSnapshot().items).toEqual(['b1', 'b2']);
    expect(loadPage).toHaveBeenLastCalledWith({ offset: 0, limit: 2 });
  });

  it('lists an item once when the next page repeats it, as after a change between two pages', async () => {
    const loadPage = jest
      .fn()
      .mockResolvedValueOnce(page('a1', 'a2'))
      .mockResolvedValueOnce(page('a2', 'a3'));
    // The third argument gives the key by which repeats are recognised. An item added at the front
    // between two requests pushes a2 from the first page into the second, and without the key it
    // would be listed twice.
    const store = createPagedListStore<string>(loadPage, 2, (item) => item);
    store.reload();
    await settle();
    store.loadMore();
    await settle();
    expect(store.getSnapshot().items).toEqual(['a1', 'a2', 'a3']);
  });

  it('clears to an empty first page and drops the page that was still on its way', async () => {
    let answer: (loaded: LoadedPage<string>) => void = () => undefined;
    const loadPage = jest
      .fn()
      .mockResolvedValueOnce(page('a1', 'a2'))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = createPagedListStore<string>(loadPage, 2);
    store.reload();
    await settle();
    store.loadMore();

    store.clear();
    // The reply comes after the clear, so it belongs to a list that no longer exists; adding it
    // would bring back a3 and a4.
    answer(page('a3', 'a4'));
    await settle();

    expect(store.getSnapshot()).toMatchObject({ items: [], isLoading: false });
    expect(store.getSnapshot().paging).toMatchObject({ offset: 0 });
  });
});

describe('firstPageState', () => {
  const fails = () => Promise.reject(new Error('500'));
  const answers =
    (...items: string[]) =>
    () =>
      Promise.resolve(page(...items));

  // Each case lists the replies in order. The first answers a reload; a second, if there is one,
  // answers another reload when the first page failed, or loadMore when it arrived.
  it.each<[string, (() => Promise<LoadedPage<string>>)[], string]>([
    ['a first page that fails', [fails], 'failed'],
    ['a first page that fails, then one that arrives', [fails, answers('a1')], 'content'],
    ['an empty first page', [answers()], 'empty'],
    ['a later page that fails', [answers('a1'), fails], 'content'],
  ])('%s ends %s', async (_case, replies, kind) => {
    const loadPage = jest.fn();
    replies.forEach((reply) => loadPage.mockImplementationOnce(reply));
    const store = createPagedListStore<string>(loadPage, 1);
    store.reload();
    await settle();
    if (replies.length > 1) {
      if (store.getSnapshot().firstPageFailed) store.reload();
      else store.loadMore();
      await settle();
    }
    // A failed later page leaves firstPageFailed false, so the state stays content and the screen
    // keeps the items it has.
    expect(firstPageState(store.getSnapshot()).kind).toBe(kind);
  });

  it('tells a failed later page apart from a failed first one, keeps its items and asks the same page again', async () => {
    const loadPage = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page('a1', 'a2'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page('a3', 'a4'));
    const store = createPagedListStore<string>(loadPage, 2);
    // Picks out the two failure flags with the items, so each step can compare all three at once.
    const flags = () => {
      const { firstPageFailed, laterPageFailed, items } = store.getSnapshot();
      return { firstPageFailed, laterPageFailed, items };
    };

    store.reload();
    await settle();
    expect(flags()).toEqual({ firstPageFailed: true, laterPageFailed: false, items: [] });
    store.reload();
    await settle();
    store.loadMore();
    await settle();
    expect(flags()).toEqual({ firstPageFailed: false, laterPageFailed: true, items: ['a1', 'a2'] });
    store.loadMore();
    // Checked before settling: the flag falls as soon as the page is asked for again, not when the
    // reply arrives.
    expect(flags().laterPageFailed).toBe(false);
    await settle();
    expect(flags()).toEqual({
      firstPageFailed: false,
      laterPageFailed: false,
      items: ['a1', 'a2', 'a3', 'a4'],
    });
    // Each failed page is asked for a second time under the same offset, so a failure does not
    // skip a page.
    expect(loadPage.mock.calls.map(([paging]) => paging.offset)).toEqual([0, 0, 1, 1]);
  });

  it('is loading while the first page is on its way', () => {
    // This promise never settles, so the store stays in the middle of its first load.
    const store = createPagedListStore<string>(() => new Promise(() => undefined));
    store.reload();
    expect(firstPageState(store.getSnapshot()).kind).toBe('loading');
  });
});
