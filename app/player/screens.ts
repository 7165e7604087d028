import { lazyScreen } from '../shell/navigation/lazyScreen';

// The player area's code (the player, the watch page, scores, watch-along and their video and
// socket libraries) comes with the first of these screens that opens.
export const MainPlayer = lazyScreen('MainPlayer', () =>
  import('./playerScreens').then((area) => area.MainPlayer),
);
export const MatchHighlightsList = lazyScreen('MatchHighlightsList', () =>
  import('./playerScreens').then((area) => area.MatchHighlightsList),
);
export const WatchAlongInviteScreen = lazyScreen('WatchAlongInviteScreen', () =>
  import('./watchAlong/watchAlongScreens').then((area) => area.WatchAlongInviteScreen),
);
export const WatchPartyScreen = lazyScreen('WatchPartyScreen', () =>
  import('./watchAlong/watchAlongScreens').then((area) => area.WatchPartyScreen),
);
