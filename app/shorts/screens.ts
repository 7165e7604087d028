import { stubScreen } from '../shell/navigation/stubScreen';

// The screens of the shorts area; stand-ins until each is built.
export const Clipping = stubScreen('Clipping');
export const Shorts = stubScreen('Shorts');
