import { apiLinks } from '../shell/config/AppConfig';
import type { Stream, VideoContent } from '../shell/content/VideoContent';
import { plainData } from '../shell/http/plainRequest';

/** The sport picker's entry for every sport at once. */
export const ALL_SPORTS = 'sport';

/** The replay page's query: the page, then the sport unless all sports are asked for. */
export function replayQuery(page: number, sport: string): string {
  const query = new URLSearchParams({ page_no: String(page) });
  if (sport !== ALL_SPORTS) query.set('category', sport);
  return query.toString();
}

/** The live query: the sport, empty for all sports. */
export function liveQuery(sport: string): string {
  return new URLSearchParams({ category: sport === ALL_SPORTS ? '' : sport }).toString();
}

/** One page of replays of the sport; a failure rejects, which stops the paging. */
export async function getReplayCategory(page: number, sport: string): Promise<VideoContent[]> {
  const data = await plainData<unknown>(
    `${apiLinks.LiveTv.getReplayCategory}${replayQuery(page, sport)}`,
  );
  if (!Array.isArray(data)) throw new Error('The replays answer holds no list');
  return data as VideoContent[];
}

/** The live streams of the sport; nothing when the request fails. */
export async function getLiveCategory(sport: string): Promise<Stream[] | undefined> {
  try {
    const data = await plainData<{ live?: unknown }>(
      `${apiLinks.LiveTv.getLiveCategory}${liveQuery(sport)}`,
    );
    return Array.isArray(data.live) ? (data.live as Stream[]) : undefined;
  } catch {
    return undefined;
  }
}
