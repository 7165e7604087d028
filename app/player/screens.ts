export { MatchHighlightsList } from './highlights/MatchHighlightsList';
export { MainPlayer } from './MainPlayer';
export { WatchAlongInviteScreen } from './watchAlong/WatchAlongInviteScreen';
export { WatchPartyScreen } from './watchAlong/WatchPartyScreen';
