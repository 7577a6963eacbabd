// First: on Android the gesture library must load before any view.
import './GestureRoot';
import { AppRegistry, Platform } from 'react-native';
import { Entry } from './Entry';

// Loads the bundle files of the screens that come on demand (what Expo's own entry sets up; a
// require, so that the type check stays out of Expo's sources).
require('expo/src/async-require');

AppRegistry.registerComponent('KickTally', () => Entry);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('KickTally', { rootTag: document.getElementById('root') });
}
