import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers refuse orientation locks outside fullscreen; a refused lock is not
// an error of the app, so it is dropped.
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

export function allowAllOrientations(): void {
  ScreenOrientation.unlockAsync().catch(() => {});
}

export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => {});
}
