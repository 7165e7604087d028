// One map for every instance: it lives as long as the app process and is never written to the
// device.
const items = new Map<string, string>();

/** A key-value store of texts kept in memory only. */
export class MemoryStore {
  getItem(key: string): string | null {
    return items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    items.set(key, value);
  }
}
