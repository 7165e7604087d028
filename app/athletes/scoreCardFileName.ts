import { safeFileName } from '../shell/text/safeFileName';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local time as day, month, two-digit year, hour, minute and second, joined by "-". */
export function scoreCardTimeStamp(at: Date): string {
  return [
    at.getDate(),
    at.getMonth() + 1,
    at.getFullYear() % 100,
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
  ]
    .map(twoDigits)
    .join('-');
}

/**
 * The score-card file's name: the athlete's name, "_", the time stamp and ".png". When that name
 * is taken (two saves in one second), "_2", "_3", … go before the extension instead of
 * overwriting the earlier card.
 */
export function scoreCardFileName(
  playerName: string,
  at: Date,
  isTaken: (name: string) => boolean = () => false,
): string {
  const base = `${safeFileName(playerName)}_${scoreCardTimeStamp(at)}`;
  let name = `${base}.png`;
  for (let copy = 2; isTaken(name); copy += 1) name = `${base}_${copy}.png`;
  return name;
}
