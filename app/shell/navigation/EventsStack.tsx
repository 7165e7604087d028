/*
 * Gives the events tab a native stack with a single route. "Clipping" is not registered here, so
 * opening it from this tab resolves in a navigator further up.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_HEADER } from './navigatorOptions';
import type { EventsStackParamList } from './routes';
import { Events } from '../../events/screens';

const Stack = createNativeStackNavigator<EventsStackParamList>();

/** The stack of the tab "EVENTS". */
export function EventsStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Events" component={Events} />
    </Stack.Navigator>
  );
}
