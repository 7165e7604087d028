import { PermissionsAndroid, Platform } from 'react-native';

const WANTED = [
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
];

/**
 * Asks for writing and reading the public folders in one request; true when both are granted.
 * Rejects when the request itself fails. Other phones than Android ask nothing.
 */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answers = await PermissionsAndroid.requestMultiple(WANTED);
  return WANTED.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED);
}
