// Characters a file name must not carry: path separators and control characters. ".." goes too,
// so that a name taken from a record never climbs out of its folder.
const UNSAFE = /[/\\\u0000-\u001f\u007f]/g;

/** A record's text made fit to stand in a file name. */
export function safeFileName(text: string): string {
  let name = text.replace(UNSAFE, '');
  while (name.includes('..')) name = name.replace(/\.\./g, '');
  return name;
}
