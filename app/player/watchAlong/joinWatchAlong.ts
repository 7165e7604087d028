import { getRoomArticle, getRoomStream, getWatchAlong } from './watchAlongCalls';
import { isRunning } from './WatchAlongRoom';
import { showToast } from '../../platform/toast';
import { logAnalyticsEvent } from '../../shell/analytics/logAnalyticsEvent';
import { firebaseEvents } from '../../shell/config/AppConfig';
import type { AppNavigation } from '../../shell/navigation/routes';
import { navigateToVideoWatchalong } from '../../shell/navigation/videoOpeners';
import type { User } from '../../shell/session/User';
import { getUserDetails } from '../../shell/session/userCalls';

/** "live" joins a match by its stream key, "video" any other video by its media path. */
export type JoinKind = 'live' | 'video';

/**
 * Joins a running room as a guest, once the room, the user and the room's video have been
 * looked up; a lookup that fails ends the join without a word. The player's source follows the
 * openers' media-path rule, so a video without a path opens on the waiting clip.
 */
export async function joinWatchAlong(
  kind: JoinKind,
  roomId: string,
  id: string,
  navigation: Pick<AppNavigation, 'push'>,
): Promise<void> {
  if (kind === 'video' ? !roomId : !id) return;
  try {
    const room = await getWatchAlong(roomId);
    if (!room) return;
    let user: User | undefined;
    try {
      user = await getUserDetails();
    } catch {
      showToast('Please Login', 'long');
      return;
    }
    if (!user?._id) return;
    if (user.registration_complete !== true) {
      showToast('Please Complete Registration', 'long');
      return;
    }
    if (!isRunning(room)) {
      showToast('Watch along has ended', 'long');
      return;
    }
    const video = kind === 'video' ? await getRoomArticle(id) : await getRoomStream(id);
    if (!video) return;
    logAnalyticsEvent(firebaseEvents.watch_along_join, {
      room_id: roomId,
      user_id: String(user._id),
    });
    navigateToVideoWatchalong(video, navigation, true, roomId, false);
  } catch {
    // a room or video that cannot be looked up is not joined
  }
}
