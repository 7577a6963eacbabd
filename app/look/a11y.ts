// Accessibility helpers shared by the screens.

/**
 * How far a text may grow with the system font size where the design fixes
 * the box around it: rows of lists that are never measured (recycled rows,
 * rows of a known length), picture cards and square tiles. Beyond the cap a
 * larger setting would cut the text off instead of enlarging it. Everywhere
 * else texts scale freely and their rows grow with them (minHeight).
 */
export const ROW_TEXT_SCALE = 1.5;
export const CARD_TEXT_SCALE = 1.3;

const CJK = /[\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/;

/**
 * A caption drawn on two lines, as one line for a screen reader label: the
 * break becomes a blank, or nothing between two Chinese characters.
 */
export function oneLine(text: string): string {
  return text.replace(/\s*\n\s*/g, (m, at: number, whole: string) => {
    const before = whole[at - 1] ?? '';
    const after = whole[at + m.length] ?? '';
    return CJK.test(before) && CJK.test(after) ? '' : ' ';
  });
}

/** A heading for screen readers: 1 for a screen's title, 2 for a section's. */
export function heading(level: 1 | 2 = 1) {
  return { role: 'heading', 'aria-level': level } as const;
}

/** The region of the page that holds what a screen shows (a landmark on the web; nothing on Android). */
export const MAIN = { role: 'main' } as const;
