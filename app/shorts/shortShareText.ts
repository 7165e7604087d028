import type { Short } from './Short';
import { MAIN_WEB_URL, STORE_PAGE_URL } from '../shell/config/AppConfig';

const APP_LINE = 'Download the app to enjoy the entire match!';

/** The public page of a short; the link resolver opens it in the app. */
export function shortLinkOf(item: Pick<Short, '_id'>): string {
  return `${MAIN_WEB_URL}/shorts/${item._id}`;
}

const momentLine = (item: Pick<Short, 'title'>, matchName: string) =>
  `Check out ${item.title} moment from the ${matchName} game.`;

/** The text a copy puts on the clipboard and a file share carries. */
export function shortShareText(item: Pick<Short, '_id' | 'title'>, matchName: string): string {
  return `${momentLine(item, matchName)}\n${shortLinkOf(item)}\n\n${APP_LINE}\n${STORE_PAGE_URL}`;
}

/** The text of a plain text share, laid out with its leading and inner padding. */
export function shortShareTextPadded(
  item: Pick<Short, '_id' | 'title'>,
  matchName: string,
): string {
  return `\n${' '.repeat(6)}${momentLine(item, matchName)}\n\n${' '.repeat(14)}${shortLinkOf(item)}\n\n${APP_LINE}\n${STORE_PAGE_URL}`;
}
