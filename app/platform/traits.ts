// What differs in how this platform moves between screens and scrolls.

/** A pushed screen comes in with the stack's transition (the web has none). */
export const PUSH_TRANSITION: boolean = true;

/** A scroll view reports the start of a drag (the web's reports only its scroll events). */
export const SCROLL_REPORTS_DRAG: boolean = true;
