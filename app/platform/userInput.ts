/** Calls `listener` at every press of a pointer or a key on the page; returns the stop. None on Android. */
export function onUserInput(_listener: () => void): () => void {
  return () => undefined;
}
