import type { Channel } from '../../channels/Channel';
import type { VideoContent } from '../../shell/content/VideoContent';
import type { HomeAthlete } from '../HomeFeed';

/** A match stream as search lists it; "LiveOrReplay" ones stay out of the Matches tab. */
export type SearchReplay = VideoContent & { type?: string };

/** The `data` member of the search answer; the server may leave any kind out. */
export type SearchResult = {
  articles?: VideoContent[];
  replays?: SearchReplay[];
  channels?: Channel[];
  athletes?: HomeAthlete[];
};
