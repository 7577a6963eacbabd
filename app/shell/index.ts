// First: on Android the gesture library must load before any view.
import './GestureRoot';
import { AppRegistry, Platform } from 'react-native';
import { Entry } from './Entry';

AppRegistry.registerComponent('KickTally', () => Entry);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('KickTally', { rootTag: document.getElementById('root') });
}
