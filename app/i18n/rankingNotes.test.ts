/*
 * Holds the notes of every language to one pattern of flag numbers taken from English, then checks
 * spacing, fallback and the other wording of note 9. The per-language suites pass their code
 * explicitly, so they do not depend on langState; the fallback case alone sets it, and puts it
 * back to null.
 */
import { langState, LANGUAGE_CODES } from './lang';
import { rankingNotes, type RankingNote } from './rankingNotes';

/**
 * Text segments map to an empty array, which flatMap drops, so English note 3 gives [81, 252] and
 * note 5, all text, gives [].
 */
const flagsOf = (note: RankingNote) => note.flatMap((s) => (typeof s === 'string' ? [] : [s.flag]));
const EN_FLAGS = [[255], [78], [81, 252], [253], [], [29], [], [254], [256]];

it('gives the English notes with one blank on each side of a flag', () => {
  const en = rankingNotes('en');
  expect(en[0]).toEqual(['1) Includes participations as ', { flag: 255 }, ' West Germany from 1954 to 1990.']);
  expect(en[2]).toEqual([
    '3) Includes participations as ',
    { flag: 81 },
    ' Yugoslavia until 1990 and as ',
    { flag: 252 },
    ' Serbia and Montenegro from 1998 to 2006.',
  ]);
  expect(en[4]).toEqual(['5) Participated as an OFC member in 1974 and 2006.']);
});

describe.each(LANGUAGE_CODES)('%s notes', (lang) => {
  const notes = rankingNotes(lang);

  it('are nine, numbered alike, with the same flags as English', () => {
    expect(notes.map(flagsOf)).toEqual(EN_FLAGS);
    // The array index and the written number must agree: index 0 has to start with "1) " and then
    // a non-blank, so a doubled blank fails too.
    notes.forEach((note, i) => expect(note[0]).toMatch(new RegExp(`^${i + 1}\\) \\S`)));
    for (const s of notes.flat()) if (typeof s === 'string') expect(s).not.toMatch(/\n/);
  });

  it(lang === 'ch' ? 'put the whole sentence first and the flags at the line end' : 'set each flag inside the sentence', () => {
    for (const note of notes) {
      note.forEach((seg, i) => {
        if (typeof seg === 'string') return;
        const before = note[i - 1];
        const after = note[i + 1];
        // For a flag in first place `before` is undefined, so this also rules out a note that
        // opens with a flag.
        expect(typeof before === 'string' && before.endsWith(' ') && !before.endsWith('  ')).toBe(true);
        if (lang === 'ch') {
          // Nothing after a flag but another blank and flag.
          expect(after === undefined || (after === ' ' && typeof note[i + 2] === 'object')).toBe(true);
        } else {
          expect(typeof after === 'string' && /^ \S/.test(after)).toBe(true);
        }
      });
      if (lang !== 'ch') expect(note[note.length - 1]).toMatch(/\S\.$/);
    }
  });
});

it('ends the Chinese note 3 with the flags of 81 and then 252', () => {
  expect(rankingNotes('ch')[2].slice(-3)).toEqual([{ flag: 81 }, ' ', { flag: 252 }]);
});

it('falls back to English for an unknown code and follows currentLang by default', () => {
  // toBe compares references: without the second argument the stored array itself is returned. The
  // note 9 case below uses toEqual because a new array is built there.
  expect(rankingNotes('zh')).toBe(rankingNotes('en'));
  langState.currentLang = 'de';
  expect(rankingNotes()).toBe(rankingNotes('de'));
  langState.currentLang = null;
  expect(rankingNotes()).toBe(rankingNotes('en'));
});

it('words note 9 for an edition where DR Congo also played under its own name, in every language', () => {
  for (const lang of ['en', 'de', 'es', 'fr', 'it', 'pt', 'ch', 'ru']) {
    const before = rankingNotes(lang);
    const after = rankingNotes(lang, true);
    expect(after.slice(0, 8)).toEqual(before.slice(0, 8));
    expect(after[8]).not.toEqual(before[8]);
    expect(after[8]).toContainEqual({ flag: 256 });
    expect(String(after[8][0])).toMatch(/^9\) /);
  }
  expect(rankingNotes('en', true)[8]).toEqual(['9) Includes the participation as ', { flag: 256 }, ' Zaire in 1974.']);
});
