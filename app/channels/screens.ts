import { stubScreen } from '../shell/navigation/stubScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The screens of the channels and uploads area; stand-ins until each is built.
export const ChannelProfilePublic = withTokenLoader(stubScreen('ChannelProfilePublic'));
export const UGCRequest = withTokenLoader(stubScreen('UGCRequest'));
export const Upload = withTokenLoader(stubScreen('Upload'));
