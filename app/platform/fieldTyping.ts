/** Hands a text field's text to `onText` at each change, taken above the page's own handlers; returns the stop. None on Android, where the field's own events carry it. */
export function takeTyping(_field: unknown, _onText: (text: string) => void): () => void {
  return () => undefined;
}
