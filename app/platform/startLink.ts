import { getInitialURL } from 'expo-linking';

/**
 * The link that started the app, if any: on the phone the one the system opened it with, in a
 * browser the page's own address (expo-linking reads it from the window there).
 */
export async function getStartLink(): Promise<string | null> {
  return (await getInitialURL()) || null;
}

/**
 * The start link as it stands before anything has run; the phone gives its link only when asked
 * (and has all the code in its bundle, so nothing waits on it).
 */
export function currentStartLink(): string | null {
  return null;
}
