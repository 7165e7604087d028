/*
 * Starts the floor by mounting its component in the page's root element.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import { FloorApp } from './FloorApp';

AppRegistry.registerComponent('kelmorin-floor', () => FloorApp);
// Looks the component up by key, so registration must come first.
AppRegistry.runApplication('kelmorin-floor', { rootTag: document.getElementById('root') });
