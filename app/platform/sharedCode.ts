/** The phone's bundle holds all its code: a lazy screen's code is only asked for. */
export function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
