/*
 * Drives the paged list through a loader whose promises the tests settle by hand, so the order of
 * answers, failures and restarts is fixed by the test. Each request is noted in `asked` as it is
 * made; the tests compare the page numbers noted there and the items the hook shows. Every step
 * runs in an async `act`, so the query's updates are rendered before `result.current` is read
 * again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageLoader, type PagedListOptions } from './usePagedList';
import { QueryTestProvider } from '../../testing/QueryTestProvider';

/** A loader whose pages answer only when the test says so. */
function controlledLoader() {
  // The index is the order of asking, not the page number: after a restart `asked[1]` can be page
  // 1 again.
  const asked: { page: number; resolve: (items: string[]) => void; reject: () => void }[] = [];
  const loader: PageLoader<string> = (page) =>
    new Promise((resolve, reject) => {
      // A promise's executor runs at once, so the entry exists as soon as the hook has called the
      // loader. Nothing settles until the test calls `resolve` or `reject` on it.
      asked.push({ page, resolve, reject: () => reject(new Error('offline')) });
    });
  return { loader, asked };
}

async function mount(loader: PageLoader<string>, options?: PagedListOptions) {
  const view = renderHook((props: PagedListOptions | undefined) => usePagedList(loader, props), {
    wrapper: QueryTestProvider,
    initialProps: options,
  });
  // Gives the load started on mount a turn before the test goes on; without it, reading `asked[0]`
  // could come too early.
  await act(async () => {});
  return view;
}

