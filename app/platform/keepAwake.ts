import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// Keeps the screen on while something is watched. A browser may refuse its wake lock (a hidden
// tab, no support); the screen then dims as usual, which is no error of the app.

/** Keeps the screen on until `releaseScreen` is called with the same tag. */
export function keepScreenOn(tag: string): void {
  activateKeepAwakeAsync(tag).catch(() => {});
}

export function releaseScreen(tag: string): void {
  deactivateKeepAwake(tag).catch(() => {});
}
