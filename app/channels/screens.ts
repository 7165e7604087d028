import { lazyScreen } from '../shell/navigation/lazyScreen';
import { stubScreen } from '../shell/navigation/stubScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The screens of the channels and uploads area, their code loaded as the first of them opens;
// stand-ins until each is built.
export const ChannelProfilePublic = withTokenLoader(
  lazyScreen('ChannelProfilePublic', () =>
    import('./ChannelProfilePublicScreen').then((area) => area.ChannelProfilePublicScreen),
  ),
);
export const UGCRequest = withTokenLoader(stubScreen('UGCRequest'));
export const Upload = withTokenLoader(stubScreen('Upload'));
