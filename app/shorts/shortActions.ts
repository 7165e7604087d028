import { SHORT_CLIP, type Short } from './Short';
import { shortFileName } from './shortFileName';
import { downloadShort } from './shortsCalls';
import { shortShareText, shortShareTextPadded } from './shortShareText';
import { copyText } from '../platform/clipboard';
import { downloadFile } from '../platform/downloader';
import { shareFile } from '../platform/fileShare';
import { network } from '../platform/network';
import { share } from '../platform/share';
import { requestStoragePermission } from '../platform/storagePermission';
import { showToast } from '../platform/toast';
import { getStream } from '../player/playerCalls';
import { likeContentTypeOf } from '../shell/content/VideoContent';
import { translate, type LanguageCode } from '../shell/i18n/translate';
import type { User } from '../shell/session/User';
import { isRegisteredUser, likesContent } from '../shell/session/User';
import { contentAction, refreshUser } from '../shell/session/userCalls';

// What a page of the pager does on a tap, apart from drawing: likes, copies and shares.

/** Where the MP4 of a short is saved, in the public download folder. */
export const SHORTS_FOLDER = 'km_shorts';

/** The title of the source match; the name given when no record comes back. */
export async function fetchMatchName(item: Short, current: string): Promise<string> {
  if (!item.match_id) return current;
  const stream = await getStream(item.match_id);
  return stream ? (stream.title ?? '') : current;
}

export type LikeDeps = {
  user: User | null | undefined;
  language: LanguageCode;
  /** Stores the pending like and opens the sign-in prompt. */
  askToSignIn: () => void;
  changeCount: (delta: 1 | -1) => void;
  handleChangeContext: (user: User | null | undefined) => void;
  /** Set while a like is on its way: taps meanwhile are dropped, so a double tap counts once. */
  busy: { current: boolean };
  /** False once the page has gone: a late answer changes nothing. */
  isCurrent?: () => boolean;
};

/** Likes the short, or unlikes it when the user's likes hold it. Failures change nothing. */
export async function likeShort(item: Short, deps: LikeDeps): Promise<void> {
  const { user } = deps;
  if (!isRegisteredUser(user)) {
    deps.askToSignIn();
    return;
  }
  if (deps.busy.current) return;
  showToast(translate('please_wait', deps.language));
  const action = likesContent(user, item._id) ? 'unlike' : 'like';
  deps.busy.current = true;
  try {
    const done = await contentAction(item._id, likeContentTypeOf(item), action);
    if (!done || deps.isCurrent?.() === false) return;
    deps.changeCount(action === 'like' ? 1 : -1);
    await refreshUser(deps.handleChangeContext);
  } catch {
    // the heart and the count stay as they were
  } finally {
    deps.busy.current = false;
  }
}

/** Puts the share text on the clipboard. */
export async function copyShortLink(item: Short, matchName: string): Promise<void> {
  try {
    await copyText(shortShareText(item, matchName));
  } catch {
    showToast('Copy Failed!');
    return;
  }
  showToast('Link Copied');
}

/** Shares the short as text, with the padded layout. */
export async function shareShortText(item: Short, matchName: string): Promise<void> {
  await share({ title: 'Moment', message: shortShareTextPadded(item, matchName) });
}

export type ShareDeps = {
  /** Fetches the match name (`fetchMatchName`) and keeps it on the page. */
  loadMatchName: () => Promise<string>;
  setDownloading: (downloading: boolean) => void;
};

/** Saves the MP4 into the clip folder and shares the file; on failure shares the text. */
export async function downloadAndShareShort(
  item: Short,
  mp4Link: string,
  matchName: string,
  setDownloading: (downloading: boolean) => void,
): Promise<void> {
  setDownloading(true);
  let file;
  try {
    file = await downloadFile({
      url: mp4Link,
      folder: SHORTS_FOLDER,
      fileName: (isTaken) => shortFileName(item.title, isTaken),
      title: item.title,
    });
  } catch {
    showToast('Download Failed!', 'short', 'bottom');
    setDownloading(false);
    await shareShortText(item, matchName);
    return;
  }
  try {
    await shareFile({
      title: item.title,
      message: shortShareText(item, matchName),
      subject: 'Kelmorin Moments',
      file,
      type: 'video/mp4',
    });
  } finally {
    setDownloading(false);
  }
}

/**
 * The share button: a clip made in the app goes out as its video file when online and allowed,
 * anything else as text.
 */
export async function onShareShortPress(item: Short, deps: ShareDeps): Promise<void> {
  const connected = await network.isConnected().catch(() => false);
  const matchName = await deps.loadMatchName();
  if (item.creation_source !== SHORT_CLIP) {
    await shareShortText(item, matchName);
    return;
  }
  if (!connected) {
    showToast('No Internet Connection!', 'short', 'center');
    return;
  }
  let granted: boolean;
  try {
    granted = await requestStoragePermission();
  } catch {
    return;
  }
  if (!granted) {
    showToast('Permission Denied.', 'short', 'center');
    await shareShortText(item, matchName);
    return;
  }
  deps.setDownloading(true);
  let mp4Link: string | undefined;
  try {
    mp4Link = (await downloadShort({ shortId: item._id })).data?.mp4_link;
  } catch {
    mp4Link = undefined;
  }
  if (!mp4Link) {
    showToast('Download Failed!', 'short', 'bottom');
    deps.setDownloading(false);
    await shareShortText(item, matchName);
    return;
  }
  await downloadAndShareShort(item, mp4Link, matchName, deps.setDownloading);
}

export type SubscribeDeps = {
  user: User | null | undefined;
  isLoggedIn: boolean | null;
  /** Stores the pending subscribe and opens the sign-in prompt. */
  askToSignIn: () => void;
  toggle: () => void;
};

/** The subscribe label's tap: a guest, or anyone not through onboarding, is asked to sign in. */
export function subscribeToShortChannel({ user, isLoggedIn, askToSignIn, toggle }: SubscribeDeps) {
  if (!isRegisteredUser(user) || !isLoggedIn) {
    askToSignIn();
    return;
  }
  toggle();
}
