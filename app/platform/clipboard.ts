import { setStringAsync } from 'expo-clipboard';

// The system clipboard. The library serves the phone and the browser alike.

/** Puts a text on the clipboard; rejects when the platform refuses it. */
export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}
