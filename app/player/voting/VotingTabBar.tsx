/*
 * Dresses the shared `TabBar` for the vote dialog: it passes the tab view's props through and
 * fixes labels, colours and placement.
 */
import { StyleSheet } from 'react-native';

import { TabBar, type TabBarSource } from '../../platform/TabView';
import { Fonts } from '../../shell/config/Fonts';
import { THEME } from '../../shell/config/theme';

export type VotingTabRoute = { key: string; title: string };

/** The vote dialog's team tabs, lying over the top of the scene. */
export function VotingTabBar(props: TabBarSource<VotingTabRoute>) {
  // The spread comes first, so the settings below win over any of the same name in `props`.
  return (
    <TabBar
      {...props}
      labelOf={(route) => route.title}
      labelLines={1}
      labelStyle={styles.label}
      activeColor="#fff"
      inactiveColor="rgba(255,255,255,0.6)"
      pressColor="transparent"
      style={styles.bar}
      indicatorStyle={styles.indicator}
    />
  );
}

/**
 * Absolute placement takes the bar out of the layout, so the scene gets no room reserved for it
 * and has to keep its own top clear.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: {
    height: 3,
    backgroundColor: THEME.blue,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  label: { fontSize: 14, fontFamily: Fonts.GothamMedium, textTransform: 'capitalize' },
});
