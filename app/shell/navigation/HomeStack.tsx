import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_ANIMATION, NO_HEADER } from './navigatorOptions';
import type { HomeStackParamList } from './routes';
import {
  CardPreviewScreen,
  CoachProfile,
  ShareableEventList,
  ShareableMatchList,
} from '../../athletes/screens';
import { Home } from '../../home/screens';
import { Clipping, Shorts } from '../../shorts/screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The stack of the tab "HOME", on transparent cards. */
export function HomeStack() {
  return (
    <Stack.Navigator
      screenOptions={{ ...NO_HEADER, contentStyle: { backgroundColor: 'transparent' } }}
    >
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Shorts" component={Shorts} options={NO_ANIMATION} />
      <Stack.Screen name="Clipping" component={Clipping} />
      <Stack.Screen name="CoachProfile" component={CoachProfile} />
      <Stack.Screen name="CardPreviewScreen" component={CardPreviewScreen} />
      <Stack.Screen name="ShareableEventList" component={ShareableEventList} />
      <Stack.Screen name="ShareableMatchList" component={ShareableMatchList} />
    </Stack.Navigator>
  );
}
