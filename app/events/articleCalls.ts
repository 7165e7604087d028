import { BASE_URL } from '../shell/config/AppConfig';
import type { VideoContent } from '../shell/content/VideoContent';
import { plainData } from '../shell/http/plainRequest';
import { mediaSourceOf } from '../shell/navigation/videoOpeners';
import { getImageUrl } from '../shell/text/getImageUrl';

// The older article readers: plain requests (no bearer) whose articles carry stored paths.

type QueryPair = readonly [key: string | undefined, value: string | undefined];

/** The query in the given order, leaving out every pair without a key or a value. */
function queryOf(pairs: readonly QueryPair[]): string {
  return pairs
    .filter(([key, value]) => !!key && !!value)
    .map(([key, value]) => `${encodeURIComponent(key!)}=${encodeURIComponent(value!)}`)
    .join('&');
}

/** Numbered from the start id, the picture and (for a video) the media as addresses. */
function shownArticle(article: VideoContent, id: number): VideoContent {
  const shown: VideoContent = { ...article, id, thumbnail: getImageUrl(article.thumbnail) };
  return article.article_type === 'video'
    ? { ...shown, media_path: mediaSourceOf(article) }
    : shown;
}

/**
 * One page of an older reader: GET `path` with the page number first and then `pairs`, the list
 * `listOf` finds in the answer's `data`. Any failure, or an answer without that list, gives none.
 */
async function readArticles(
  path: string,
  page: number,
  startId: number,
  pairs: readonly QueryPair[],
  listOf: (data: unknown) => unknown,
): Promise<VideoContent[]> {
  try {
    const query = queryOf([['page_no', String(page)], ...pairs]);
    const list = listOf(await plainData<unknown>(`${BASE_URL}${path}?${query}`));
    if (!Array.isArray(list)) return [];
    return (list as VideoContent[]).map((article, position) =>
      shownArticle(article, startId + position),
    );
  } catch {
    return [];
  }
}

/** The list under `name` of an answer's `data`. */
const field =
  (name: string) =>
  (data: unknown): unknown =>
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;

/** A page of articles, narrowed by each filter that is given. */
export function listArticles(
  page = 1,
  startId = 0,
  searchValue = '',
  searchKey?: string,
  channelId?: string,
  eventId?: string,
  articleType?: string,
  matchId?: string,
): Promise<VideoContent[]> {
  return readArticles(
    '/api/news/list_articles',
    page,
    startId,
    [
      [searchKey, searchValue],
      ['event_id', eventId],
      ['article_type', articleType],
      ['channel_id', channelId],
      ['match_id', matchId],
    ],
    field('articles'),
  );
}

export function listLiveArticles(page = 1, startId = 0, key?: string, value?: string) {
  return readArticles('/api/streams/live', page, startId, [[key, value]], field('live'));
}

export function listReplayArticles(page = 1, startId = 0, key?: string, value?: string) {
  return readArticles('/api/news/replay_articles', page, startId, [[key, value]], (data) => data);
}

export function listSearchArticles(page = 1, startId = 0, searchValue = '') {
  return readArticles(
    '/api/search/',
    page,
    startId,
    [
      ['type', 'articles'],
      ['value', searchValue],
    ],
    field('matched'),
  );
}

export const listVideoSearch = listSearchArticles;
