import { getSportDisplayName } from '../shell/config/CategoryCodes';
import { useAppContext } from '../shell/session/Contexts';

/** The name of a sport code in the interface language, for the cards' sport chips. */
export function useSportDisplayName(sportCode: string): string {
  const { categoryKey, currentLanguage } = useAppContext();
  return getSportDisplayName(categoryKey, currentLanguage, sportCode);
}
