import { Platform } from 'react-native';

import { installedVersion } from './appInfo';

// The device's user-agent text, sent with a sign-in. The phone has no browser agent of its own
// here, so the app names itself, its version and the system.
export function deviceUserAgent(): string {
  return `Kelmorin/${installedVersion()} (${Platform.OS} ${String(Platform.Version)})`;
}
