import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  TabBar as LibraryTabBar,
  TabView as LibraryTabView,
  type NavigationState,
  type SceneRendererProps,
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
  navigationState,
  ...bar
}: TabBarProps<T>) {
  // the library's own label adds a margin and a weight that a font family of its own overrides
  const options = Object.fromEntries(
    navigationState.routes.map((route) => [
      route.key,
      {
        labelText: labelOf(route),
        accessibilityLabel: labelOf(route),
        label: ({ labelText, color }: { labelText?: string; color: string }) => (
          <Text numberOfLines={labelLines} style={[labelStyle, { color }]}>
            {labelText}
          </Text>
        ),
      },
    ]),
  );
  return <LibraryTabBar {...bar} navigationState={navigationState} options={options} />;
}
