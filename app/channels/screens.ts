import { lazyScreen } from '../shell/navigation/lazyScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The screens of the channels and uploads area, their code loaded as the first of them opens.
export const ChannelProfilePublic = withTokenLoader(
  lazyScreen('ChannelProfilePublic', () =>
    import('./ChannelProfilePublicScreen').then((area) => area.ChannelProfilePublicScreen),
  ),
);
const uploads = () => import('./uploadScreens');
export const UGCRequest = withTokenLoader(
  lazyScreen('UGCRequest', () => uploads().then((area) => area.UGCRequestScreen)),
);
export const Upload = withTokenLoader(
  lazyScreen('Upload', () => uploads().then((area) => area.UploadScreen)),
);
