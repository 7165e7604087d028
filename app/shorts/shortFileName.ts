// Characters a file name must not carry: path separators and control characters. ".." goes too,
// so that a title never climbs out of the clip folder.

const UNSAFE = /[/\\\u0000-\u001f\u007f]/g;

function safeTitle(title: string): string {
  let name = title.replace(UNSAFE, '');
  while (name.includes('..')) name = name.replace(/\.\./g, '');
  return name;
}

/**
 * The file name of a short's MP4 in the clip folder: "S", the title and ".mp4". When that name is
 * taken, " (2)", " (3)", … go before the extension, so that no saved clip is overwritten.
 */
export function shortFileName(
  title: string,
  isTaken: (name: string) => boolean = () => false,
): string {
  const base = `S${safeTitle(title)}`;
  let name = `${base}.mp4`;
  for (let copy = 2; isTaken(name); copy += 1) name = `${base} (${copy}).mp4`;
  return name;
}
