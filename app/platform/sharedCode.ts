/** The phone's bundle holds all its code: nothing to load before a lazy screen. */
export function loadSharedCode(): Promise<void> | undefined {
  return undefined;
}
