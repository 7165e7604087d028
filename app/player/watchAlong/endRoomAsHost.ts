import { signalSessionEnd } from './signalSessionEnd';
import { endWatchAlong } from './watchAlongCalls';
import { showToast } from '../../platform/toast';

export const ROOM_NOT_ENDED_TOAST = 'Could not end the watchalong, please try again';

/**
 * Ends the remembered room as its host: the server ends it, the socket tells the guests (not
 * waited for) and the device forgets it. When the server could not end it, the room stays
 * remembered, so that its bar can still end it later. True once the room is forgotten.
 */
export async function endRoomAsHost(
  roomId: string,
  removeWatchAlongDetails: () => Promise<void>,
): Promise<boolean> {
  try {
    await endWatchAlong(roomId);
  } catch {
    showToast(ROOM_NOT_ENDED_TOAST, 'long');
    return false;
  }
  signalSessionEnd(roomId).catch(() => {});
  await removeWatchAlongDetails();
  return true;
}
