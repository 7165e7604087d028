/** Gives its argument back unchanged. */
export function justADummy<T>(value: T): T {
  return value;
}
