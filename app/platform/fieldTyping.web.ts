// React hears every event at its root, and for each one walks from the target up through every
// component above it, in capture and again in bubble. A screen's field sits under some 180 of
// them (the tabs, the stacks and their providers), and a key is five or six events (down, press,
// text, input, up): on a slow phone that is nearly as much of each keystroke as the browser's
// own editing. A field that needs none of its key events, only its text, takes them at
// the document, above React's root, and stops them there; the browser still edits the field.
// The caret's move after each letter is a `selectionchange` too, after the frame: React (for
// `onSelect`) and react-native-web's responder system each walk the page for it once more.
// Chromium tells it at the field; other engines at the document, where it is the focused field's.
const TAKEN = ['keydown', 'keypress', 'keyup', 'beforeinput', 'textInput', 'input', 'change', 'selectionchange'];

/**
 * Hands the field's text to `onText` at each change, and its key events to nothing else on the
 * page; Enter ends the editing, as react-native-web's field does. Returns the stop.
 */
export function takeTyping(field: unknown, onText: (text: string) => void): () => void {
  const el = field as HTMLInputElement | null;
  if (!el || typeof el.addEventListener !== 'function') return () => undefined;
  const doc = el.ownerDocument;
  const take = (e: Event) => {
    // At its target, a capture listener runs before the page's own.
    if (e.type === 'selectionchange' && e.target === doc && doc.activeElement === el) return void e.stopImmediatePropagation();
    if (e.target !== el) return;
    e.stopPropagation();
    if (e.type === 'input') onText(el.value);
    else if (e.type === 'keydown') {
      const key = e as KeyboardEvent;
      // Not while an input method's word is open: there Enter picks the word.
      if (key.key === 'Enter' && !key.shiftKey && !key.isComposing && key.keyCode !== 229) setTimeout(() => el.blur(), 0);
    }
  };
  for (const type of TAKEN) doc.addEventListener(type, take, true);
  return () => {
    for (const type of TAKEN) doc.removeEventListener(type, take, true);
  };
}

/** Whether the page's own field keeps its text (takeTyping hands it over), so a field need not be given it. */
export const FIELD_KEEPS_TEXT = true;

/** What a search field's style adds: its letters change neither its size nor anything around it, so the page lays out and paints the field alone. */
export const FIELD_STYLE = { contain: 'strict' } as object;
