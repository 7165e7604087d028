import { useRef } from 'react';

import type { PagedList } from '../shell/hooks/usePagedList';

/**
 * The rows to show of a list that reloads from page 1: the last settled rows while the new first
 * page is out or after it failed, so a failed reload leaves the row as it was; an answered page
 * 1, empty or not, replaces them.
 */
export function useKeptRows<T>(list: PagedList<T>): T[] {
  const kept = useRef<T[]>([]);
  const settled = !list.loadingFirstPage && !list.firstPageFailed;
  // eslint-disable-next-line react-hooks/refs -- the rows follow the list's own render
  if (settled) kept.current = list.items;
  // eslint-disable-next-line react-hooks/refs -- as above
  return kept.current;
}
