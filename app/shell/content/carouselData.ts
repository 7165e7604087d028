import type { VideoContent } from './VideoContent';
import { BASE_URL, OLD_API_BASE_URL } from '../config/AppConfig';
import { dataOf, plainRequest } from '../http/plainRequest';

/** The first four replays, or an empty list on any failure. */
export async function fetchCarouselReplayData(
  callback: (items: VideoContent[]) => void,
): Promise<void> {
  try {
    const { body } = await plainRequest(`${BASE_URL}/api/news/replay_articles?page_no=1`);
    const items = dataOf<VideoContent[]>(body);
    callback(Array.isArray(items) ? items.slice(0, 4) : []);
  } catch {
    callback([]);
  }
}

/** The live list of the older host, or an empty list on any failure. */
export async function fetchCarouselLiveData(
  callback: (items: VideoContent[]) => void,
): Promise<void> {
  try {
    const { body } = await plainRequest(`${OLD_API_BASE_URL}/api/streams/live?page_no=1`);
    const live = dataOf<{ live?: VideoContent[] }>(body)?.live;
    callback(Array.isArray(live) ? live : []);
  } catch {
    callback([]);
  }
}

export function _keyExtractor(item: { _id?: unknown }, index: number): string {
  return `${String(item._id)}${index}`;
}
