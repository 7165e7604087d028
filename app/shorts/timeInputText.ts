import { isTimeValid } from '../shell/text/timeHelpers';

/** A complete time text, "hh:mm:ss". */
export const TIME_TEXT_LENGTH = 8;

/**
 * What a time field shows after the user changed its text from `shown` to `typed`, and whether
 * it is complete and reported; null when the change is refused and the field keeps `shown`.
 * Colons come by themselves after the hours and the minutes, except while the user deletes one.
 */
export function nextTimeInputText(
  shown: string,
  typed: string,
): { text: string; complete: boolean } | null {
  if (typed === shown || !isTimeValid(typed)) return null;
  let text = typed;
  if (text.length === 2 && !text.includes(':') && shown.length !== 3) text += ':';
  if (text.length === 5 && text.indexOf(':') !== 4 && shown.length !== 6) text += ':';
  if (text.length > TIME_TEXT_LENGTH) return null;
  return { text, complete: text.length === TIME_TEXT_LENGTH };
}
