import type { Short, ShortCreateRequest, ShortMp4, ShortWithRecommendations } from './Short';
import { apiClient, getData, postData } from '../shell/http/apiClient';

// The server calls of shorts. None catches a failure: a failed request rejects to the caller.

const shortPath = (shortId: string, tail: string) =>
  `/api/v2/shorts/${encodeURIComponent(shortId)}/${tail}`;

/** Creates a short cut out of a match stream; gives the answer's `data` (its `article_id`). */
export function makeShort({
  matchId = '',
  title = '',
  startTimeInSeconds = 0,
  endTimeInSeconds = 0,
}: Partial<ShortCreateRequest> = {}): Promise<{ article_id?: string }> {
  const body: ShortCreateRequest = { matchId, title, startTimeInSeconds, endTimeInSeconds };
  return postData<{ article_id?: string }>('api/v2/shorts', body);
}

/** The home Moments row: the record's fields go out as query values. */
export async function getAllShorts(query: Record<string, unknown> = {}): Promise<Short[]> {
  const data = await getData<{ shorts?: Short[] | null }>('/api/v2/home/shorts', {
    params: query,
  });
  return data.shorts ?? [];
}

/** The short and its recommendations: the whole answer body. */
export async function getShortsWithRecommandation({
  shortId = '',
}: { shortId?: string } = {}): Promise<ShortWithRecommendations> {
  const answer = await apiClient.get<ShortWithRecommendations>(
    shortPath(shortId, 'with-recommendations'),
  );
  return answer.data;
}

/** The address of the short's MP4 file: the whole answer body. */
export async function downloadShort({
  shortId = '',
}: { shortId?: string } = {}): Promise<ShortMp4> {
  const answer = await apiClient.get<ShortMp4>(shortPath(shortId, 'mp4'));
  return answer.data;
}
