import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppManifest } from './app/shell/config/AppManifest';
import { AppRoot } from './app/shell/startup/AppRoot';

AppRegistry.registerComponent(AppManifest.name, () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
}
