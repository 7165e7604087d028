import type { LanguageCode } from '../shell/i18n/translate';

/** The page of the health record in a language; none when the record holds no such address. */
export function healthLinkOf(
  health: Record<string, unknown>,
  language: LanguageCode,
): string | null {
  const links = health.home_flash_link;
  if (typeof links !== 'object' || links === null) return null;
  const link: unknown = Reflect.get(links, language);
  return typeof link === 'string' && link !== '' ? link : null;
}
