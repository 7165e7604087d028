import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getSearchResult } from './searchCalls';
import type { SearchResult } from './SearchResult';
import { showToast } from '../../platform/toast';
import { ProductAnalytics } from '../../shell/analytics/ProductAnalytics';
import { latestAnswer } from '../../shell/hooks/latestAnswer';

export const SEARCH_FAILED = 'Search failed';

export type Search = {
  results: SearchResult;
  /** A search is under way: the tabs show their placeholders. */
  loading: boolean;
  run: (text: string) => void;
};

/**
 * The search screen's one request at a time per text: each run sends its own request, an
 * answer older than one already shown is dropped, and nothing is applied once the screen has
 * gone. A failed search shows empty tabs and says so. The empty search runs on mount.
 */
export function useSearch(): Search {
  const [results, setResults] = useState<SearchResult>({});
  const [loading, setLoading] = useState(true);
  const [guard] = useState(latestAnswer);

  // Sends the request and applies its answer; loading is already set.
  const send = useCallback(
    (text: string) => {
      const current = guard.begin();
      getSearchResult(text).then(
        (answer) => {
          if (text !== '') ProductAnalytics.searchQuery({ searchText: text });
          if (!current()) return;
          setResults(answer);
          setLoading(false);
        },
        () => {
          if (!current()) return;
          setResults({});
          setLoading(false);
          showToast(SEARCH_FAILED, 'short');
        },
      );
    },
    [guard],
  );

  const run = useCallback(
    (text: string) => {
      Keyboard.dismiss();
      setLoading(true);
      send(text);
    },
    [send],
  );

  useEffect(() => {
    guard.open();
    // the screen opens with loading set, on the answer to the empty search
    send('');
    return () => guard.close();
  }, [guard, send]);

  return { results, loading, run };
}
