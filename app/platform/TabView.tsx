import type { ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar as LibraryTabBar,
  TabView as LibraryTabView,
  type NavigationState,
  type SceneRendererProps,
  type TabBarItemProps,
} from 'react-native-tab-view';

// react-native-tab-view pages with react-native-pager-view on the phone and with its own
// pan-responder pager in the browser, which it picks by itself.

export type TabRoute = { key: string };

/** What the tab view hands its bar: the tabs, the selected one and the pager's position. */
export type TabBarSource<T extends TabRoute> = SceneRendererProps & {
  navigationState: NavigationState<T>;
};

type TabViewProps<T extends TabRoute> = {
  routes: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: T) => ReactNode;
  renderTabBar: (source: TabBarSource<T>) => ReactNode;
  /** Builds a page the first time its tab is shown instead of all at once. */
  lazy?: boolean;
  /** The width the pages take before the view has measured itself. */
  initialWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pages side by side that swipe, under a bar of their tabs. */
export function TabView<T extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  lazy = false,
  initialWidth,
  style,
  testID,
}: TabViewProps<T>) {
  return (
    <LibraryTabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={({ navigationState, position, layout, jumpTo }) =>
        renderTabBar({ navigationState, position, layout, jumpTo })
      }
      lazy={lazy}
      // In the browser a tab's page slides in on the script thread, slowly on a busy phone, and
      // a tap made on the arriving page lands on a moving target and opens nothing: a tab press
      // shows its page at once there. A swipe still follows the finger.
      animationEnabled={Platform.OS !== 'web'}
      initialLayout={{ width: initialWidth }}
      style={style}
      testID={testID}
    />
  );
}

type TabBarProps<T extends TabRoute> = TabBarSource<T> & {
  labelOf: (route: T) => string;
  labelStyle?: StyleProp<TextStyle>;
  /** Cuts a label to this many lines instead of letting it wrap. */
  labelLines?: number;
  activeColor: string;
  /** The ripple of a pressed tab on Android. */
  pressColor?: string;
  inactiveColor: string;
  /** Lets the bar scroll sideways when its tabs are wider than the window. */
  scrollEnabled?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The row of tab labels with the bar under the selected one. */
export function TabBar<T extends TabRoute>({
  labelOf,
  labelStyle,
  labelLines,
  activeColor,
  inactiveColor,
  pressColor,
  ...bar
}: TabBarProps<T>) {
  return (
    <LibraryTabBar
      {...bar}
      renderTabBarItem={({ key, ...item }) => (
        <TabBarItem
          key={key}
          {...item}
          label={labelOf(item.route)}
          labelStyle={labelStyle}
          labelLines={labelLines}
          pressColor={pressColor}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      )}
    />
  );
}

type TabBarItemViewProps<T extends TabRoute> = Pick<
  TabBarItemProps<T>,
  'route' | 'navigationState' | 'position' | 'onPress' | 'onLongPress' | 'onLayout' | 'style'
> & {
  defaultTabWidth?: number;
  testID?: string;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  labelLines?: number;
  pressColor?: string;
  activeColor: string;
  inactiveColor: string;
};

/**
 * One tab with one label. The library's own item draws each label twice, selected and not, to
 * fade between them, so a screen reader read every label twice; here the one label's colour
 * follows the pager's position instead.
 */
function TabBarItem<T extends TabRoute>({
  route,
  navigationState,
  position,
  onPress,
  onLongPress,
  onLayout,
  style,
  defaultTabWidth,
  testID,
  label,
  labelStyle,
  labelLines,
  pressColor,
  activeColor,
  inactiveColor,
}: TabBarItemViewProps<T>) {
  const { routes } = navigationState;
  const index = routes.indexOf(route);
  const color =
    routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: routes.map((_, i) => (i === index ? activeColor : inactiveColor)),
        })
      : activeColor;
  const tabStyle = StyleSheet.flatten(style);
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={navigationState.index === index}
      testID={testID}
      onLayout={onLayout}
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={pressColor ? { color: pressColor } : undefined}
      // a bar without tab widths of its own shares its width out evenly
      style={tabStyle?.width === undefined ? { width: defaultTabWidth } : null}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        <Animated.Text numberOfLines={labelLines} style={[styles.label, labelStyle, { color }]}>
          {label}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
