/*
 * Chooses, from two session flags, which group of screens the root native stack registers: the
 * main app screens or the login stack alone. The session hook feeds showsMainScreens on each
 * render, so a session change that flips its answer swaps the groups without any navigate call. No
 * initialRouteName is set, so the first screen of the registered group is where the stack starts.
 * Screens that other stacks also register are added through sharedScreens, which gets this stack
 * and their route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginStack } from './LoginStack';
import { MainDrawer } from './MainDrawer';
import { NO_HEADER } from './navigatorOptions';
import type { RootStackParamList } from './routes';
import { SearchStack } from './SearchStack';
import { sharedScreens } from './sharedScreens';
import { Language } from '../../account/screens';
import { AthleteProfileShare, FeaturedAthlete } from '../../athletes/screens';
import { UGCRequest, Upload } from '../../channels/screens';
import { EventScreen } from '../../events/screens';
import { Health, PlayerMore, UpcomingMatches, VideoMore } from '../../home/screens';
import {
  MatchHighlightsList,
  WatchAlongInviteScreen,
  WatchPartyScreen,
} from '../../player/screens';
import { useSession, type SessionSlice } from '../session/SessionSlice';

/**
 * Created once at module level: made inside RouteTable, each render would yield new component
 * types, and React would remount the whole tree.
 */
const Root = createNativeStackNavigator<RootStackParamList>();

/** The main screens, unless sign-in navigation is on and nobody counts as signed in. */
export function showsMainScreens({
  enabledLoginNavigation,
  isLoggedIn,
}: Pick<SessionSlice, 'enabledLoginNavigation' | 'isLoggedIn'>): boolean {
  // Only a strict true counts as signed in. With sign-in navigation on and isLoggedIn undefined or
  // null, this is false || false, so the login group shows; with it off, the first half is true
  // and isLoggedIn no longer matters.
  return !enabledLoginNavigation || isLoggedIn === true;
}

/**
 * The root stack. Exactly one group is registered; when the group changes, the routes of the
 * other are dropped and the stack starts over at "App" or "Login".
 */
export function RouteTable() {
  const session = useSession();
  return (
    <Root.Navigator screenOptions={NO_HEADER}>
      {showsMainScreens(session) ? (
        <Root.Group>
          <Root.Screen name="App" component={MainDrawer} />
          {sharedScreens(Root, ['AthleteProfile'])}
          <Root.Screen name="VideoMore" component={VideoMore} />
          <Root.Screen name="PlayerMore" component={PlayerMore} />
          <Root.Screen name="WatchParty" component={WatchPartyScreen} />
          <Root.Screen name="ShareScreen" component={WatchAlongInviteScreen} />
          <Root.Screen name="Health" component={Health} />
          {sharedScreens(Root, ['MainPlayer'])}
          <Root.Screen name="FeaturedAthlete" component={FeaturedAthlete} />
          <Root.Screen name="AthleteProfileShare" component={AthleteProfileShare} />
          <Root.Screen name="DiscoverSearch" component={SearchStack} />
          {sharedScreens(Root, ['ChannelProfilePublic'])}
          <Root.Screen name="EventScreen" component={EventScreen} />
          <Root.Screen name="MatchHighlights" component={MatchHighlightsList} />
          <Root.Screen name="UGCRequest" component={UGCRequest} />
          <Root.Screen name="Upload" component={Upload} />
          <Root.Screen name="Language" component={Language} />
          <Root.Screen name="UpcomingMatches" component={UpcomingMatches} />
          {sharedScreens(Root, [
            'Clipping',
            'CardPreviewScreen',
            'ShareableEventList',
            'ShareableMatchList',
          ])}
        </Root.Group>
      ) : (
        <Root.Group>
          <Root.Screen name="Login" component={LoginStack} />
        </Root.Group>
      )}
    </Root.Navigator>
  );
}
