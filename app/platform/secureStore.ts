import * as SecureStore from 'expo-secure-store';

// The phone's encrypted store for secrets (tokens). Keys may only hold
// letters, digits, ".", "-" and "_", which every secret key of the app does.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
