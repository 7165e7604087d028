/*
 * Builds the profile tab's native stack: two account screens, then the shared ones, in the order
 * of the name list. Having "AthleteProfile" and "Clipping" here makes them open inside the tab,
 * with the tab as their holder, instead of in the root stack, which registers the same names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_HEADER } from './navigatorOptions';
import type { ProfileStackParamList } from './routes';
import { sharedScreens } from './sharedScreens';
import { EditProfile, Profile } from '../../account/screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The stack of the tab "PROFILE". */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      {sharedScreens(Stack, [
        'AthleteProfile',
        'Clipping',
        'CardPreviewScreen',
        'ShareableEventList',
        'ShareableMatchList',
      ])}
    </Stack.Navigator>
  );
}
