import type { LanguageCode } from '../i18n/translate';

/** One sport code: its picture (an address or a path on the image host) and a name per language. */
export type CategoryCode = { image: string } & Record<LanguageCode, string>;

/** The server's sport codes: the two ordered offers and one entry per code. */
export type CategoryCodes = {
  home_section: string[];
  for_app: string[];
  [sportCode: string]: CategoryCode | string[];
};

/**
 * The name of a sport code in a language. The context holds an empty record until the codes
 * arrive (and for good when the fetch fails), so a code without an entry or without a text in
 * the language gives the empty text.
 */
export function getSportDisplayName(
  categoryCodes: CategoryCodes | Record<string, never>,
  lang: LanguageCode,
  sportCode: string,
): string {
  const entry = Object.hasOwn(categoryCodes, sportCode) ? categoryCodes[sportCode] : undefined;
  if (!entry || Array.isArray(entry)) return '';
  const name: unknown = entry[lang];
  return typeof name === 'string' ? name : '';
}
