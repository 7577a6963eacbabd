import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { Entry } from './Entry';
import { connectStore } from './connect';

connectStore();
AppRegistry.registerComponent('KickTally', () => Entry);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('KickTally', { rootTag: document.getElementById('root') });
}
