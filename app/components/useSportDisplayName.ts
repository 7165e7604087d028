import { getSportDisplayName } from '../shell/config/CategoryCodes';
import { useLanguage } from '../shell/session/LanguageSlice';

/** The name of a sport code in the interface language, for the cards' sport chips. */
export function useSportDisplayName(sportCode: string): string {
  const { categoryKey, currentLanguage } = useLanguage();
  return getSportDisplayName(categoryKey, currentLanguage, sportCode);
}
