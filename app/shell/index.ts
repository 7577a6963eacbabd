// First: on Android the gesture library must load before any view.
import './GestureRoot';
import { AppRegistry, Platform } from 'react-native';
import { Entry } from './Entry';
import { connectStore } from './connect';
import { installChunkLoader } from '../platform/chunks';

// Loads the bundle files of the screens that come on demand (what Expo's own entry sets up; a
// require, so that the type check stays out of Expo's sources).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// On the web, with a time limit and a new request on every retry.
installChunkLoader();

connectStore();
AppRegistry.registerComponent('KickTally', () => Entry);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('KickTally', { rootTag: document.getElementById('root') });
}
