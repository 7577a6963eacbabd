import type * as Native from './traits';

export const PUSH_TRANSITION = false;
export const SCROLL_REPORTS_DRAG = false;

// The same facts as the native file.
type Same<T extends typeof Native> = T;
export type WebTraits = Same<{ PUSH_TRANSITION: typeof PUSH_TRANSITION; SCROLL_REPORTS_DRAG: typeof SCROLL_REPORTS_DRAG }>;
