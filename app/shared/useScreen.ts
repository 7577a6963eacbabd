// How a screen that reads the store opens: its own store handle, its entry
// transition, and navigation. It is opened once both the store and the
// transition are there; until then it shows the loading frame.
import type { Store } from '../store';
import { useReady, useStore } from './frame';
import { useGo, type Go } from './navigation';

export type ScreenOpening = { opened: true; store: Store; go: Go } | { opened: false; store: Store | null; go: Go };

export function useScreen(): ScreenOpening {
  const store = useStore();
  const ready = useReady();
  const go = useGo();
  return store && ready ? { opened: true, store, go } : { opened: false, store, go };
}
