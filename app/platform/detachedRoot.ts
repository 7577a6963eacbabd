import type { ReactElement } from 'react';

/**
 * Builds `element` in a tree of its own that is never attached to the page, and returns its take-down;
 * null where the platform has no such tree (Android).
 */
export function renderDetached(_element: ReactElement): (() => void) | null {
  return null;
}
