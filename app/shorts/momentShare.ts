import { clipFileName } from './shortFileName';
import { shortShareText } from './shortShareText';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The text of a new moment's share: its name, the source match, its link and the app's page. */
export function momentShareText(name: string, matchTitle: string, shortId: string): string {
  return shortShareText({ _id: shortId, title: name }, matchTitle);
}

/**
 * The file a new moment is saved as: its name directly followed by the local time of the
 * download as DD-MM-YY-HH-mm-ss, and ".mp4"; unsafe characters of the name go.
 */
export function momentFileName(
  name: string,
  now: Date,
  isTaken: (name: string) => boolean = () => false,
): string {
  const stamp = [
    now.getDate(),
    now.getMonth() + 1,
    now.getFullYear() % 100,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  ]
    .map(twoDigits)
    .join('-');
  return clipFileName(`${name}${stamp}`, isTaken);
}
