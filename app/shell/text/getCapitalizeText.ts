/**
 * Upper-cases the first character of every word of a text of several words; a one-word text is
 * left exactly as it is, lower case included.
 */
export function getCapitalizeText(text: string): string {
  if (!text.includes(' ')) return text;
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
