/*
 * Checks the texts the match rules produce: the mark behind a goal, the spoken label of a line-up
 * row, and the facts beside the score. The inputs are bare objects holding only the fields each
 * rule reads, cast to the model types. The expected strings depend on the current language, so
 * each switch is followed by a translation reset, and English is restored after each test.
 */
import { resetTranslations } from '../i18n/translate';
import { langState, type LangCode } from '../i18n/lang';
import type { MatchPlayer } from '../store';
import { goalMark, lineupLabel, matchFacts } from './matchRules';

afterEach(() => {
  langState.currentLang = 'en';
  resetTranslations();
});

// The three characters of 乌龙球 need two joiners, one per neighbouring pair. The rule only looks
// ahead at the second character, so the middle one can also begin the next pair.
test.each([
  ['en', { og: true, penal: false }, ' (OG)'],
  ['fr', { og: false, penal: true }, ' (PEN)'],
  ['ru', { og: true, penal: false }, ' (АВТ.)'],
  // Joined so that a wrapping name never leaves "(乌龙" on one line and "球)" on the next.
  ['ch', { og: true, penal: false }, ' (乌\u2060龙\u2060球)'],
  ['ch', { og: false, penal: true }, ' (点\u2060球)'],
  ['ch', { og: false, penal: false }, ''],
] as [LangCode, { og: boolean; penal: boolean }, string][])('%s %j → %j', (lang, goal, mark) => {
  langState.currentLang = lang;
  resetTranslations();
  expect(goalMark(goal)).toBe(mark);
});

/**
 * Marks that are not given stay undefined, which the label treats the same as an empty minute.
 */
const player = (fields: Partial<MatchPlayer>) =>
  ({ num: 7, start: true, player: { name1: 'Ana', name2: 'Lima', position: { codeEN: 'MF' } }, ...fields }) as unknown as MatchPlayer;

// With yel2 and red both '70', the label names the second yellow card and leaves out the red; a
// red without a yel2 is read as a red card.
test.each([
  ['a starter without marks', {}, true, '7, MF, Ana Lima'],
  ['numbers not shown', {}, false, 'MF, Ana Lima'],
  [
    'captain, booked, sent off for a second yellow',
    { cap: true, yel1: '29', yel2: '70', red: '70' },
    true,
    "7, MF, Ana Lima, captain, yellow card 29', second yellow card 70'",
  ],
  ['came on, then a straight red', { start: false, in: '46', red: '88' }, true, "7, MF, Ana Lima, came on 46', red card 88'"],
  ['taken off', { out: '60' }, true, "7, MF, Ana Lima, went off 60'"],
] as [string, Partial<MatchPlayer>, boolean, string][])('a line-up row is read with its marks: %s', (_, fields, num, label) => {
  expect(lineupLabel(player(fields), num)).toBe(label);
});

const goal = (team: number, minute: string) => ({ team1: { id: team }, minute });
/**
 * A is team1 in every match below; a goal with any other team id is counted for the second side.
 */
const A = 1;
const B = 2;

// For goals at 20, 41 and 75 the full count is 2-1, which agrees with the score, and the two up to
// minute 45 give 1-1. '45+2' counts by its 45. Goals that add up to 2-0 against a score of 1-1
// suppress the half-time text.
test.each([
  ['level at the break, won after it', { score1: 2, score2: 1, goals: [goal(A, '20'), goal(B, '41'), goal(A, '75')] }, 'Half time 1-1'],
  ['stoppage time of the first half is the first half', { score1: 0, score2: 1, goals: [goal(B, '45+2')] }, 'Half time 0-1'],
  ['no goals', { score1: 0, score2: 0, goals: [] }, 'Half time 0-0'],
  [
    'extra time and a shoot-out',
    { score1: 1, score2: 1, extra: true, penal1: 4, penal2: 3, goals: [goal(B, '30'), goal(A, '90+1')] },
    'Half time 0-1 · after extra time · on penalties 4-3',
  ],
  ['a goal missing from the record: no half-time score', { score1: 2, score2: 0, goals: [goal(A, '10')] }, ''],
  ['goals that add up but to the wrong sides', { score1: 1, score2: 1, goals: [goal(A, '10'), goal(A, '80')] }, ''],
  ['a minute not read', { score1: 1, score2: 0, goals: [goal(A, '?')] }, ''],
  [
    'a shoot-out won 0-3, extra time only',
    { score1: 1, score2: 1, extra: true, penal1: 0, penal2: 3 },
    'after extra time · on penalties 0-3',
  ],
])('%s', (_, match, facts) => {
  // The null penalties are defaults that a row can override; a penal1 of 0 still counts as a
  // shoot-out.
  const m = { team1: { id: A }, team2: { id: B }, penal1: null, penal2: null, ...match } as unknown as Parameters<typeof matchFacts>[0];
  expect(matchFacts(m).join(' · ')).toBe(facts);
});

test('the facts in German', () => {
  langState.currentLang = 'de';
  resetTranslations();
  // Without a goals list the count is 0-0, which agrees with this score, so the half-time text
  // still appears.
  const m = { team1: { id: A }, score1: 0, score2: 0, extra: true, penal1: 5, penal2: 4 } as unknown as Parameters<typeof matchFacts>[0];
  expect(matchFacts(m)).toEqual(['Halbzeit 0-0', 'nach Verlängerung', 'im Elfmeterschießen 5-4']);
});
