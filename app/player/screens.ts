import { stubScreen } from '../shell/navigation/stubScreen';
import { withTokenLoader } from '../shell/withTokenLoader';

// The screens of the player and watch-along area; stand-ins until each is built.
export const MainPlayer = withTokenLoader(stubScreen('MainPlayer'));
export const WatchPartyScreen = stubScreen('WatchPartyScreen');
export const WatchAlongInviteScreen = stubScreen('WatchAlongInviteScreen');
export const MatchHighlightsList = stubScreen('MatchHighlightsList');
