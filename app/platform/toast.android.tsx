import { ToastAndroid } from 'react-native';

import type * as Shared from './toast';

// Android shows the system toast; no host of our own is drawn.

export const showToast: typeof Shared.showToast = (
  message,
  duration = 'short',
  position = 'bottom',
) => {
  ToastAndroid.showWithGravity(
    message,
    duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM,
  );
};

export const ToastHost: typeof Shared.ToastHost = () => null;
