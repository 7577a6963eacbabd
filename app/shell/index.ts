// First: on Android the gesture library must load before any view.
import './GestureRoot';
import { AppRegistry } from 'react-native';
import { mountApp } from '../platform/mount';
import { Entry } from './Entry';
import { connectStore } from './connect';

// Loads the bundle files of the screens that come on demand (what Expo's own entry sets up; a
// require, so that the type check stays out of Expo's sources).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

connectStore();
AppRegistry.registerComponent('KickTally', () => Entry);

mountApp('KickTally');
