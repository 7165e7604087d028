import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { SECRET_STORAGE_KEYS } from '../shell/session/StorageKeys';

// The one storage layer of the app: every key is read, written and removed
// here, and the secret keys are routed to the secure store.
function storeFor(key: string) {
  return SECRET_STORAGE_KEYS.includes(key) ? secureStore : AsyncStorage;
}

export const storage = {
  getItem(key: string): Promise<string | null> {
    return storeFor(key).getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return storeFor(key).setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return storeFor(key).removeItem(key);
  },
  /** Values of several keys, in the order of the keys. */
  getItems(keys: readonly string[]): Promise<(string | null)[]> {
    return Promise.all(keys.map((key) => storeFor(key).getItem(key)));
  },
  /** Removes every key; rejects when any removal failed, after trying them all. */
  async removeItems(keys: readonly string[]): Promise<void> {
    const results = await Promise.allSettled(keys.map((key) => storeFor(key).removeItem(key)));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw (failure as PromiseRejectedResult).reason;
  },
};
