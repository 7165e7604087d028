import { useCallback, useEffect, useRef, useState } from 'react';

/** Gives one page of a list, counting from 1; an empty page means nothing more for now. */
export type PageLoader<T> = (page: number) => Promise<T[]>;

export type PagedList<T> = {
  /** The items of the pages loaded so far, in page order. */
  items: T[];
  /** Asks for the next page, unless a page is on its way or the last one failed. */
  loadMore: () => void;
  /** Empties the list and loads page 1 again (a new search, say). */
  restart: () => void;
};

type Paging = { page: number; canLoad: boolean };

/**
 * The one paging mechanism of the app's `{page, canLoad}` lists. A page load forbids the next
 * one until it has answered; a failed page keeps it forbidden, so a broken list is not asked
 * again and again, until `restart`. The loader is read when each page starts, so it may close
 * over the latest search text. Pages answered for a list that was restarted meanwhile are
 * dropped: they belong to the old search.
 */
export function usePagedList<T>(loadPage: PageLoader<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const paging = useRef<Paging>({ page: 1, canLoad: true });
  const latestLoader = useRef(loadPage);
  useEffect(() => {
    latestLoader.current = loadPage;
  });

  const load = useCallback(async () => {
    const asked = paging.current;
    asked.canLoad = false;
    let page: T[];
    try {
      page = await latestLoader.current(asked.page);
    } catch {
      return;
    }
    if (asked !== paging.current) return;
    if (page.length > 0) setItems((loaded) => [...loaded, ...page]);
    asked.canLoad = true;
  }, []);

  const loadMore = useCallback(() => {
    if (!paging.current.canLoad) return;
    paging.current.page += 1;
    void load();
  }, [load]);

  const restart = useCallback(() => {
    // a fresh record, so that answers to the old one can tell they are stale
    paging.current = { page: 1, canLoad: true };
    setItems([]);
    void load();
  }, [load]);

  useEffect(() => {
    void load();
  }, [load]);

  return { items, loadMore, restart };
}
