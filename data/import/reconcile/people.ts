// People: one record per player and per coach, and birth dates.
import { groupBy, present, type CsvRow } from '../csv';
import { fold, likeness } from '../names';
import { type Ctx, agree, disagree, personCache } from './context';

/** The rules this comparison applies, as the report states them. */
export const PEOPLE_RULES: Record<string, string> = {
  'player-merge':
    'One player record per person: two records with the same folded name, in the same team, born within 60 days of each other, whose tournaments do not overlap, are one player.',
  'birth-date':
    'A birth date that gives an age outside 15–46 at the player’s first tournament, or whose year disagrees with the year in the source’s own reference link, is left empty: nothing is shown rather than a wrong date.',
  'coach-merge':
    'One coach record per person: two records of one team and one country, alike in given and family name (transliterations such as Lobanovsky and Lobanovskyi), whose tournaments do not overlap, are one coach under the name of his first tournament.',
};

/**
 * Tables under src.fj whose rows carry a player_id and must follow a merge. Captains and lineups
 * sit outside fj, so mergePlayers moves them separately; a table left off would keep pointing at a
 * removed player.
 */
export const PLAYER_TABLES = ['squads', 'player_appearances', 'goals', 'bookings', 'substitutions', 'penalty_kicks'] as const;

/** One record per person: namesakes of one team, born within 60 days, whose tournaments never overlap. */
export function mergePlayers(ctx: Ctx) {
  const src = ctx.src;
  const tournaments = groupBy(src.fj.squads, (r) => r.player_id);
  const teamsOf = (pid: string) => new Set((tournaments.get(pid) ?? []).map((r) => r.team_id));
  const yearsOf = (pid: string) => (tournaments.get(pid) ?? []).map((r) => r.tournament_id).sort();
  const nameTokens = (p: CsvRow) => fold(`${present(p.given_name) ?? ''} ${p.family_name}`).split(' ');
  // Every word of the shorter name must occur in the longer one, and the surnames must share a
  // word. “Jose Silva” matches “Jose Carlos Silva”, but not “Jose Souza”, where “Silva” is
  // missing.
  const sameName = (a: CsvRow, b: CsvRow) => {
    const [x, y] = [nameTokens(a), nameTokens(b)];
    const [short, long] = x.length <= y.length ? [x, y] : [y, x];
    return (
      short.every((t) => long.includes(t)) &&
      fold(a.family_name)
        .split(' ')
        .some((t) => fold(b.family_name).split(' ').includes(t))
    );
  };
  // Whole days since 1970 in UTC, or null for anything but a full ISO date; a null on either side
  // rules a merge out. 1950-01-01 and 1950-03-02 are exactly 60 days apart and still pass.
  const day = (iso: string) => (/^\d{4}-\d{2}-\d{2}$/.test(iso) ? Date.parse(iso + 'T00:00:00Z') / 86400000 : null);
  // Candidates share a team and a word of the surname.
  const byTeam = new Map<string, CsvRow[]>();
  for (const p of src.fj.players) {
    // Listing a player under each team and surname word avoids comparing all players with all.
    // Someone without a squad row gets no key and is never merged. The Set keeps a repeated
    // surname word from pairing a player with himself.
    for (const t of teamsOf(p.player_id))
      for (const w of new Set(fold(p.family_name).split(' '))) byTeam.set(`${t}|${w}`, [...(byTeam.get(`${t}|${w}`) ?? []), p]);
  }
  const into = new Map<string, string>();
  for (const list of byTeam.values()) {
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const [a, b] = [list[i], list[j]];
        // A dropped record takes no further part. This also stops a pair from being reported twice
        // when it shares two teams or two surname words and so meets again in another list.
        if (into.has(a.player_id) || into.has(b.player_id)) continue;
        const [da, db] = [day(a.birth_date), day(b.birth_date)];
        if (da === null || db === null || Math.abs(da - db) > 60 || !sameName(a, b)) continue;
        const [ya, yb] = [yearsOf(a.player_id), yearsOf(b.player_id)];
        if (ya.some((y) => yb.includes(y))) continue;
        // The record of his first tournament stays.
        const [keep, drop] = ya[0] < yb[0] ? [a, b] : [b, a];
        into.set(drop.player_id, keep.player_id);
        // With the dropped id as subject, untraced() can account for the vanished player row and
        // for the rows whose player_id changes.
        disagree(ctx, {
          match: '',
          field: 'player',
          subject: drop.player_id,
          main: `${keep.player_id} ${present(keep.given_name) ?? ''} ${keep.family_name} (${keep.birth_date}; ${yearsOf(keep.player_id).join(' ')}) and ${drop.player_id} ${present(drop.given_name) ?? ''} ${drop.family_name} (${drop.birth_date}; ${yearsOf(drop.player_id).join(' ')})`,
          openfootball: '',
          martj42: '',
          outcome: 'corrected',
          rule: 'player-merge',
          decidedBy: 'main',
          value: `one player, ${keep.player_id}`,
        });
      }
    }
  }
  if (!into.size) return;
  const moved = (r: CsvRow) => (into.has(r.player_id) ? { ...r, player_id: into.get(r.player_id)!, merged_from: r.player_id } : r);
  for (const t of PLAYER_TABLES) src.fj[t] = src.fj[t].map(moved);
  src.captains = src.captains.map(moved);
  src.lineups = src.lineups.map(moved);
  src.fj.players = src.fj.players.filter((p) => !into.has(p.player_id));
  // These lookups still hold the old rows and ids, so they are rebuilt from the replaced tables
  // and the cached persons are discarded. Otherwise later comparisons would go on finding dropped
  // players.
  ctx.people = new Map(src.fj.players.map((p) => [p.player_id, p]));
  personCache.delete(ctx);
  ctx.lineupsOf = groupBy(src.lineups, (l) => l.match_id);
  ctx.appsOf = groupBy(src.fj.player_appearances, (a) => a.match_id);
  ctx.subsOf = groupBy(src.fj.substitutions, (s) => s.match_id);
  ctx.bookingsOf = groupBy(src.fj.bookings, (b) => `${b.match_id}|${b.player_id}`);
  ctx.captainOf = new Map(src.captains.map((c) => [`${c.match_id}|${c.team_id}`, c.player_id]));
  ctx.goalsOf = groupBy(src.fj.goals, (g) => g.match_id);
}

