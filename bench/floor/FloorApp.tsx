import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The floor of the bench: the app's navigators (a root stack around a drawer around the tabs,
// each tab a stack) with one screen and nothing else, so that what the bench measures of the
// app can be set against what the libraries alone cost. At "/watch" the one screen plays the
// stand-in's MP4 clip, as the app's player does for a replay. Two buttons on it push a plain
// second screen and a screen playing the same clip, as the app's Home opens an event page and
// the shorts pager.

type HomeStackList = { Home: undefined; FloorEvent: undefined; FloorMoment: undefined };

const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator<HomeStackList>();

const NO_HEADER = { headerShown: false } as const;
const CLIP = '/media/videos/colour-bars.mp4';
const watching = typeof window !== 'undefined' && window.location.pathname === '/watch';

function Clip() {
  return (
    <View style={styles.video} testID="native-video-player">
      {createElement('video', {
        src: CLIP,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', backgroundColor: '#000' },
      })}
    </View>
  );
}

const OPENINGS = [
  { screen: 'FloorEvent', label: 'Event', testID: 'floor-open-event' },
  { screen: 'FloorMoment', label: 'Moment', testID: 'floor-open-moment' },
] as const;

function OnlyScreen({ navigation }: NativeStackScreenProps<HomeStackList, 'Home'>) {
  return (
    <View style={styles.page} testID="screen-Floor">
      <Text style={styles.title}>Floor</Text>
      {watching ? <Clip /> : null}
      {OPENINGS.map(({ screen, label, testID }) => (
        <Pressable
          key={screen}
          accessibilityRole="button"
          onPress={() => navigation.push(screen)}
          style={styles.button}
          testID={testID}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function EventScreen() {
  return (
    <View style={styles.page} testID="screen-FloorEvent">
      <Text style={styles.title}>Event</Text>
      <View style={styles.tabs} testID="floor-event-tabs">
        {['Home', 'Matches', 'Highlights'].map((tab) => (
          <Text key={tab} style={styles.label}>
            {tab}
          </Text>
        ))}
      </View>
      <View style={styles.block} testID="floor-event-content" />
      <View style={styles.block} />
    </View>
  );
}

function MomentScreen() {
  return (
    <View style={styles.page} testID="screen-FloorMoment">
      <Clip />
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Home" component={OnlyScreen} />
      <Stack.Screen name="FloorEvent" component={EventScreen} />
      <Stack.Screen name="FloorMoment" component={MomentScreen} />
    </Stack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={NO_HEADER}>
      <Tabs.Screen
        name="HOME"
        component={HomeStack}
        options={{ tabBarLabel: 'Home', tabBarButtonTestID: 'tab-HOME' }}
      />
    </Tabs.Navigator>
  );
}

function MainDrawer() {
  return (
    <Drawer.Navigator screenOptions={NO_HEADER}>
      <Drawer.Screen name="Tabs" component={MainTabs} />
    </Drawer.Navigator>
  );
}

export function FloorApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer theme={DarkTheme}>
          <Root.Navigator screenOptions={NO_HEADER}>
            <Root.Screen name="App" component={MainDrawer} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { color: '#fff', fontSize: 22 },
  label: { color: '#fff', fontSize: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#333', borderRadius: 6 },
  tabs: { flexDirection: 'row', gap: 16 },
  block: { width: '90%', height: 120, backgroundColor: '#222' },
  video: { width: '100%', aspectRatio: 16 / 9 },
});
