// The records tables as the records screen lists them: in a fixed order of
// kinds, each row's figure written as a person reads it.
import { translate } from '../i18n/translate';
import type { RecordKind, Store, StoreRecord } from '../store';

export const RECORD_KINDS: RecordKind[] = [
  'biggestWin',
  'mostGoals',
  'hatTrick',
  'fastestGoal',
  'youngestScorer',
  'oldestScorer',
  'youngestPlayer',
  'oldestPlayer',
  'mostAppearances',
  'mostTournaments',
];

export interface RecordTable {
  kind: RecordKind;
  rows: StoreRecord[];
}

/** Every table that has rows, in the order above, each by rank as the import wrote it. */
export function recordTables(store: Store): RecordTable[] {
  try {
    const all = store.objects('Record').sorted('id').toArray();
    return RECORD_KINDS.map((kind) => ({ kind, rows: all.filter((r) => r.kind === kind) })).filter((t) => t.rows.length > 0);
  } catch (e) {
    // A data file without the records shows none, not a failure.
    console.log('records not loaded', e);
    return [];
  }
}

/** Days as "17 years, 239 days", counting whole years from the same day of the birth month. */
export function ageText(days: number, birth: string | null | undefined, on: string | null | undefined): string {
  let years = Math.floor(days / 365.25);
  let rest = days - Math.round(years * 365.25);
  // With both dates at hand the years are counted on the calendar, the rest in days since the last birthday.
  if (birth && on && /^\d{4}-\d{2}-\d{2}$/.test(birth) && /^\d{4}-\d{2}-\d{2}$/.test(on)) {
    years = Number(on.slice(0, 4)) - Number(birth.slice(0, 4));
    if (on.slice(5) < birth.slice(5)) years--;
    const y = Number(birth.slice(0, 4)) + years;
    // A birthday on 29 February falls on 1 March in other years.
    const last = Date.UTC(y, Number(birth.slice(5, 7)) - 1, Number(birth.slice(8, 10)));
    rest = Math.round((Date.parse(on + 'T00:00:00Z') - last) / 86400000);
  }
  return translate('YearsDays', { years, days: rest });
}

/** A row's figure: the age, the minute, or the count. Wins and big scores show their match's score instead. */
export function recordFigure(r: StoreRecord): string {
  switch (r.kind) {
    case 'youngestScorer':
    case 'oldestScorer':
    case 'youngestPlayer':
    case 'oldestPlayer':
      return ageText(r.value, r.player?.birth, r.match?.date);
    case 'fastestGoal': {
      const minute = Math.floor(r.value / 100);
      const added = r.value % 100;
      return minute + (added ? '+' + added : '') + "'";
    }
    case 'biggestWin':
    case 'mostGoals':
      return r.match ? r.match.score1 + '-' + r.match.score2 : '';
    default:
      return String(r.value);
  }
}
