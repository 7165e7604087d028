import { scoreCardFileName } from './scoreCardFileName';
import { getShareMessage, getTextShareMessage, scoreCardKindOf } from './scoreCardShareText';
import { downloadFile, type DownloadedFile } from '../platform/downloader';
import { shareFile } from '../platform/fileShare';
import { network } from '../platform/network';
import { share, type ShareOutcome } from '../platform/share';
import { requestStoragePermission } from '../platform/storagePermission';
import { showToast } from '../platform/toast';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';
import type { ScoreCardParams } from '../shell/navigation/routes';

/** The sub-folder of the public download folder that holds the saved cards. */
export const SCORE_CARD_FOLDER = 'km_score_cards';

const SHARE_TITLE = 'SCORE CARD';
const SHARE_SUBJECT = 'Kelmorin Athlete Score Card';

/** Counts a share that went through, under the card's kind; a dismissal counts nothing. */
function logShared(outcome: ShareOutcome, params: ScoreCardParams): void {
  if (outcome !== 'shared') return;
  const athleteId = params.playerId;
  switch (scoreCardKindOf(params)) {
    case 'match':
      ProductAnalytics.athlete.logMatchCardAthleteShare({
        athleteId,
        matchId: params.matchId ?? '',
      });
      return;
    case 'tournament':
      ProductAnalytics.athlete.logTournamentCardAthleteShare({
        athleteId,
        eventId: params.eventId ?? '',
      });
      return;
    default:
      ProductAnalytics.athlete.logOverallCardAthleteShare({ athleteId });
  }
}

/** The card's address and the share text, for where no file can go. */
async function shareAsText(cardUrl: string, params: ScoreCardParams): Promise<void> {
  const outcome = await share({
    title: SHARE_TITLE,
    message: getTextShareMessage(cardUrl, { params }),
    subject: SHARE_SUBJECT,
  });
  logShared(outcome, params);
}

/**
 * The preview's SHARE: the saved card with the share text where the card is known, the phone
 * online and storage allowed; else the text with the card's address. `setSubmitting` is on
 * only while the card downloads.
 */
export async function shareScoreCard(
  cardUrl: string,
  params: ScoreCardParams,
  setSubmitting: (submitting: boolean) => void,
  now: () => Date = () => new Date(),
): Promise<void> {
  if (!cardUrl) {
    await shareAsText(cardUrl, params);
    return;
  }
  const connected = await network.isConnected().catch(() => false);
  if (!connected) {
    showToast('No Internet Connection!', 'short', 'center');
    return;
  }
  // a request that fails counts as refused, so that the tap still shares something
  const granted = await requestStoragePermission().catch(() => false);
  if (!granted) {
    showToast('Permission Denied.', 'short', 'center');
    await shareAsText(cardUrl, params);
    return;
  }
  setSubmitting(true);
  let file: DownloadedFile;
  try {
    const startedAt = now();
    file = await downloadFile({
      url: cardUrl,
      folder: SCORE_CARD_FOLDER,
      fileName: (isTaken) => scoreCardFileName(params.playerName, startedAt, isTaken),
      title: SHARE_TITLE,
    });
  } catch {
    showToast('Download Failed!', 'short', 'bottom');
    setSubmitting(false);
    await shareAsText(cardUrl, params);
    return;
  }
  setSubmitting(false);
  await shareFile({
    title: SHARE_TITLE,
    message: getShareMessage({ params }),
    subject: SHARE_SUBJECT,
    file,
    type: 'image/png',
    onOutcome: (outcome) => logShared(outcome, params),
  });
}
