import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';

import { useAppQueryClient } from '../http/queryClient';

/** Gives one page of a list, counting from 1; an empty page means nothing more for now. */
export type PageLoader<T> = (page: number) => Promise<T[]>;

export type PagedListOptions = {
  /** The list's key in the query cache (from its area's key module); each list has its own. */
  key?: QueryKey;
  /** No page is asked while false (nothing to search for yet). */
  enabled?: boolean;
  /** Ask no further page after an empty one. */
  stopAfterEmpty?: boolean;
};

export type PagedList<T> = {
  /** The items of the pages loaded so far, in page order. */
  items: T[];
  /** Asks for the next page, unless a page is on its way, the last one failed or the list ended. */
  loadMore: () => void;
  /** Empties the list and loads page 1 again (a new search, say). */
  restart: () => void;
  /** Asks the failed page again: page 1 when the list has none, else the next one. */
  retry: () => void;
  /** Page 1 is on its way and nothing is shown yet. */
  loadingFirstPage: boolean;
  /** Page 1 failed: the list has nothing to show until a retry or restart. */
  firstPageFailed: boolean;
  /** A later page failed: the list keeps its items, paging waits for a retry or restart. */
  pageFailed: boolean;
  /** False once an empty page ended a list that stops after one. */
  hasMore: boolean;
  /** A page, the first or a later one, is on its way. */
  loading: boolean;
};

/**
 * The one paging mechanism of the app's `{page, canLoad}` lists, on an infinite query. A page
 * load forbids the next one until it has answered; a failed page keeps it forbidden, so a broken
 * list is not asked again and again, until `retry` or `restart`. The loader is read when each
 * page starts, so it may close over the latest search text. A restart starts a fresh list under
 * a new key, so pages answered for the old one (the old search) are never shown.
 */
export function usePagedList<T>(
  loadPage: PageLoader<T>,
  { key, enabled = true, stopAfterEmpty = false }: PagedListOptions = {},
): PagedList<T> {
  const client = useAppQueryClient();
  const ownId = useId();
  const [generation, setGeneration] = useState(0);
  // the cache compares keys by content, so a new array each render is the same key
  const queryKey: QueryKey = [...(key ?? ['pagedList', ownId]), { generation }];
  const latestLoader = useRef(loadPage);
  useEffect(() => {
    latestLoader.current = loadPage;
  });

  const query = useInfiniteQuery<T[], Error, InfiniteData<T[], number>, QueryKey, number>(
    {
      queryKey,
      queryFn: ({ pageParam, signal }) => {
        // taking the signal lets the cache drop a page whose list has gone
        void signal;
        return latestLoader.current(pageParam);
      },
      initialPageParam: 1,
      getNextPageParam: (lastPage, _pages, lastPageParam) =>
        stopAfterEmpty && lastPage.length === 0 ? undefined : lastPageParam + 1,
      enabled,
      gcTime: 0,
    },
    client,
  );
  const { data, status, hasNextPage, fetchNextPage, refetch, isFetching } = query;

  // Read from the cache, not from the last render: two calls in one go must see the first.
  const busy = () => client.getQueryState(queryKey)?.fetchStatus === 'fetching';

  const loadMore = () => {
    const state = client.getQueryState<InfiniteData<T[], number>>(queryKey);
    if (!enabled || busy() || state?.status !== 'success' || !state.data) return;
    const { pages } = state.data;
    if (stopAfterEmpty && pages[pages.length - 1]?.length === 0) return;
    void fetchNextPage({ cancelRefetch: false });
  };

  const retry = () => {
    const state = client.getQueryState<InfiniteData<T[], number>>(queryKey);
    if (!enabled || busy() || state?.status !== 'error') return;
    if (state.data?.pages.length) {
      void fetchNextPage({ cancelRefetch: false });
    } else {
      void refetch();
    }
  };

  const restart = useCallback(() => setGeneration((count) => count + 1), []);

  const items = useMemo(() => data?.pages.flat() ?? [], [data]);
  const hasPages = (data?.pages.length ?? 0) > 0;
  return {
    items,
    loadMore,
    restart,
    retry,
    loadingFirstPage: enabled && !hasPages && status === 'pending',
    firstPageFailed: !hasPages && status === 'error',
    pageFailed: hasPages && status === 'error',
    hasMore: !hasPages || hasNextPage,
    loading: isFetching,
  };
}
