/** A run of a text: plain, or a web address with the address it opens. */
export type TextRun = { text: string; href?: string };

// An address starts with http:// or https://, or with "www." (opened over https). Other schemes
// ("javascript:", "intent:", "file:") stay plain text: nothing but a web page may open.
// It ends at an invisible or bidirectional control character, which could make it read as
// another address than the one it opens.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"\u200B-\u200F\u202A-\u202E\u2066-\u2069]+/gi;
const BARE_START = /^(?:https?:\/\/|www\.)$/i;
const CLOSING_PUNCTUATION = /[.,;:!?'"]+$/;

const count = (text: string, character: string) => text.split(character).length - 1;

// Punctuation that ends a sentence, and a bracket closed around the address, are not part of it.
function trimEnd(candidate: string): string {
  let address = candidate.replace(CLOSING_PUNCTUATION, '');
  while (address.endsWith(')') && count(address, ')') > count(address, '(')) {
    address = address.slice(0, -1).replace(CLOSING_PUNCTUATION, '');
  }
  return address;
}

function hrefOf(address: string): string {
  if (/^www\./i.test(address)) return `https://${address}`;
  // the scheme in lower case, as the link opener expects it
  return address.replace(/^https?:\/\//i, (scheme) => scheme.toLowerCase());
}

/** Splits a text into plain runs and web addresses, in their order. */
export function splitTextLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = trimEnd(match[0]);
    if (BARE_START.test(address)) continue;
    if (match.index > plainFrom) runs.push({ text: text.slice(plainFrom, match.index) });
    runs.push({ text: address, href: hrefOf(address) });
    plainFrom = match.index + address.length;
  }
  if (plainFrom < text.length) runs.push({ text: text.slice(plainFrom) });
  return runs;
}
