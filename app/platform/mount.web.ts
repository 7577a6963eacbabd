// The page starts the registered component in its root element.
import { AppRegistry } from 'react-native';
import type * as Native from './mount';

export function mountApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

// The same function as the native file.
type Same<T extends typeof Native> = T;
export type WebMount = Same<{ mountApp: typeof mountApp }>;
