import { translations } from './translations';

/** The interface languages, as the context holds them. */
export const LanguageCode = {
  ENGLISH: 'eng',
  HINDI: 'hi',
  MARATHI: 'mr',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the codes and their type share the name
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

export type TranslationKey = keyof typeof translations;

const LANGUAGES: readonly string[] = Object.values(LanguageCode);

/**
 * The text of a key in a language; any language code other than the three counts as English.
 * A key the table lacks (a property that was never set, say) or an empty text gives "invalid",
 * never another language's text or the key itself, so a gap shows up as such on screen.
 */
export function translate(
  key: TranslationKey | undefined,
  lang: string | null = LanguageCode.ENGLISH,
): string {
  const language = (lang !== null && LANGUAGES.includes(lang) ? lang : 'eng') as LanguageCode;
  const text =
    key !== undefined && Object.hasOwn(translations, key) ? translations[key][language] : '';
  return text ? text : 'invalid';
}

/** `translate` for a key that comes as data and may be none of the table's. */
export function translateDataKey(key: string | undefined, lang?: string | null): string {
  // translate checks the key against the table at run time.
  return translate(key as TranslationKey | undefined, lang);
}
