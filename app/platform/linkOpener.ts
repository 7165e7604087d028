import { Linking } from 'react-native';

/**
 * Opens an address outside the app (the browser, or the app that owns the link). Resolves to
 * whether it opened; a link the phone cannot open resolves to false and nothing happens.
 */
export async function openLink(address: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens an address without asking first whether the phone can: Android 11 and later answer no
 * for a scheme the app has not declared (the store app's). Resolves to whether it opened.
 */
export async function openLinkDirectly(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
