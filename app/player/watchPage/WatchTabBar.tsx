import { Dimensions, StyleSheet } from 'react-native';

import { tabWidthOf } from './watchTabs';
import { TabBar, type TabBarSource, type TabRoute } from '../../platform/TabView';
import { Fonts } from '../../shell/config/Fonts';

const ACCENT_BLUE = 'rgb(0, 130, 213)';

type WatchTabBarProps<T extends TabRoute> = TabBarSource<T> & {
  /** The label shown for a tab; each page names its own tabs. */
  labelOf: (tab: T) => string;
};

/**
 * The tab bar of the watch page and the event page: the given labels, white when selected and
 * half white otherwise, over a rounded blue bar. It scrolls sideways when its labels are wider
 * than the window.
 */
export function WatchTabBar<T extends TabRoute>({ labelOf, ...source }: WatchTabBarProps<T>) {
  const width = tabWidthOf(source.navigationState.routes.length, Dimensions.get('window').width);
  return (
    <TabBar
      {...source}
      scrollEnabled
      labelOf={labelOf}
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
