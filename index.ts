import 'expo';
// before the app's own modules, so that what the start waits on is asked for at once
import './app/shell/startup/startAhead';
import { AppRegistry } from 'react-native';

import { mountWebRoot } from './app/platform/mountWebRoot';
import { AppManifest } from './app/shell/config/AppManifest';
import { AppRoot } from './app/shell/startup/AppRoot';

AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
mountWebRoot(AppManifest.name);
