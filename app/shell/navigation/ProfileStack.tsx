import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NO_HEADER } from './navigatorOptions';
import type { ProfileStackParamList } from './routes';
import { EditProfile, Profile } from '../../account/screens';
import {
  AthleteProfile,
  CardPreviewScreen,
  ShareableEventList,
  ShareableMatchList,
} from '../../athletes/screens';
import { Clipping } from '../../shorts/screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The stack of the tab "PROFILE". */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="AthleteProfile" component={AthleteProfile} />
      <Stack.Screen name="Clipping" component={Clipping} />
      <Stack.Screen name="CardPreviewScreen" component={CardPreviewScreen} />
      <Stack.Screen name="ShareableEventList" component={ShareableEventList} />
      <Stack.Screen name="ShareableMatchList" component={ShareableMatchList} />
    </Stack.Navigator>
  );
}
