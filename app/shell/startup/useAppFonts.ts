import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Loads the app's font families; gives [loaded, error], so the first draw can wait for them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}
