/** A short upper-case tag for a name: the first three characters of one word, else the initials. */
export function getNameAbr(name: string): string {
  if (!name.includes(' ')) return name.slice(0, 3).toUpperCase();
  return name
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}
