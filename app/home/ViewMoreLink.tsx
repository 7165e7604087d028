/*
 * Draws a text button whose label is looked up in the session's current language, while the caller
 * decides what a tap does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { translate } from '../shell/i18n/translate';
import { useLanguage } from '../shell/session/LanguageSlice';

/** The blue "View More" text button at the right of a row's heading. */
export function ViewMoreLink({ navigateScreen }: { navigateScreen: () => void }) {
  const { currentLanguage } = useLanguage();
  // `hitSlop` extends the touch area 8 points beyond each edge, since the small text alone is hard
  // to hit.
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={navigateScreen}>
      <Text style={styles.label}>{translate('home_view_more', currentLanguage)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.blue, fontSize: 14, fontFamily: Fonts.AvenirMedium },
});