/** One record per coach: two records of one team, alike in both names, whose tournaments never overlap. */
export function mergeCoaches(ctx: Ctx) {
  const src = ctx.src;
  const appointments = groupBy(src.fj.manager_appointments, (a) => a.manager_id);
  const byTeam = groupBy(src.fj.manager_appointments, (a) => a.team_id);
  const managers = new Map(src.fj.managers.map((m) => [m.manager_id, m]));
  const yearsOf = (mid: string) => (appointments.get(mid) ?? []).map((a) => a.tournament_id).sort();
  // Equal after folding, or at least 0.85 alike, which lets transliterations through. Given and
  // family name both have to pass.
  const alike = (a: string, b: string) => fold(a) === fold(b) || likeness(a, b) >= 0.85;
  const into = new Map<string, string>();
  for (const list of byTeam.values()) {
    // One entry per coach, however many tournaments he had with the team; otherwise he would be
    // paired with himself.
    const ids = [...new Set(list.map((a) => a.manager_id))];
    for (let i = 0; i < ids.length; i++) {
      for (let j = i + 1; j < ids.length; j++) {
        const [a, b] = [managers.get(ids[i]), managers.get(ids[j])];
        if (!a || !b || into.has(a.manager_id) || into.has(b.manager_id)) continue;
        if (a.country_name !== b.country_name || !alike(a.family_name, b.family_name) || !alike(a.given_name, b.given_name)) continue;
        const [ya, yb] = [yearsOf(a.manager_id), yearsOf(b.manager_id)];
        if (ya.some((y) => yb.includes(y))) continue;
        // The record of his first tournament stays, with its spelling.
        const [keep, drop] = ya[0] < yb[0] ? [a, b] : [b, a];
        into.set(drop.manager_id, keep.manager_id);
        disagree(ctx, {
          match: '',
          field: 'coach',
          subject: drop.manager_id,
          main: `${keep.manager_id} ${keep.given_name} ${keep.family_name} (${yearsOf(keep.manager_id).join(' ')}) and ${drop.manager_id} ${drop.given_name} ${drop.family_name} (${yearsOf(drop.manager_id).join(' ')})`,
          openfootball: '',
          martj42: '',
          outcome: 'corrected',
          rule: 'coach-merge',
          decidedBy: 'main',
          value: `one coach, ${keep.manager_id} ${keep.given_name} ${keep.family_name}`,
        });
      }
    }
  }
  if (!into.size) return;
  // Appointments carry the coach's name as well as his id, so both are taken from the kept record
  // and the two spellings do not live on side by side.
  src.fj.manager_appointments = src.fj.manager_appointments.map((a) => {
    const keep = into.get(a.manager_id);
    if (!keep) return a;
    const m = managers.get(keep)!;
    return { ...a, manager_id: keep, family_name: m.family_name, given_name: m.given_name };
  });
  src.fj.managers = src.fj.managers.filter((m) => !into.has(m.manager_id));
}

