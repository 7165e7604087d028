import { lazyScreen } from '../shell/navigation/lazyScreen';

// The player area's code (the player, the watch page, scores, watch-along and their video and
// socket libraries) comes with the first of these screens that opens.
export const MainPlayer = lazyScreen('MainPlayer', () =>
  import('./MainPlayer').then((area) => area.MainPlayer),
);
export const MatchHighlightsList = lazyScreen('MatchHighlightsList', () =>
  import('./highlights/MatchHighlightsList').then((area) => area.MatchHighlightsList),
);
export const WatchAlongInviteScreen = lazyScreen('WatchAlongInviteScreen', () =>
  import('./watchAlong/WatchAlongInviteScreen').then((area) => area.WatchAlongInviteScreen),
);
export const WatchPartyScreen = lazyScreen('WatchPartyScreen', () =>
  import('./watchAlong/WatchPartyScreen').then((area) => area.WatchPartyScreen),
);
