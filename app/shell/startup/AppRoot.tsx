import { Entypo, EvilIcons, Feather, Ionicons, MaterialIcons } from '@expo/vector-icons';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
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
import { createQueryClient } from '../http/queryClient';
import { AppContextProvider } from '../session/Contexts';

const GatedRoot = withInternetCheck(RootNavigator);

const ICON_FONTS = {
  ...Ionicons.font,
  ...Feather.font,
  ...Entypo.font,
  ...MaterialIcons.font,
  ...EvilIcons.font,
};

export function AppRoot() {
  const [queryClient] = useState(createQueryClient);
  const [iconsLoaded, iconError] = useFonts(ICON_FONTS);
  const [facesLoaded, faceError] = useAppFonts();
  const fontsSettled = (iconsLoaded || !!iconError) && (facesLoaded || !!faceError);

  useEffect(() => {
    ViewAnalytics.initialize().catch(() => {});
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppStatusBar />
        <QueryClientProvider client={queryClient}>
          <AppContextProvider>
            {/* A font that fails to load falls back to the system face rather than blocking the app. */}
            {fontsSettled ? <GatedRoot /> : <View style={styles.blackPage} />}
          </AppContextProvider>
        </QueryClientProvider>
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
