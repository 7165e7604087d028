import { stubScreen } from '../shell/navigation/stubScreen';

// The screens of the channels and uploads area; stand-ins until each is built.
export const ChannelProfilePublic = stubScreen('ChannelProfilePublic');
export const UGCRequest = stubScreen('UGCRequest');
export const Upload = stubScreen('Upload');
