import { safeFileName } from '../shell/text/safeFileName';

/**
 * An MP4 file name of the clip folder from `base` with the unsafe characters taken out. When that
 * name is taken, " (2)", " (3)", … go before the extension, so that no saved clip is overwritten.
 */
export function clipFileName(
  base: string,
  isTaken: (name: string) => boolean = () => false,
): string {
  const safe = safeFileName(base);
  let name = `${safe}.mp4`;
  for (let copy = 2; isTaken(name); copy += 1) name = `${safe} (${copy}).mp4`;
  return name;
}

/** The file name of a short's MP4 in the clip folder: "S", the title and ".mp4". */
export function shortFileName(
  title: string,
  isTaken: (name: string) => boolean = () => false,
): string {
  return clipFileName(`S${title}`, isTaken);
}