describe('usePagedList', () => {
  it('loads page 1 on mount and appends each further page', async () => {
    const { loader, asked } = controlledLoader();
    const { result } = await mount(loader);
    await act(async () => asked[0].resolve(['a', 'b']));

    await act(async () => result.current.loadMore());
    await act(async () => asked[1].resolve(['c']));

    expect(asked.map(({ page }) => page)).toEqual([1, 2]);
    expect(result.current.items).toEqual(['a', 'b', 'c']);
  });

  it('asks for no further page while one is on its way', async () => {
    const { loader, asked } = controlledLoader();
    const { result } = await mount(loader);

    // Page 1 is still unanswered here, so the cache says `fetching` and `loadMore` returns without
    // asking.
    await act(async () => result.current.loadMore());

    expect(asked.map(({ page }) => page)).toEqual([1]);
  });

  it('adds nothing for an empty page and may still ask for the next', async () => {
    const { loader, asked } = controlledLoader();
    const { result } = await mount(loader);
    await act(async () => asked[0].resolve(['a']));
    await act(async () => result.current.loadMore());
    await act(async () => asked[1].resolve([]));

    // Without `stopAfterEmpty` the next page number is the last one plus 1 whatever the page held,
    // so after the empty page 2 this asks page 3.
    await act(async () => result.current.loadMore());

    expect(result.current.items).toEqual(['a']);
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 3]);
  });

  it('stops paging after a failed page until it restarts at page 1', async () => {
    const { loader, asked } = controlledLoader();
    const { result } = await mount(loader);
    await act(async () => asked[0].resolve(['a']));
    await act(async () => result.current.loadMore());
    await act(async () => asked[1].reject());

    // The failed page 2 leaves the query's status at `error` with page 1 still in its data.
    // `loadMore` goes on only from `success`, so no third request is made.
    await act(async () => result.current.loadMore());
    expect(asked).toHaveLength(2);
    expect(result.current.items).toEqual(['a']);

    // The restart moves to a new cache key that holds no pages, so the third request is for page 1
    // and `a` is gone from the items.
    await act(async () => result.current.restart());
    await act(async () => asked[2].resolve(['x']));
    expect(asked[2].page).toBe(1);
    expect(result.current.items).toEqual(['x']);
  });

  it('drops a page that answers after the list restarted', async () => {
    const { loader, asked } = controlledLoader();
    const { result } = await mount(loader);

    // Page 1 of the first list is still open, so two requests for page 1 are now on their way:
    // `asked[0]` under the old key, `asked[1]` under the new one.
    await act(async () => result.current.restart());
    await act(async () => asked[1].resolve(['new']));
    // The old answer comes last on purpose: if both lists shared a key, it could replace `new`.
    await act(async () => asked[0].resolve(['old']));

    expect(result.current.items).toEqual(['new']);
    // the stale answer does not open paging for the old list either
    await act(async () => result.current.loadMore());
    // The two 1s are the mount and the restart; the 2 follows the new list's own page 1.
    expect(asked.map(({ page }) => page)).toEqual([1, 1, 2]);
  });

  // One move of a table case. It gets the list as last rendered and the requests made so far.
  type Step = (list: ReturnType<typeof usePagedList<string>>, asked: AskedPage[]) => void;
  type AskedPage = ReturnType<typeof controlledLoader>['asked'][number];
  // The index counts requests, so `answer(2, ['b'])` settles the third one, whichever page it
  // asked for.
  const answer =
    (index: number, items: string[]): Step =>
    (_list, asked) =>
      asked[index].resolve(items);
  const fail =
    (index: number): Step =>
    (_list, asked) =>
      asked[index].reject();
  const more: Step = (list) => list.loadMore();
  const retry: Step = (list) => list.retry();

  // The columns are name, options, steps, pages asked in order, items at the end, and the flags to
  // check. In the case that retries a later page, page 1 is answered, `more` asks page 2 and it
  // fails, the second `more` is refused because the status is `error`, and `retry` finds a page in
  // the data and so asks page 2 again: 1, 2, 2.
  it.each<[string, PagedListOptions, Step[], number[], string[], Partial<Record<string, boolean>>]>(
    [
      ['shows the first page loading', {}, [], [1], [], { loadingFirstPage: true }],
      [
        'keeps a failed first page failed until the caller retries page 1',
        {},
        [fail(0), more, retry, answer(1, ['a'])],
        [1, 1],
        ['a'],
        { firstPageFailed: false, loadingFirstPage: false },
      ],
      ['tells a failed first page', {}, [fail(0), more], [1], [], { firstPageFailed: true }],
      [
        'retries a failed later page, keeping the items',
        {},
        [answer(0, ['a']), more, fail(1), more, retry, answer(2, ['b'])],
        [1, 2, 2],
        ['a', 'b'],
        { pageFailed: false },
      ],
      [
        'tells a failed later page and keeps the items',
        {},
        [answer(0, ['a']), more, fail(1)],
        [1, 2],
        ['a'],
        { pageFailed: true, firstPageFailed: false },
      ],
      [
        'stops after an empty page when asked to',
        { stopAfterEmpty: true },
        [answer(0, ['a']), more, answer(1, []), more],
        [1, 2],
        ['a'],
        { hasMore: false },
      ],
      [
        'asks nothing while not enabled',
        { enabled: false },
        [more, retry],
        [],
        [],
        { loadingFirstPage: false },
      ],
      [
        'retries nothing that did not fail',
        {},
        [answer(0, ['a']), retry],
        [1],
        ['a'],
        { hasMore: true },
      ],
    ],
  )('%s', async (_case, options, steps, pagesAsked, items, flags) => {
    const { loader, asked } = controlledLoader();
    const { result } = await mount(loader, options);
    // Each step has its own `act` and reads `result.current` anew, so it calls the functions of
    // the latest render, not those of the mount.
    for (const step of steps) {
      await act(async () => step(result.current, asked));
    }

    expect(asked.map(({ page }) => page)).toEqual(pagesAsked);
    expect(result.current.items).toEqual(items);
    // Only the flags a case names are compared; the others may have any value.
    expect(result.current).toMatchObject(flags);
  });

  it('loads page 1 once the list is enabled', async () => {
    const { loader, asked } = controlledLoader();
    const { rerender } = await mount(loader, { enabled: false });
    expect(asked).toHaveLength(0);

    // The loader stays the same and only the options change, so the one request counted below
    // comes from `enabled` turning true.
    rerender({ enabled: true });
    await act(async () => {});
    expect(asked.map(({ page }) => page)).toEqual([1]);
  });
});
