/*
 * Registers the search screen, which comes first and so is the start, together with profile,
 * player, shorts and clipping routes, so that those can open on top of the search inside this
 * stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_HEADER } from './navigatorOptions';
import type { SearchStackParamList } from './routes';
import { sharedScreens } from './sharedScreens';
import { WelcomeScreen } from '../../account/screens';
import { AthleteProfilePublic } from '../../athletes/screens';
import { SearchScreen } from '../../home/screens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search stack (route "DiscoverSearch"). */
export function SearchStack() {
  // sharedScreens is called as a function, not rendered as an element: a navigator accepts only
  // screens, groups and fragments as direct children.
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="AthleteProfilePublic" component={AthleteProfilePublic} />
      {sharedScreens(Stack, ['AthleteProfile', 'ChannelProfilePublic', 'MainPlayer', 'Shorts'])}
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      {sharedScreens(Stack, ['Clipping'])}
    </Stack.Navigator>
  );
}
