import { safeFileName } from '../shell/text/safeFileName';

/**
 * The file name of a short's MP4 in the clip folder: "S", the title and ".mp4". When that name is
 * taken, " (2)", " (3)", … go before the extension, so that no saved clip is overwritten.
 */
export function shortFileName(
  title: string,
  isTaken: (name: string) => boolean = () => false,
): string {
  const base = `S${safeFileName(title)}`;
  let name = `${base}.mp4`;
  for (let copy = 2; isTaken(name); copy += 1) name = `${base} (${copy}).mp4`;
  return name;
}
