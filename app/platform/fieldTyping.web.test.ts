/** @jest-environment jsdom */
// The field's typing, taken at the document: what the page above it (React's root) still hears.
import { takeTyping } from './fieldTyping.web';

/**
 * Builds two inputs under a root that logs in both capture and bubble, so an event that gets
 * through is heard twice.
 */
function page() {
  document.body.innerHTML = '<div id="root"><input id="field" /><input id="other" /></div>';
  const root = document.getElementById('root')!;
  const heard: string[] = [];
  for (const type of ['keydown', 'keyup', 'input', 'focusin']) {
    root.addEventListener(type, (e) => heard.push(`${(e.target as HTMLElement).id} ${type}`), true);
    root.addEventListener(type, (e) => heard.push(`${(e.target as HTMLElement).id} ${type}`));
  }
  return {
    field: document.getElementById('field') as HTMLInputElement,
    other: document.getElementById('other') as HTMLInputElement,
    heard,
  };
}

/**
 * Plays one keystroke. The value is set before `input` is dispatched because `takeTyping` reads
 * `el.value` when that event arrives.
 */
const type = (el: HTMLInputElement, text: string) => {
  el.dispatchEvent(new KeyboardEvent('keydown', { key: text.slice(-1), bubbles: true }));
  el.value = text;
  el.dispatchEvent(new Event('input', { bubbles: true }));
  el.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1), bubbles: true }));
};

afterEach(() => jest.useRealTimers());

test("the field's keys reach the text alone; another field and other events still reach the page", () => {
  const { field, other, heard } = page();
  const texts: string[] = [];
  const stop = takeTyping(field, (t) => texts.push(t));
  type(field, 'k');
  type(field, 'kl');
  expect(texts).toEqual(['k', 'kl']);
  expect(heard).toEqual([]);
  field.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  type(other, 'x');
  // `focusin` is not among the taken types, so it gets through even from the field itself.
  expect(heard).toEqual(['field focusin', 'field focusin', ...['keydown', 'input', 'keyup'].flatMap((t) => [`other ${t}`, `other ${t}`])]);
  // Stopped, the field is the page's again.
  stop();
  heard.length = 0;
  type(field, 'klo');
  expect(texts).toEqual(['k', 'kl']);
  // Three events, each heard in capture and in bubble: 3 × 2 = 6.
  expect(heard).toHaveLength(6);
});

test("the caret's move in the field, told at the field or at the document, reaches the page only once the focus has left it", () => {
  const { field, other } = page();
  const heard: string[] = [];
  // Added before `takeTyping` adds its listener, yet it runs after it: that one listens in
  // capture, which comes first even where the document itself is the target.
  document.addEventListener('selectionchange', (e) =>
    heard.push(`${(e.target as HTMLElement).id || 'document'} ${(document.activeElement as HTMLElement).id}`),
  );
  const stop = takeTyping(field, () => undefined);
  // Tells the move both ways, at the focused element and then at the document, so each call gives
  // two entries unless they are stopped.
  const caretMoved = () => {
    (document.activeElement as HTMLElement).dispatchEvent(new Event('selectionchange', { bubbles: true }));
    document.dispatchEvent(new Event('selectionchange'));
  };
  field.focus();
  caretMoved();
  other.focus();
  caretMoved();
  stop();
  field.focus();
  caretMoved();
  // Nothing from the first move, while the field had the focus; two entries with the focus in
  // `other`, and two for the field after the stop.
  expect(heard).toEqual(['other other', 'document other', 'field field', 'document field']);
});

test.each([
  ['Enter ends the editing', {}, true],
  ['Shift and Enter do not', { shiftKey: true }, false],
  ['Enter within a composition does not', { isComposing: true }, false],
  ['another key does not', { key: 'a' }, false],
])('%s', (_name, init, ends) => {
  // The blur waits in a zero-delay timeout, so the timers have to be run before the focus is
  // checked.
  jest.useFakeTimers();
  const { field } = page();
  takeTyping(field, () => undefined);
  field.focus();
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, ...init }));
  jest.runAllTimers();
  expect(document.activeElement === field).toBe(!ends);
});
