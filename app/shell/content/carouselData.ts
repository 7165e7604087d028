import type { VideoContent } from './VideoContent';
import { BASE_URL, OLD_API_BASE_URL } from '../config/AppConfig';
import { plainData } from '../http/plainRequest';

/** The first four replays, or an empty list on any failure. */
export async function fetchCarouselReplayData(
  callback: (items: VideoContent[]) => void,
): Promise<void> {
  try {
    const items = await plainData<VideoContent[]>(`${BASE_URL}/api/news/replay_articles?page_no=1`);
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
    const { live } = await plainData<{ live?: VideoContent[] }>(
      `${OLD_API_BASE_URL}/api/streams/live?page_no=1`,
    );
    callback(Array.isArray(live) ? live : []);
  } catch {
    callback([]);
  }
}

export function _keyExtractor(item: { _id?: unknown }, index: number): string {
  return `${String(item._id)}${index}`;
}
