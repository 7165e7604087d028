import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventsStack } from './EventsStack';
import { HomeStack } from './HomeStack';
import { ProfileStack } from './ProfileStack';
import type { TabsParamList } from './routes';
import { type IconName, OutlineIcon } from '../../components/icons/OutlineIcon';

const Tabs = createBottomTabNavigator<TabsParamList>();

const BAR_COLOUR = 'rgb(42, 15, 54)';
const TAB_SPACE = 5;
/** The navigator's own bar height, which holds an icon over its label. */
const TAB_CONTENT_HEIGHT = 49;

function tabBarOptions(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: '#fff',
    tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.45)',
    // Laid over the bottom edge, so the screens run under it. The bar grows by the space inside
    // the tabs, which would otherwise cut the labels off.
    tabBarStyle: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: TAB_CONTENT_HEIGHT + 2 * TAB_SPACE + bottomInset,
      backgroundColor: BAR_COLOUR,
      borderTopWidth: 0.5,
      borderTopColor: '#ffffff3f',
      elevation: 0,
    },
    tabBarItemStyle: {
      backgroundColor: BAR_COLOUR,
      borderColor: '#222222',
      paddingVertical: TAB_SPACE,
    },
  };
}

// The labels are English in every interface language.
function tab(label: string, icon: IconName, testID: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ color, size }) => <OutlineIcon name={icon} color={color} size={size} />,
  };
}

/** The bottom tab bar (route "Tabs"); each tab's stack is built when first shown. */
export function MainTabs() {
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo(() => tabBarOptions(bottom), [bottom]);
  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      <Tabs.Screen
        name="HOME"
        component={HomeStack}
        options={tab('Home', 'MaterialIcons/home', 'tab-HOME')}
      />
      <Tabs.Screen
        name="EVENTS"
        component={EventsStack}
        options={tab('Events', 'MaterialIcons/event', 'tab-EVENTS')}
      />
      <Tabs.Screen
        name="PROFILE"
        component={ProfileStack}
        options={tab('Profile', 'MaterialIcons/tag-faces', 'tab-PROFILE')}
      />
    </Tabs.Navigator>
  );
}
