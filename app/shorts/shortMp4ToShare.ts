import { downloadShort } from './shortsCalls';
import { network } from '../platform/network';
import { requestStoragePermission } from '../platform/storagePermission';
import { showToast } from '../platform/toast';

/**
 * Why a short's video file cannot be shared: no connection (told, nothing else to do), storage
 * refused (told; the caller shares the text), the permission request itself failed (nothing
 * shown), or no MP4 address came back (the caller tells and shares the text).
 */
export type Mp4Refusal = 'offline' | 'refused' | 'error' | 'noLink';

/**
 * The steps before a short goes out as a file: online, storage allowed, and its MP4 address.
 * `setDownloading(true)` is called once the address is asked for and set back when none comes.
 */
export async function shortMp4ToShare(
  shortId: string,
  setDownloading: (downloading: boolean) => void,
): Promise<{ mp4Link: string } | { refusal: Mp4Refusal }> {
  const connected = await network.isConnected().catch(() => false);
  if (!connected) {
    showToast('No Internet Connection!', 'short', 'center');
    return { refusal: 'offline' };
  }
  let granted: boolean;
  try {
    granted = await requestStoragePermission();
  } catch {
    return { refusal: 'error' };
  }
  if (!granted) {
    showToast('Permission Denied.', 'short', 'center');
    return { refusal: 'refused' };
  }
  setDownloading(true);
  let mp4Link: string | undefined;
  try {
    mp4Link = (await downloadShort({ shortId })).data?.mp4_link;
  } catch {
    mp4Link = undefined;
  }
  if (!mp4Link) {
    setDownloading(false);
    return { refusal: 'noLink' };
  }
  return { mp4Link };
}
