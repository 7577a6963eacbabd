// Android's touch system for the navigators. The web build has its own
// (GestureRoot.web.tsx) and ships without the library.
import 'react-native-gesture-handler';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