/** Ages at the first tournament outside 15–46, or a year the record's own reference link contradicts: no date. */
export function birthDates(ctx: Ctx) {
  const start = new Map(ctx.src.fj.tournaments.map((t) => [t.tournament_id, t.start_date]));
  const first = new Map<string, string>();
  for (const s of ctx.src.fj.squads) {
    const d = start.get(s.tournament_id)!;
    // ISO dates sort as text, so < finds the earliest start without parsing.
    if (!first.has(s.player_id) || d < first.get(s.player_id)!) first.set(s.player_id, d);
  }
  for (const p of ctx.src.fj.players) {
    const birth = present(p.birth_date);
    const at = first.get(p.player_id);
    // Without a birth date or a squad there is nothing to check, and the player counts neither as
    // agreed nor as a case.
    if (!birth || !at) continue;
    const age = ageAt(birth, at);
    const linked = /born_(\d{4})/.exec(p.player_wikipedia_link ?? '')?.[1];
    const wrongAge = age < 15 || age > 46;
    // Ages 15 and 46 themselves pass. A link without a “born_” year cannot contradict the date, so
    // then the age alone decides.
    if (!wrongAge && (!linked || linked === birth.slice(0, 4))) {
      agree(ctx, 'birth date');
      continue;
    }
    disagree(ctx, {
      match: '',
      field: 'birth date',
      subject: p.player_id,
      main: `${present(p.given_name) ?? ''} ${p.family_name} ${birth} (age ${age} on ${at})`.trim(),
      openfootball: '',
      martj42: '',
      outcome: 'corrected',
      rule: 'birth-date',
      decidedBy: wrongAge ? 'main (age)' : `main (reference link: born ${linked})`,
      value: '',
    });
    // The row is changed in place, so whatever holds this same object sees the date disappear.
    p.birth_date = 'not available';
  }
}

/**
 * Whole years, less one if the birthday is still to come: born 1958-06-20, on 1974-06-13 gives
 * 1974 − 1958 = 16, and “06-13” < “06-20” makes it 15. Both arguments must be ISO dates, since
 * month and day are compared as text.
 */
export function ageAt(birth: string, on: string): number {
  const years = Number(on.slice(0, 4)) - Number(birth.slice(0, 4));
  return on.slice(5) < birth.slice(5) ? years - 1 : years;
}
