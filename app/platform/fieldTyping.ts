/** Hands a text field's text to `onText` at each change, taken above the page's own handlers; returns the stop. None on Android, where the field's own events carry it. */
export function takeTyping(_field: unknown, _onText: (text: string) => void): () => void {
  return () => undefined;
}

/** Whether the page's own field keeps its text (takeTyping hands it over), so a field need not be given it. */
export const FIELD_KEEPS_TEXT: boolean = false;

/** What a search field's style adds on this platform. */
export const FIELD_STYLE: object | undefined = undefined;
