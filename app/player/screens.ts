import { stubScreen } from '../shell/navigation/stubScreen';

export { MainPlayer } from './MainPlayer';
export { WatchAlongInviteScreen } from './watchAlong/WatchAlongInviteScreen';
export { WatchPartyScreen } from './watchAlong/WatchPartyScreen';

// The other screens of the player area; stand-ins until each is built.
export const MatchHighlightsList = stubScreen('MatchHighlightsList');
