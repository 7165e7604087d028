import { BASE_URL } from '../shell/config/AppConfig';
import { apiClient } from '../shell/http/apiClient';
import { dataOf, plainRequest } from '../shell/http/plainRequest';

/** The server's choice of player; a missing flag counts as false. */
export type PlayerSettings = {
  /** True: items other than YouTube play in the app's own player; false: in the web-page player. */
  isJwPlayerEnabled?: boolean;
  /** True: the YouTube player draws on a hardware layer. */
  isYtHwAccelEnabled?: boolean;
};

type SettingsAnswer = { data?: { jw_player?: PlayerSettings | null } | null };

/** The player settings; rejects when they cannot be had, and the player then waits. */
export async function getPlayerSettings(): Promise<PlayerSettings> {
  const answer = await apiClient.get<SettingsAnswer>('/api/v2/jw-player');
  const data = answer.data?.data;
  if (!data) throw new Error('The player settings answer has no data');
  return data.jw_player ?? {};
}

/** How many watch a live stream now; 0 when that cannot be had. Asked without a token. */
export async function getWatchingNow(id: string): Promise<number> {
  try {
    const { status, body } = await plainRequest(
      `${BASE_URL}/api/v2/streams/${encodeURIComponent(id)}/watching-now`,
    );
    const count = status === 200 ? dataOf<{ watching_now?: unknown }>(body)?.watching_now : 0;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  } catch {
    return 0;
  }
}
