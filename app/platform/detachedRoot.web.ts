import { startTransition, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Builds `element` in a tree of its own that is never attached to the page, and returns its take-down.
 * The build is a transition: input that comes meanwhile is handled first. Its errors are dropped: what
 * the tree builds is never seen.
 */
export function renderDetached(element: ReactElement): (() => void) | null {
  const drop = () => undefined;
  const root = createRoot(document.createElement('div'), { onUncaughtError: drop, onCaughtError: drop, onRecoverableError: drop });
  startTransition(() => root.render(element));
  return () => root.unmount();
}
