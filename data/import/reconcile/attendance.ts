// Attendance against FIFA's per-match figures and the match reports.
import { present } from '../csv';
import { type Ctx, agree, disagree, type Pair } from './context';

/** The rules this comparison applies, as the report states them. */
export const ATTENDANCE_RULES: Record<string, string> = {
  attendance:
    'Attendance is the match page’s figure (each page cites its source); FIFA’s per-match figure is compared and every difference listed; the 2018 match reports are compared too.',
};

/** The match pages' figure stays; FIFA's and the 2018 reports' are compared, every difference listed. */
export function compareAttendance(ctx: Ctx, pairs: Pair[]) {
  const fifa = new Map(ctx.src.fifaAttendance.map((r) => [r.match_id, present(r.fifa_attendance)]));
  const txt = new Map(pairs.map(([m, t]) => [m.match_id, t.attendance]));
  for (const e of ctx.src.extras) {
    const f = fifa.get(e.match_id) ?? null;
    const o = txt.get(e.match_id) ?? null;
    const others = [f, o === null ? null : String(o)].filter((x): x is string => x !== null);
    if (!others.length) continue;
    if (others.every((x) => x === e.attendance)) {
      agree(ctx, 'attendance');
      continue;
    }
    disagree(ctx, {
      match: e.match_id,
      field: 'attendance',
      subject: '',
      main: e.attendance,
      openfootball: o === null ? '' : String(o),
      martj42: '',
      fifa: f ?? '',
      outcome: 'kept',
      rule: 'attendance',
      decidedBy: 'main (match page)',
      value: e.attendance,
    });
  }
}
