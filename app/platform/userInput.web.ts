const EVENTS = ['pointerdown', 'keydown'] as const;

/** Calls `listener` at every press of a pointer or a key on the page, before the page handles it; returns the stop. */
export function onUserInput(listener: () => void): () => void {
  const options = { capture: true, passive: true };
  for (const e of EVENTS) addEventListener(e, listener, options);
  return () => {
    for (const e of EVENTS) removeEventListener(e, listener, options);
  };
}
