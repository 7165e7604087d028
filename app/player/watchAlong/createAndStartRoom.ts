import { createWatchAlong, startWatchAlong } from './watchAlongCalls';
import type { CrashReporting } from '../../platform/crashReporting';
import { showToast } from '../../platform/toast';
import { isArticleRoom, type VideoContent } from '../../shell/content/VideoContent';
import type { AppNavigation } from '../../shell/navigation/routes';
import { navigateToVideoWatchalong } from '../../shell/navigation/videoOpeners';

/** The choice of the create-room sheet. */
export type RoomChoice = 'public' | 'private';

type CreateOptions = {
  navigation: Pick<AppNavigation, 'push'>;
  closeSheet: () => void;
  /** Where the watch party screen keeps notes of the start for crash reports. */
  crashNotes?: Pick<CrashReporting, 'log' | 'recordError'>;
};

/**
 * Creates a room for the video and, once the server has started it, opens the player as its
 * host. A failed create leaves the sheet open without a word; a user who hosts a room already
 * is told so.
 */
export async function createAndStartRoom(
  video: VideoContent,
  choice: RoomChoice,
  { navigation, closeSheet, crashNotes }: CreateOptions,
): Promise<void> {
  let created;
  try {
    created = await createWatchAlong(
      video._id ?? '',
      choice !== 'public',
      video.title ?? '',
      isArticleRoom(video),
    );
  } catch {
    return;
  }
  const roomId = created.room_id;
  if (!roomId) {
    if (created.warning) showToast('You have an ongoing watchalong', 'long');
    return;
  }
  closeSheet();
  showToast('Please wait.....');
  try {
    const started = await startWatchAlong(roomId);
    crashNotes?.log('watchalong hostName.');
    const hostName = started?.watch_along?.host_name ?? '';
    if (hostName) navigateToVideoWatchalong(video, navigation, true, roomId, true, hostName);
  } catch (error) {
    crashNotes?.recordError(error);
  }
}
