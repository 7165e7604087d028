/*
 * Wraps the tab navigator in a drawer and registers the pages that open beside the tabs. "Tabs"
 * comes first, so the drawer starts there, and the menu is drawn by SideDrawer with the drawer's
 * own navigation handle. A name can also exist deeper: "EditProfile" asked for from the profile
 * tab opens in that tab's stack, from the home tab here.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { MainTabs } from './MainTabs';
import { NO_HEADER } from './navigatorOptions';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import type { AppDrawerParamList } from './routes';
import { EditProfile } from '../../account/screens';
import { Upload, UGCRequest } from '../../channels/screens';
import { Passes } from '../../events/screens';
import { SideDrawer } from '../drawer/SideDrawer';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

/** The side drawer around the tabs (route "App"). */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={NO_HEADER}
      drawerContent={({ navigation }) => <SideDrawer navigation={navigation} />}
    >
      <Drawer.Screen name="Tabs" component={MainTabs} />
      <Drawer.Screen name="UGCRequest" component={UGCRequest} />
      <Drawer.Screen name="Upload" component={Upload} />
      <Drawer.Screen name="Privacy" component={PrivacyPolicyScreen} />
      <Drawer.Screen name="EditProfile" component={EditProfile} />
      <Drawer.Screen name="Passes" component={Passes} />
    </Drawer.Navigator>
  );
}
