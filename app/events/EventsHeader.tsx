/*
 * Draws the fixed title bar of the events list. The title takes the space left between two equal
 * boxes, which keeps it centred on the screen, and it follows the interface language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { translate } from '../shell/i18n/translate';
import { MenuButton } from '../shell/navigation/MenuButton';
import { useLanguage } from '../shell/session/LanguageSlice';

/**
 * Shared by the menu button and the empty box opposite. Giving only one of them another width
 * would push the title off centre.
 */
const ICON_AREA = 44;

/** The tab's title between the drawer's menu button and an empty box of the same width. */
export function EventsHeader() {
  const { currentLanguage } = useLanguage();
  return (
    <View style={styles.header}>
      <MenuButton style={styles.icon} />
      <Text style={styles.title} numberOfLines={1}>
        {translate('tabBar_events', currentLanguage)}
      </Text>
      <View style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  icon: { width: ICON_AREA, height: ICON_AREA, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: COLORS.white,
    fontSize: 18,
    fontFamily: Fonts.GothamMedium,
  },
});
