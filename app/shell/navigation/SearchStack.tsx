import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_ANIMATION, NO_HEADER } from './navigatorOptions';
import type { SearchStackParamList } from './routes';
import { WelcomeScreen } from '../../account/screens';
import { AthleteProfile } from '../../athletes/screens';
import { ChannelProfilePublic } from '../../channels/screens';
import { SearchScreen } from '../../home/screens';
import { MainPlayer } from '../../player/screens';
import { Clipping, Shorts } from '../../shorts/screens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search stack (route "DiscoverSearch"). */
export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="AthleteProfilePublic" component={AthleteProfile} />
      <Stack.Screen name="AthleteProfile" component={AthleteProfile} />
      <Stack.Screen name="ChannelProfilePublic" component={ChannelProfilePublic} />
      <Stack.Screen name="MainPlayer" component={MainPlayer} options={NO_ANIMATION} />
      <Stack.Screen name="Shorts" component={Shorts} options={NO_ANIMATION} />
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="Clipping" component={Clipping} />
    </Stack.Navigator>
  );
}
