// The watch-along screens share their room code: one file of the web build holds them.
export { WatchAlongInviteScreen } from './WatchAlongInviteScreen';
export { WatchPartyScreen } from './WatchPartyScreen';
