import { BASE_URL } from '../shell/config/AppConfig';
import type { VideoContent } from '../shell/content/VideoContent';
import { getData } from '../shell/http/apiClient';
import { idSegment } from '../shell/http/plainId';
import { plainData } from '../shell/http/plainRequest';

/** The server's choice of player; a missing flag counts as false. */
export type PlayerSettings = {
  /** True: items other than YouTube play in the app's own player; false: in the web-page player. */
  isJwPlayerEnabled?: boolean;
  /** True: the YouTube player draws on a hardware layer. */
  isYtHwAccelEnabled?: boolean;
};

/** The player settings; rejects when they cannot be had, and the player then waits. */
export async function getPlayerSettings(): Promise<PlayerSettings> {
  const data = await getData<{ jw_player?: PlayerSettings | null }>('/api/v2/jw-player');
  return data.jw_player ?? {};
}

/** The stream of an id or a stream key; nothing when the lookup fails in any way. */
export async function getStream(id: string): Promise<VideoContent | undefined> {
  try {
    const data = await getData<{ stream?: VideoContent | null }>(
      `/api/v2/streams/${idSegment(id)}`,
    );
    return data.stream ?? undefined;
  } catch {
    return undefined;
  }
}

/** How many watch a live stream now; 0 when that cannot be had. Asked without a token. */
export async function getWatchingNow(id: string): Promise<number> {
  try {
    const data = await plainData<{ watching_now?: unknown }>(
      `${BASE_URL}/api/v2/streams/${idSegment(id)}/watching-now`,
    );
    const count = data.watching_now;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  } catch {
    return 0;
  }
}
