/*
 * Picks the health link for the current language from the app's reference data and shows it in a
 * web view, or a message when there is none. While mounted it sets the app-wide orientation flag
 * to allow turning, and it clears the flag on leaving.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { healthLinkOf } from './healthLink';
import { NoDataMessage } from '../components/NoDataMessage';
import { useBackButton } from '../platform/backButton';
import { WebView } from '../platform/WebView';
import type { ScreenProps } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';
import { useReferenceData } from '../shell/session/ReferenceDataSlice';
import { useUiState } from '../shell/session/UiStateSlice';

/** The health page: a full-screen web page that may turn with the phone while it is shown. */
export function HealthScreen({ navigation }: ScreenProps<'Health'>) {
  const { health } = useReferenceData();
  const { currentLanguage } = useLanguage();
  const { handleOrientation } = useUiState();
  const link = healthLinkOf(health, currentLanguage);

  useEffect(() => {
    handleOrientation(true);
    // however the page goes, the app turns back to portrait
    return () => handleOrientation(false);
  }, [handleOrientation]);

  // The flag is cleared before navigating, so it does not wait for the screen to unmount.
  // Returning true marks the press as handled, which keeps the default back action from running as
  // well.
  useBackButton(() => {
    handleOrientation(false);
    navigation.goBack();
    return true;
  });

  return (
    <View style={styles.page} testID="screen-Health">
      {link ? (
        <WebView source={{ uri: link }} style={styles.page} testID="health-page" />
      ) : (
        <NoDataMessage />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
