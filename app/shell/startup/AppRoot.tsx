/*
 * Lays out the app's outermost tree: gesture and safe-area wrappers, the app context, and the root
 * navigator behind an internet check. Until the fonts have settled, a black page stands in for the
 * navigator. The toast and alert hosts sit outside the context provider and the font gate, so they
 * are mounted from the first render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './RootNavigator';
import { useAppFonts } from './useAppFonts';
import { withInternetCheck } from './withInternetCheck';
import { AlertHost } from '../../platform/alert';
import { AppStatusBar } from '../../platform/statusBar';
import { ToastHost } from '../../platform/toast';
import { ViewAnalytics } from '../analytics/ViewAnalytics';
import { AppContextProvider } from '../session/Contexts';

/**
 * Built once at module level, since a new component type on each render would remount the whole
 * navigator.
 */
const GatedRoot = withInternetCheck(RootNavigator);

export function AppRoot() {
  // Icon sets load their own font when first drawn; only the phone's text faces gate the root.
  const fontsSettled = useAppFonts();

  useEffect(() => {
    // A failed start of the analytics is dropped, so it raises no unhandled rejection.
    ViewAnalytics.initialize().catch(() => {});
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppStatusBar />
        <AppContextProvider>
          {fontsSettled ? <GatedRoot /> : <View style={styles.blackPage} />}
        </AppContextProvider>
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  blackPage: { flex: 1, backgroundColor: '#000' },
});
