/*
 * Builds the home tab's native stack from its own screens and the ones sharedScreens supplies for
 * the same navigator object. Registration order is route order: "Home" comes first, so the stack
 * opens on it, and splitting the shared names over two calls keeps "CoachProfile" between
 * "Clipping" and the score cards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_HEADER } from './navigatorOptions';
import type { HomeStackParamList } from './routes';
import { sharedScreens } from './sharedScreens';
import { CoachProfile } from '../../athletes/screens';
import { Home } from '../../home/screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The stack of the tab "HOME", on transparent cards. */
export function HomeStack() {
  return (
    <Stack.Navigator
      screenOptions={{ ...NO_HEADER, contentStyle: { backgroundColor: 'transparent' } }}
    >
      <Stack.Screen name="Home" component={Home} />
      {sharedScreens(Stack, ['Shorts', 'Clipping'])}
      <Stack.Screen name="CoachProfile" component={CoachProfile} />
      {sharedScreens(Stack, ['CardPreviewScreen', 'ShareableEventList', 'ShareableMatchList'])}
    </Stack.Navigator>
  );
}
