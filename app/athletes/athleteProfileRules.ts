import type { Player } from './Player';
import { MAIN_WEB_URL, STORE_PAGE_URL } from '../shell/config/AppConfig';
import { followsChannel, type User } from '../shell/session/User';

const HAND_DOWN = '\u{1F447}\u{1F3FB}';

/**
 * The text of the plain athlete link share; the store page closes it. The profile share card
 * sends the same text with its link less indented.
 */
export function athleteShareMessage(athleteId: string, linkIndent = 10): string {
  const lines = [
    `${' '.repeat(linkIndent)}${MAIN_WEB_URL}/athlete/${athleteId}`,
    '',
    'Bharat ke ubharte hue talents ke profile dekhiye sirf Kelmorin par',
    '',
    'Download kare Kelmorin app abhi',
    '',
    HAND_DOWN.repeat(9),
    STORE_PAGE_URL,
  ];
  return `\n${lines.join('\n')}`;
}

export const SUBSCRIBE_BLUE = '#227AE6';
export const SUBSCRIBED_GREY = 'grey';

export type SubscribeButtonLook = { own: boolean; label: string; colour: string };

/**
 * The athlete page's button: "EDIT PROFILE" on the user's own page, else the subscription state
 * of the signed-in user (a guest follows nobody); the same English words in every language.
 */
export function subscribeButtonLook(
  user: User | null | undefined,
  athlete: Pick<Player, '_id'> | null | undefined,
): SubscribeButtonLook {
  const athleteId = athlete?._id ?? '';
  if (user?._id && user._id === athleteId) {
    return { own: true, label: 'edit profile'.toUpperCase(), colour: '#fff' };
  }
  return followsChannel(user, athleteId)
    ? { own: false, label: 'SUBSCRIBED', colour: SUBSCRIBED_GREY }
    : { own: false, label: 'SUBSCRIBE', colour: SUBSCRIBE_BLUE };
}

/** The rating badge's text: the rating as it comes, "-" when none is given. */
export function ratingBadgeText(skillRating: Player['skill_rating'] | null): string {
  return skillRating === undefined || skillRating === null ? '-' : String(skillRating);
}

export type MatchTableWidths = { table: number; left: number; column: number };

/**
 * A match table's widths: the window less 20; the teams take a quarter of that plus 15 and the
 * rest is shared by the main-statistic columns and "More", 2 less each.
 */
export function matchTableWidths(windowWidth: number, mainStatsCount: number): MatchTableWidths {
  const table = windowWidth - 20;
  const left = table / 4 + 15;
  const column = (table - left) / (mainStatsCount + 1) - 2;
  return { table, left, column };
}
