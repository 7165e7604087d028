import { AppRegistry } from 'react-native';

/** The browser build has no native shell to start the app: it mounts into the page's root. */
export function mountWebRoot(appName: string): void {
  if (typeof document === 'undefined') return;
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
