import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageLoader } from './usePagedList';

/** A loader whose pages answer only when the test says so. */
function controlledLoader() {
  const asked: { page: number; resolve: (items: string[]) => void; reject: () => void }[] = [];
  const loader: PageLoader<string> = (page) =>
    new Promise((resolve, reject) => {
      asked.push({ page, resolve, reject: () => reject(new Error('offline')) });
    });
  return { loader, asked };
}

async function mount(loader: PageLoader<string>) {
  const view = renderHook(() => usePagedList(loader));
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

    await act(async () => result.current.loadMore());

    expect(asked.map(({ page }) => page)).toEqual([1]);
  });

  it('adds nothing for an empty page and may still ask for the next', async () => {
    const { loader, asked } = controlledLoader();
    const { result } = await mount(loader);
    await act(async () => asked[0].resolve(['a']));
    await act(async () => result.current.loadMore());
    await act(async () => asked[1].resolve([]));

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

    await act(async () => result.current.loadMore());
    expect(asked).toHaveLength(2);
    expect(result.current.items).toEqual(['a']);

    await act(async () => result.current.restart());
    await act(async () => asked[2].resolve(['x']));
    expect(asked[2].page).toBe(1);
    expect(result.current.items).toEqual(['x']);
  });

  it('drops a page that answers after the list restarted', async () => {
    const { loader, asked } = controlledLoader();
    const { result } = await mount(loader);

    await act(async () => result.current.restart());
    await act(async () => asked[1].resolve(['new']));
    await act(async () => asked[0].resolve(['old']));

    expect(result.current.items).toEqual(['new']);
    // the stale answer does not open paging for the old list either
    await act(async () => result.current.loadMore());
    expect(asked.map(({ page }) => page)).toEqual([1, 1, 2]);
  });
});
