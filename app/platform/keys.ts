// Keyboard use of the page: nothing of it on Android, where the system's back
// button closes what is open and TalkBack moves its own focus.

/** Calls `listener` when Escape is pressed on the page; returns the stop. */
export function onEscape(_listener: () => void): () => void {
  return () => undefined;
}

/** Moves the focus for a new screen in sight, known by its route key. */
export function focusScreen(_key: string): void {}

/** Moves the focus into what the screen in sight shows (its title), or to the tab bar. */
export function skipTo(_where: 'content' | 'tabs'): void {}

/** Takes arrow keys, Home and End on a row of tabs: they move the focus from tab to tab. */
export function moveAmongTabs(_e: { key: string; currentTarget: unknown; preventDefault(): void }): void {}
