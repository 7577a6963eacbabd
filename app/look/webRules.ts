// Style rules added to the page once, for the plain elements some web rows draw
// in place of react-native-web's text components (each costs several times
// what an element does, and a table has hundreds). The rules repeat what
// react-native-web gives its own text, so the two draw alike.
const added = new Set<string>();

/** What react-native-web's text gives every text element, as declarations. */
export const TEXT_BASE =
  'position: relative; box-sizing: border-box; margin: 0; padding: 0; border: 0 solid black; background-color: transparent; ' +
  'list-style: none; text-decoration: none; white-space: pre-wrap; overflow-wrap: break-word;';

/** What react-native-web gives every view that matters to a picture's box, as declarations. */
export const PICTURE_BOX =
  'display: block; position: relative; z-index: 0; box-sizing: border-box; flex: 0 0 auto; min-width: 0; min-height: 0; ' +
  'margin: 0; padding: 0; border: 0 solid black; object-fit: fill; user-select: none;';

/** Adds `css` to the page the first time `key` is asked for; nothing where there is no page. */
export function addRules(key: string, css: string): void {
  if (added.has(key) || typeof document === 'undefined') return;
  added.add(key);
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
