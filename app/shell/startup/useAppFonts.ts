import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * Whether the first draw may go ahead. The phone's faces are bundled, so they load in a moment,
 * and text drawn before its face is registered would keep the system face until redrawn: the
 * root waits for them, or for their failure, which falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || !!error;
}
