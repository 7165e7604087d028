import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the root has drawn its first page.
SplashScreen.preventAutoHideAsync().catch(() => {
  // already hidden, or no splash on this platform
});

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {
    // nothing to hide
  });
}
