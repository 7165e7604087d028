import type { SearchResult } from './SearchResult';
import { apiLinks } from '../../shell/config/AppConfig';
import { plainData } from '../../shell/http/plainRequest';

const KINDS = '&page=1&limit=30&athletes=Y&articles=Y&live_streams=N&channels=Y&replays=Y';

/** The search address of a text: every kind, one page of 30; the text encoded as one value. */
export function searchAddress(text: string): string {
  return `${apiLinks.Search.getSearchData}value=${encodeURIComponent(text)}${KINDS}`;
}

const LIST_KINDS = ['articles', 'replays', 'channels', 'athletes'] as const;

/**
 * Searches without a token. Rejects when no readable answer came or the server refused; a kind
 * that is not a list counts as missing.
 */
export async function getSearchResult(text: string): Promise<SearchResult> {
  const data = await plainData<Record<string, unknown> | null>(searchAddress(text));
  const result: Record<string, unknown> = {};
  for (const kind of LIST_KINDS) {
    if (Array.isArray(data?.[kind])) result[kind] = data[kind];
  }
  return result as SearchResult;
}
