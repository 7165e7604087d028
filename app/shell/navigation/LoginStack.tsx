/*
 * Puts the sign-in and onboarding screens into one native stack. No initial route is named, so the
 * first registered screen is where it opens, and moving another screen to the top would change the
 * entry point. "Clipping" comes from sharedScreens, which takes this stack's navigator object and
 * supplies the screen for it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_HEADER } from './navigatorOptions';
import type { LoginStackParamList } from './routes';
import { sharedScreens } from './sharedScreens';
import {
  AthleteLoginProfile,
  Category,
  HomeCategory,
  LoginScreen,
  UserData,
  VerifyOtp,
} from '../../account/screens';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The sign-in stack (route "Login"), opening on "LoginScreen". */
export function LoginStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="VerifyOtp" component={VerifyOtp} />
      <Stack.Screen name="Category" component={Category} />
      <Stack.Screen name="UserData" component={UserData} />
      <Stack.Screen name="HomeCategory" component={HomeCategory} />
      {sharedScreens(Stack, ['Clipping'])}
      <Stack.Screen name="AthleteLoginProfile" component={AthleteLoginProfile} />
    </Stack.Navigator>
  );
}
