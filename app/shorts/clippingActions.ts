import { breaksWindowRules, warningButtonWindow, type ClipWindow } from './clipWindow';
import { momentFileName, momentShareText } from './momentShare';
import { SHORTS_FOLDER } from './shortActions';
import { shortMp4ToShare } from './shortMp4ToShare';
import { makeShort } from './shortsCalls';
import { copyText } from '../platform/clipboard';
import { downloadFile } from '../platform/downloader';
import { shareFile } from '../platform/fileShare';
import { share } from '../platform/share';
import { showToast } from '../platform/toast';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';

// What the clipping screen does on its buttons: create the moment, then copy or share it.

/** A created moment, as its share needs it. */
export type Moment = { name: string; matchId: string; matchTitle: string; shortId: string };

export const CREATE_FAILED_TOAST = 'Moment Could Not Be Created!';

export type CreateDeps = {
  setSubmitting: (submitting: boolean) => void;
  /** Shows a corrected window in the fields and on the timeline. */
  applyWindow: (window: ClipWindow) => void;
  onCreated: (shortId: string) => void;
};

/**
 * Asks the server for the moment. Times that break the window rules are first corrected as the
 * warning button would, so that what is sent is what the screen then shows.
 */
export async function createMoment(
  request: { matchId: string; title: string; start: number; end: number; length: number },
  deps: CreateDeps,
): Promise<void> {
  const { matchId, title, length } = request;
  let { start, end } = request;
  if (breaksWindowRules(start, end, length)) {
    ({ start, end } = warningButtonWindow(start, end, length));
    deps.applyWindow({ start, end });
  }
  deps.setSubmitting(true);
  let shortId: string | undefined;
  try {
    shortId = (
      await makeShort({ matchId, title, startTimeInSeconds: start, endTimeInSeconds: end })
    ).article_id;
  } catch {
    shortId = undefined;
  }
  deps.setSubmitting(false);
  if (!shortId) {
    showToast(CREATE_FAILED_TOAST);
    return;
  }
  deps.onCreated(shortId);
  ProductAnalytics.shorts.logShortsCreationComplete({ matchId, shortId });
}

const shareEvent = (moment: Moment, shareType: 'LINK_COPY' | 'VIDEO_SHARE') =>
  ProductAnalytics.shorts.logShortsShare({
    matchId: moment.matchId,
    shortId: moment.shortId,
    shareType,
  });

/** COPY: the share text on the clipboard; the dialog stays. */
export async function copyMomentLink(moment: Moment): Promise<void> {
  try {
    await copyText(momentShareText(moment.name, moment.matchTitle, moment.shortId));
  } catch {
    showToast('Copy Failed!');
    return;
  }
  showToast('Link Copied');
  shareEvent(moment, 'LINK_COPY');
}

export type ShareDeps = {
  setDownloading: (downloading: boolean) => void;
  hideSuccess: () => void;
  clearName: () => void;
};

/** The moment as text; a completed share closes the dialog. The name goes either way. */
export async function shareMomentText(moment: Moment, deps: ShareDeps): Promise<void> {
  const outcome = await share({
    title: 'Moment',
    message: momentShareText(moment.name, moment.matchTitle, moment.shortId),
  });
  deps.clearName();
  if (outcome !== 'shared') return;
  deps.hideSuccess();
  shareEvent(moment, 'LINK_COPY');
}

/** Saves the moment's MP4 into the clip folder and shares the file; on failure the text. */
export async function downloadAndShareMoment(
  moment: Moment,
  mp4Link: string,
  deps: ShareDeps,
): Promise<void> {
  deps.setDownloading(true);
  const now = new Date();
  let file;
  try {
    file = await downloadFile({
      url: mp4Link,
      folder: SHORTS_FOLDER,
      fileName: (isTaken) => momentFileName(moment.name, now, isTaken),
      title: moment.name,
    });
  } catch {
    showToast('Download Failed!', 'short', 'bottom');
    await shareMomentText(moment, deps);
    deps.clearName();
    deps.setDownloading(false);
    deps.hideSuccess();
    return;
  }
  try {
    await shareFile({
      title: moment.name,
      message: momentShareText(moment.name, moment.matchTitle, moment.shortId),
      subject: 'Kelmorin Moments',
      file,
      type: 'video/mp4',
      onOutcome: (outcome) => {
        if (outcome === 'shared') shareEvent(moment, 'VIDEO_SHARE');
      },
    });
  } finally {
    deps.setDownloading(false);
  }
}

/** SHARE: the moment's video file when online and allowed, else its text. */
export async function onShareMomentPress(moment: Moment, deps: ShareDeps): Promise<void> {
  const found = await shortMp4ToShare(moment.shortId, deps.setDownloading);
  if ('refusal' in found) {
    if (found.refusal === 'noLink') {
      deps.hideSuccess();
      showToast('Download Failed!', 'short', 'bottom');
    }
    if (found.refusal === 'noLink' || found.refusal === 'refused') {
      await shareMomentText(moment, deps);
    }
    return;
  }
  await downloadAndShareMoment(moment, found.mp4Link, deps);
}
