import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Player } from '../../athletes/Player';
import type { Event } from '../../events/Event';
import type { Stream, VideoContent } from '../content/VideoContent';
import type { MainPlayerParams, VideoPlayerProps } from '../content/VideoPlayerProps';
import type { User } from '../session/User';

// The parameters of every route, one list per navigator. A route registered
// in several navigators takes the same parameters in each.

/**
 * The athlete page: what the profile opener passes, and the fields of the record that the
 * Profile tab passes as well.
 */
export type AthleteProfileParams = {
  allData: Player;
  /** The athlete's user id. */
  channelId?: string;
  firstName?: string;
  lastName?: string;
  profileImage?: string;
  description?: string;
  subscribers?: number;
  isProAthlete?: Player['isProAthlete'];
  summarised_stats?: Player['summarised_stats'];
  fromHome: boolean;
  fromProfileTab: boolean;
  bgImage?: string;
  stats?: Player['stats'];
  position?: string;
  sport?: string;
};

/** The channel page: what the profile opener passes, and the record fields the page carries unread. */
export type ChannelProfileParams = {
  /** The channel's user id, as asked for. */
  channelId: string;
  channelName?: string;
  description?: string;
  profileImage?: string;
  bgImage?: string;
  subscribers?: number;
  display_streams?: boolean;
  display_videos?: boolean;
  lastName?: string;
  _id?: string;
  stats?: Player['stats'];
  allData?: Player;
};

export type SectionMoreParams = {
  data: {
    /** The section's key. */
    navigateTitle: string;
    /** Every section descriptor of the feed, by section key. */
    navigateData: Record<string, unknown>;
  };
};

/**
 * The parameters of the score-card screens: the lists take the first four, the preview at most
 * one of the tournament and match pairs (neither: the career card).
 */
export type ScoreCardParams = {
  playerId: string;
  playerName: string;
  playerImage: string;
  selfProfile: boolean;
} & (
  | { eventId?: undefined; eventName?: undefined; matchId?: undefined; matchName?: undefined }
  | { eventId: string; eventName: string; matchId?: undefined; matchName?: undefined }
  | { matchId: string; matchName: string; eventId?: undefined; eventName?: undefined }
);

export type ClippingParams = {
  videoProps: VideoPlayerProps;
  /** Start in seconds; a negative value counts back from the end. */
  currentTime: number;
  mediaSource: string;
};

export type ShareScreenParams = {
  navigationData: {
    data: VideoPlayerProps | VideoContent;
    roomID: string;
    watchalong: boolean;
    isHost: boolean;
  };
};

/** The screens registered in several stacks, each opened in the nearest stack that has it. */
export type SharedParamList = {
  AthleteProfile: AthleteProfileParams;
  ChannelProfilePublic: ChannelProfileParams;
  MainPlayer: MainPlayerParams;
  Shorts: { id: string };
  Clipping: ClippingParams;
  CardPreviewScreen: ScoreCardParams;
  ShareableEventList: ScoreCardParams;
  ShareableMatchList: ScoreCardParams;
};

export type SharedRouteName = keyof SharedParamList;

export type RootStackParamList = SharedParamList & {
  App: NavigatorScreenParams<AppDrawerParamList> | undefined;
  VideoMore: SectionMoreParams;
  PlayerMore: SectionMoreParams;
  WatchParty: undefined;
  ShareScreen: ShareScreenParams;
  Health: undefined;
  FeaturedAthlete: { _id: string };
  AthleteProfileShare: { data: { id: string } };
  DiscoverSearch: NavigatorScreenParams<SearchStackParamList> | undefined;
  /** The link resolver hands its navigation handle along too. */
  EventScreen: { data: Event; navigation?: unknown };
  MatchHighlights: undefined;
  UGCRequest: undefined;
  Upload: undefined;
  Language: undefined;
  /** One list of streams per local day. */
  UpcomingMatches: { upcomingMatches: Stream[][] };
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
};

export type AppDrawerParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  UGCRequest: undefined;
  Upload: undefined;
  Privacy: undefined;
  EditProfile: undefined;
  Passes: undefined;
};

export type TabsParamList = {
  HOME: NavigatorScreenParams<HomeStackParamList> | undefined;
  EVENTS: NavigatorScreenParams<EventsStackParamList> | undefined;
  PROFILE: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type HomeStackParamList = SharedParamList & {
  /** The link resolver's sport rule passes its navigation handle, which the screen ignores. */
  Home: { navigation?: unknown } | undefined;
  CoachProfile: undefined;
};

export type EventsStackParamList = {
  Events: undefined;
};

export type ProfileStackParamList = SharedParamList & {
  Profile: undefined;
  EditProfile: undefined;
};

export type SearchStackParamList = SharedParamList & {
  SearchScreen: undefined;
  AthleteProfilePublic: AthleteProfileParams;
  WelcomeScreen: undefined;
};

export type LoginStackParamList = Pick<SharedParamList, 'Clipping'> & {
  LoginScreen: undefined;
  VerifyOtp: undefined;
  Category: undefined;
  UserData: undefined;
  HomeCategory: undefined;
  AthleteLoginProfile: { userDoc: User };
};

type RootProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;
type DrawerProps<R extends keyof AppDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<AppDrawerParamList, R>,
  RootProps<'App'>
>;
type TabsProps<R extends keyof TabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabsParamList, R>,
  DrawerProps<'Tabs'>
>;
type HomeProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  TabsProps<'HOME'>
>;
type EventsProps<R extends keyof EventsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<EventsStackParamList, R>,
  TabsProps<'EVENTS'>
>;
type ProfileProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  TabsProps<'PROFILE'>
>;
type SearchProps<R extends keyof SearchStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SearchStackParamList, R>,
  RootProps<'DiscoverSearch'>
>;
type LoginProps<R extends keyof LoginStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, R>,
  RootProps<'Login'>
>;

export type RouteName =
  | keyof RootStackParamList
  | keyof AppDrawerParamList
  | keyof TabsParamList
  | keyof HomeStackParamList
  | keyof EventsStackParamList
  | keyof ProfileStackParamList
  | keyof SearchStackParamList
  | keyof LoginStackParamList;

/**
 * The props of the screen of a route. For a route registered in several navigators they are
 * those of any of them, so the screen can only navigate to names that every one of them reaches.
 */
export type ScreenProps<R extends RouteName> =
  | (R extends keyof RootStackParamList ? RootProps<R> : never)
  | (R extends keyof AppDrawerParamList ? DrawerProps<R> : never)
  | (R extends keyof TabsParamList ? TabsProps<R> : never)
  | (R extends keyof HomeStackParamList ? HomeProps<R> : never)
  | (R extends keyof EventsStackParamList ? EventsProps<R> : never)
  | (R extends keyof ProfileStackParamList ? ProfileProps<R> : never)
  | (R extends keyof SearchStackParamList ? SearchProps<R> : never)
  | (R extends keyof LoginStackParamList ? LoginProps<R> : never);

/** Every route of the app; a name registered in several navigators takes the same parameters. */
export type AppParamList = RootStackParamList &
  AppDrawerParamList &
  TabsParamList &
  HomeStackParamList &
  EventsStackParamList &
  ProfileStackParamList &
  SearchStackParamList &
  LoginStackParamList;

/**
 * The navigation handle every screen and opener uses (`useNavigation<AppNavigation>()`). A name
 * the focused stack lacks goes to the nearest navigator above that has it, and the root is a
 * stack, so every handle can push.
 */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's
    interface RootParamList extends RootStackParamList {}
  }
}
