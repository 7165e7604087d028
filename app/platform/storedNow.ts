/** The phone's store answers only when asked and awaited: nothing is read before the app runs. */
export function readStoredNow(_keys: readonly string[]): (string | null)[] | undefined {
  return undefined;
}
