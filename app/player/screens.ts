import { stubScreen } from '../shell/navigation/stubScreen';

export { MainPlayer } from './MainPlayer';

// The other screens of the player and watch-along area; stand-ins until each is built.
export const WatchPartyScreen = stubScreen('WatchPartyScreen');
export const WatchAlongInviteScreen = stubScreen('WatchAlongInviteScreen');
export const MatchHighlightsList = stubScreen('MatchHighlightsList');
