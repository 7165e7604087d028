/**
 * The values of the keys, read at once: in a browser the storage layer keeps every key, the
 * secret ones too, in the page's localStorage. Nothing when the page may not read it.
 */
export function readStoredNow(keys: readonly string[]): (string | null)[] | undefined {
  try {
    return keys.map((key) => window.localStorage.getItem(key));
  } catch {
    return undefined;
  }
}
