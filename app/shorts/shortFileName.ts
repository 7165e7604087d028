// Characters a file name must not carry: path separators and control characters. ".." goes too,
// so that a title never climbs out of the clip folder.

const UNSAFE = /[/\\\u0000-\u001f\u007f]/g;

function safeTitle(title: string): string {
  let name = title.replace(UNSAFE, '');
  while (name.includes('..')) name = name.replace(/\.\./g, '');
  return name;
}

/**
 * An MP4 file name of the clip folder from `base` with the unsafe characters taken out. When that
 * name is taken, " (2)", " (3)", … go before the extension, so that no saved clip is overwritten.
 */
export function clipFileName(
  base: string,
  isTaken: (name: string) => boolean = () => false,
): string {
  const safe = safeTitle(base);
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
