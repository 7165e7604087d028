import { Dimensions, StyleSheet } from 'react-native';

import { tabLabel, tabWidthOf, type WatchTab } from './watchTabs';
import { TabBar, type TabBarSource } from '../../platform/TabView';
import { Fonts } from '../../shell/config/Fonts';
import type { LanguageCode } from '../../shell/i18n/translate';

const ACCENT_BLUE = 'rgb(0, 130, 213)';

type WatchTabBarProps = TabBarSource<WatchTab> & { language: LanguageCode };

/**
 * The watch page's tab bar: translated, capitalised labels, white when selected and half white
 * otherwise, over a rounded blue bar. It scrolls sideways when its labels are wider than the
 * window.
 */
export function WatchTabBar({ language, ...source }: WatchTabBarProps) {
  const width = tabWidthOf(source.navigationState.routes.length, Dimensions.get('window').width);
  return (
    <TabBar
      {...source}
      scrollEnabled
      labelOf={(tab) => tabLabel(tab, language)}
      labelStyle={styles.label}
      activeColor="#fff"
      inactiveColor="rgba(255,255,255,0.5)"
      tabStyle={{ width }}
      indicatorStyle={styles.indicator}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  label: { fontFamily: Fonts.GothamMedium, fontSize: 13 },
  indicator: { height: 4, borderRadius: 2, backgroundColor: ACCENT_BLUE },
});
