import 'expo';
// before the app's own modules, so that a start link's code is asked for at once
import './app/shell/startup/startLinkAhead';
import { AppRegistry } from 'react-native';

import { mountWebRoot } from './app/platform/mountWebRoot';
import { AppManifest } from './app/shell/config/AppManifest';
import { AppRoot } from './app/shell/startup/AppRoot';

AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
mountWebRoot(AppManifest.name);
