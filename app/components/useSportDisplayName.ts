import { getSportDisplayName } from '../shell/CategoryCodes';
import { useAppContext } from '../shell/Contexts';

/** The name of a sport code in the interface language, for the cards' sport chips. */
export function useSportDisplayName(sportCode: string): string {
  const { categoryKey, currentLanguage } = useAppContext();
  return getSportDisplayName(categoryKey, currentLanguage, sportCode);
}
