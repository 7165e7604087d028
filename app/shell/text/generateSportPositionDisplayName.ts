import type { FormConfig } from '../config/FormConfig';

/**
 * The display name of a sport's position, or the empty text while the reference data is not
 * loaded or when the sport or position has no entry. Keys are case-sensitive.
 */
export function generateSportPositionDisplayName(
  formConfig: FormConfig | Record<string, never> | null | undefined,
  sport: string,
  position: string,
): string {
  const sportData = formConfig?.sport_data;
  if (!sportData || !Object.hasOwn(sportData, sport)) return '';
  const sportEntry = sportData[sport];
  if (!sportEntry || !Object.hasOwn(sportEntry, position)) return '';
  const entry = sportEntry[position];
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return '';
  return typeof entry.displayName === 'string' ? entry.displayName : '';
}
