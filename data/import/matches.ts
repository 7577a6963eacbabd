// Tournaments, rounds, matches, venues and referees.
import type { Row } from '../writer';
import { int, present, type CsvRow, type Sources } from './csv';
import { LANGS, LOCALE, localizedFields, type Lang, type Localized } from './langs';
import { JOINT_HOSTS, type TeamIndex } from './teams';
import { DEFAULT_THROUGH } from '../../scripts/edition';

// Stages in the order a tournament runs through them, so that the final has
// the highest id. Play-offs and replays carry the stage they decide.
const ROUNDS: { stage: string; names: Localized }[] = [
  {
    stage: 'group stage',
    names: {
      EN: 'First round',
      DE: 'Vorrunde',
      ES: 'Primera ronda',
      FR: 'Premier tour',
      IT: 'Primo turno',
      PT: 'Primeira fase',
      CH: '第一轮',
      RU: 'Первый раунд',
    },
  },
  {
    stage: 'second group stage',
    names: {
      EN: 'Second round',
      DE: 'Zwischenrunde',
      ES: 'Segunda ronda',
      FR: 'Deuxième tour',
      IT: 'Secondo turno',
      PT: 'Segunda fase',
      CH: '第二轮',
      RU: 'Второй раунд',
    },
  },
  {
    stage: 'final round',
    names: {
      EN: 'Final round',
      DE: 'Finalrunde',
      ES: 'Ronda final',
      FR: 'Poule finale',
      IT: 'Girone finale',
      PT: 'Fase final',
      CH: '决赛轮',
      RU: 'Финальный раунд',
    },
  },
  {
    stage: 'round of 16',
    names: {
      EN: 'Round of 16',
      DE: 'Achtelfinale',
      ES: 'Octavos de final',
      FR: 'Huitièmes de finale',
      IT: 'Ottavi di finale',
      PT: 'Oitavas de final',
      CH: '十六强赛',
      RU: '1/8 финала',
    },
  },
  {
    stage: 'quarter-finals',
    names: {
      EN: 'Quarter-finals',
      DE: 'Viertelfinale',
      ES: 'Cuartos de final',
      FR: 'Quarts de finale',
      IT: 'Quarti di finale',
      PT: 'Quartas de final',
      CH: '四分之一决赛',
      RU: '1/4 финала',
    },
  },
  {
    stage: 'semi-finals',
    names: {
      EN: 'Semi-finals',
      DE: 'Halbfinale',
      ES: 'Semifinales',
      FR: 'Demi-finales',
      IT: 'Semifinali',
      PT: 'Semifinais',
      CH: '半决赛',
      RU: '1/2 финала',
    },
  },
  {
    stage: 'third-place match',
    names: {
      EN: 'Match for third place',
      DE: 'Spiel um Platz 3',
      ES: 'Partido por el tercer puesto',
      FR: 'Match pour la troisième place',
      IT: 'Finale per il terzo posto',
      PT: 'Disputa do terceiro lugar',
      CH: '三四名决赛',
      RU: 'Матч за 3-е место',
    },
  },
  {
    stage: 'final',
    names: { EN: 'Final', DE: 'Finale', ES: 'Final', FR: 'Finale', IT: 'Finale', PT: 'Final', CH: '决赛', RU: 'Финал' },
  },
  // Played from 2026 on, before the round of 16; numbered after the final so that
  // no earlier round changes id. The app orders rounds by ROUND_ORDER, not by id.
  {
    stage: 'round of 32',
    names: {
      EN: 'Round of 32',
      DE: 'Sechzehntelfinale',
      ES: 'Dieciseisavos de final',
      FR: 'Seizièmes de finale',
      IT: 'Sedicesimi di finale',
      PT: 'Dezesseis-avos de final',
      CH: '三十二强赛',
      RU: '1/16 финала',
    },
  },
];

/**
 * Ids follow the position in ROUNDS, counted from 1: 'group stage' is 1 and 'final' is 8. Adding
 * or moving a stage shifts the id of each one behind it. No id is 0, which lets buildMatches treat
 * a falsy lookup as an unknown stage.
 */
export const ROUND_ID: Record<string, number> = Object.fromEntries(ROUNDS.map((r, i) => [r.stage, i + 1]));
/**
 * Rounds 1, 2 and 3, those played in tables. buildMatches takes the group name of such a match
 * from group_standings and not from the match row.
 */
export const GROUP_ROUNDS = new Set([ROUND_ID['group stage'], ROUND_ID['second group stage'], ROUND_ID['final round']]);

/** The rounds, the round of 32 only where a tournament played one. */
export function buildRounds(src: Sources): Row[] {
  const played = new Set(src.fj.matches.map((m) => m.stage_name));
  return ROUNDS.map((r, i) => ({ id: i + 1, ...localizedFields('name', r.names), stage: r.stage })).flatMap(({ stage, ...row }) =>
    stage !== 'round of 32' || played.has(stage) ? [row] : [],
  );
}

/**
 * Midnight UTC goes with the UTC time zone of the formatters and the getUTC calls in chineseRange.
 * Mixing in local time could move a date to the day before or after.
 */
function utc(iso: string): Date {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(iso)) throw new Error(`date expected, got ${iso}`);
  return new Date(iso + 'T00:00:00Z');
}

// Chinese interval in CLDR's pattern (y年M月d日至d日), for ICU builds whose zh
// range data falls back to numeric dates ("1930/7/13 – 1930/7/30").
function chineseRange(start: Date, end: Date): string {
  // getUTCMonth counts from 0, hence the added 1.
  const [y1, m1, d1] = [start.getUTCFullYear(), start.getUTCMonth() + 1, start.getUTCDate()];
  const [y2, m2, d2] = [end.getUTCFullYear(), end.getUTCMonth() + 1, end.getUTCDate()];
  // The end date repeats only what differs from the start: 1930-07-13 to 1930-07-30 becomes
  // 1930年7月13日至30日, while an end in August would bring its month along.
  if (y1 !== y2) return `${y1}年${m1}月${d1}日至${y2}年${m2}月${d2}日`;
  if (m1 !== m2) return `${y1}年${m1}月${d1}日至${m2}月${d2}日`;
  return `${y1}年${m1}月${d1}日至${d2}日`;
}

/**
 * One formatter per language, kept because building an Intl.DateTimeFormat costs far more than
 * using it and dateRange runs for each language of each tournament.
 */
const formats = new Map<Lang, Intl.DateTimeFormat>();

/**
 * Writes the range in the language's own style, then corrects the Chinese and Italian results
 * where ICU's output differs from the wanted form. Either date not written as YYYY-MM-DD throws.
 */
export function dateRange(lang: Lang, startIso: string, endIso: string): string {
  const start = utc(startIso);
  const end = utc(endIso);
  let fmt = formats.get(lang);
  if (!fmt) {
    fmt = new Intl.DateTimeFormat(LOCALE[lang], { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
    formats.set(lang, fmt);
  }
  // formatRange merges the parts both dates share, so a month or year common to them need not
  // appear twice.
  const text = fmt.formatRange(start, end);
  // A missing 年 is the sign that ICU fell back to the numeric form; a text that has it is kept as
  // ICU wrote it.
  if (lang === 'CH' && !text.includes('年')) return chineseRange(start, end);
  // ICU pads the first day of an Italian range within one month ("04–19 giugno").
  if (lang === 'IT') return text.replace(/(^|\D)0(\d)/g, '$1$2');
  return text;
}

/** "Group A" → "A"; the app puts its own word for group before the name. */
export function groupName(source: string | undefined): string | null {
  // A missing name stays null, and a name without the "Group" prefix comes through unchanged.
  const g = present(source);
  return g === null ? null : g.replace(/^Group\s+/, '');
}

// group_standings names the stages differently from matches; the stage number
// and the final round tell them apart.
export function groupRound(stageNumber: number, stageName: string): number {
  // The name is tested before the number, since the number alone can only yield one of the two
  // group stages.
  if (stageName === 'final round') return ROUND_ID['final round'];
  return stageNumber === 1 ? ROUND_ID['group stage'] : ROUND_ID['second group stage'];
}

/**
 * The typed form of a match, for code that would otherwise have to cast the fields of a Row. Here
 * source is the match_id of the data and id the number given by buildMatches. penal1 and penal2
 * are null unless the match had a shoot-out, so 0 means a side that scored none.
 */
export interface MatchInfo {
  id: number;
  source: string;
  tournament: number;
  year: number;
  round: number;
  group: string | null;
  team1: number;
  team2: number;
  score1: number;
  score2: number;
  penal1: number | null;
  penal2: number | null;
}

/**
 * info and matches run in parallel: the same index is the same match, and its id is that index
 * plus 1. bySource and tournamentOf lead from source ids to the new ones.
 */
export interface MatchIndex {
  tournaments: Row[];
  matches: Row[];
  venues: Row[];
  officials: Row[];
  info: MatchInfo[];
  bySource: Map<string, MatchInfo>;
  tournamentOf: Map<string, { id: number; year: number }>;
}

export function buildMatches(src: Sources, teams: TeamIndex): MatchIndex {
  const tourSrc = [...src.fj.tournaments].sort((a, b) => int(a.year, 'year') - int(b.year, 'year'));
  const tournamentOf = new Map(tourSrc.map((t, i) => [t.tournament_id, { id: i + 1, year: int(t.year, 'year') }]));

  // An empty attendance is one no source records: stored as null, never 0.
  const attendance = new Map(
    src.extras.map((e) => [e.match_id, e.attendance === '' ? null : int(e.attendance, `attendance of ${e.match_id}`)]),
  );
  const unrecorded = (matchId: string) => src.extras.some((e) => e.match_id === matchId && e.attendance_source === 'not recorded');
  const referee = new Map(src.fj.referee_appearances.map((r) => [r.match_id, r.referee_id]));
  // The country a referee stood for at a match: a referee may change country between tournaments.
  const refereeCountry = new Map(src.fj.referee_appearances.map((r) => [r.match_id, r.country_name]));

  // Venues and referees are numbered by first use.
  const venueIds = new Map<string, number>();
  const officialIds = new Map<string, number>();
  // A record the reconciliation split off another (S-123-1974, R-245-2) takes
  // its number after all the rest, so that no other venue or referee changes id.
  const split = (key: string) => /^[A-Z]+-\d+-.+$/.test(key);
  const origin = (key: string) => key.replace(/^([A-Z]+-\d+)-.+$/, '$1');
  const number = (ids: Map<string, number>, key: string) => {
    if (!ids.has(key)) ids.set(key, ids.size + 1);
    return ids.get(key)!;
  };

  // A group match takes its group's name from the tables: the match rows leave
  // the 1950 final round unnamed and number the 1982 second-round groups 1–4
  // where the tables (and the tournament) have A–D.
  const tableGroup = new Map<string, string>();
  for (const g of src.fj.group_standings) {
    const round = groupRound(int(g.stage_number, 'stage'), g.stage_name);
    tableGroup.set(`${g.tournament_id}|${round}|${g.team_id}`, groupName(g.group_name)!);
  }

  const ordered = [...src.fj.matches].sort((a, b) => {
    const ta = tournamentOf.get(a.tournament_id)!.year;
    const tb = tournamentOf.get(b.tournament_id)!.year;
    return ta - tb || (a.match_id < b.match_id ? -1 : a.match_id > b.match_id ? 1 : 0);
  });

  const info: MatchInfo[] = [];
  const matches: Row[] = [];
  let lastDate = '';
  for (const m of ordered) {
    const t = tournamentOf.get(m.tournament_id);
    if (!t) throw new Error(`match ${m.match_id}: unknown tournament`);
    if (m.match_date < lastDate) throw new Error(`match ${m.match_id} is out of date order`);
    lastDate = m.match_date;
    const round = ROUND_ID[m.stage_name];
    if (!round) throw new Error(`match ${m.match_id}: unknown stage ${m.stage_name}`);
    const id = matches.length + 1;
    const team1 = teams.of(m.home_team_id, t.year);
    const team2 = teams.of(m.away_team_id, t.year);
    const shootout = m.penalty_shootout === '1';
    let group = groupName(m.group_name);
    if (GROUP_ROUNDS.has(round)) {
      const g1 = tableGroup.get(`${m.tournament_id}|${round}|${m.home_team_id}`);
      const g2 = tableGroup.get(`${m.tournament_id}|${round}|${m.away_team_id}`);
      if (!g1 || g1 !== g2) throw new Error(`match ${m.match_id}: its teams share no group table`);
      group = g1;
    }
    const mi: MatchInfo = {
      id,
      source: m.match_id,
      tournament: t.id,
      year: t.year,
      round,
      group,
      team1,
      team2,
      score1: int(m.home_team_score, `${m.match_id} score`),
      score2: int(m.away_team_score, `${m.match_id} score`),
      penal1: shootout ? int(m.home_team_score_penalties, `${m.match_id} shoot-out`) : null,
      penal2: shootout ? int(m.away_team_score_penalties, `${m.match_id} shoot-out`) : null,
    };
    info.push(mi);
    const att = attendance.get(m.match_id);
    if (att === undefined) throw new Error(`match ${m.match_id} has no attendance`);
    const ref = referee.get(m.match_id) ?? null;
    if (!ref && !unrecorded(m.match_id)) throw new Error(`match ${m.match_id} has no referee`);
    const extra = m.extra_time === '1';
    matches.push({
      id,
      tournament: t.id,
      time: m.match_time,
      date: m.match_date,
      team1,
      team2,
      score1: mi.score1,
      score2: mi.score2,
      venue: -1,
      official: -1,
      officialCountry: null,
      venueKey: m.stadium_id,
      officialKey: ref,
      officialCountryName: ref ? (refereeCountry.get(m.match_id) ?? null) : null,
      round,
      group: group ?? '',
      attendance: att,
      extra,
      // The golden goal decided extra time in 1998 and 2002: a match that went
      // to extra time then and needed no shoot-out ended on one.
      golden: extra && !shootout && (t.year === 1998 || t.year === 2002),
      penal1: mi.penal1,
      penal2: mi.penal2,
    });
  }

  // Ids by first use in the matches of the default edition; then the rest of
  // the table, then the records split off; then those a later edition adds,
  // so that no id of the default edition moves in a later one.
  const numberAll = (ids: Map<string, number>, field: 'venueKey' | 'officialKey', table: string[]) => {
    const keys = matches
      .map((m, i) => ({ key: m[field] as string | null, later: info[i].year > DEFAULT_THROUGH }))
      .filter((k): k is { key: string; later: boolean } => k.key !== null);
    const laterOnly = new Set(keys.filter((k) => k.later).map((k) => k.key));
    for (const k of keys) if (!k.later) laterOnly.delete(k.key);
    for (const k of keys) if (!k.later) number(ids, split(k.key) ? origin(k.key) : k.key);
    for (const key of table) if (!split(key) && !laterOnly.has(key)) number(ids, key);
    for (const key of table) if (!laterOnly.has(key)) number(ids, key);
    for (const k of keys) if (k.later) number(ids, split(k.key) ? origin(k.key) : k.key);
    for (const key of table) number(ids, key);
  };
  numberAll(
    venueIds,
    'venueKey',
    src.fj.stadiums.map((s) => s.stadium_id),
  );
  numberAll(
    officialIds,
    'officialKey',
    src.fj.referees.map((r) => r.referee_id),
  );
  for (const m of matches) {
    m.venue = venueIds.get(m.venueKey as string)!;
    m.official = m.officialKey === null ? null : officialIds.get(m.officialKey as string)!;
    delete m.venueKey;
    delete m.officialKey;
  }

  const stadiums = new Map(src.fj.stadiums.map((s) => [s.stadium_id, s]));
  const venues = [...venueIds].map(([sid, id]) => {
    const s = stadiums.get(sid);
    if (!s) throw new Error(`unknown stadium ${sid}`);
    return {
      id,
      name: s.stadium_name,
      city: s.city_name,
      country: teams.byCountry(s.country_name),
      capacity: int(s.stadium_capacity, `capacity of ${sid}`),
    };
  });

  const referees = new Map(src.fj.referees.map((r) => [r.referee_id, r]));
  const officials = [...officialIds].map(([rid, id]) => {
    const r = referees.get(rid);
    if (!r) throw new Error(`unknown referee ${rid}`);
    return { id, name1: present(r.given_name) ?? '', name2: r.family_name, country: teams.byCountry(r.country_name) };
  });
  // Stored only where the match's country differs from the referee's own, so a
  // referee who never changed country reads as before.
  const officialCountryOf = new Map(officials.map((o) => [o.id, o.country]));
  for (const m of matches) {
    const name = m.officialCountryName as string | null;
    delete m.officialCountryName;
    if (m.official === null || !name) continue;
    const country = teams.byCountry(name);
    if (country !== officialCountryOf.get(m.official as number)) m.officialCountry = country;
  }

  const bySource = new Map(info.map((mi) => [mi.source, mi]));
  const tournaments = buildTournamentRows(src, tourSrc, tournamentOf, teams, bySource, matches);
  return { tournaments, matches, venues, officials, info, bySource, tournamentOf };
}

function buildTournamentRows(
  src: Sources,
  tourSrc: CsvRow[],
  tournamentOf: Map<string, { id: number; year: number }>,
  teams: TeamIndex,
  bySource: Map<string, MatchInfo>,
  matches: Row[],
): Row[] {
  const goalsBy = new Map<number, number>();
  for (const g of src.fj.goals) {
    const t = tournamentOf.get(g.tournament_id)!.id;
    goalsBy.set(t, (goalsBy.get(t) ?? 0) + 1);
  }
  const attendanceBy = new Map<number, number>();
  for (const m of matches) {
    const t = m.tournament as number;
    attendanceBy.set(t, (attendanceBy.get(t) ?? 0) + ((m.attendance as number | null) ?? 0));
  }
  const hosts = new Map<string, CsvRow[]>();
  for (const h of src.fj.host_countries) hosts.set(h.tournament_id, [...(hosts.get(h.tournament_id) ?? []), h]);

  return tourSrc.map((t) => {
    const { id, year } = tournamentOf.get(t.tournament_id)!;
    const h = hosts.get(t.tournament_id) ?? [];
    if (h.length === 0) throw new Error(`${t.tournament_id} has no host`);
    const joint =
      JOINT_HOSTS[
        h
          .map((x) => x.team_name)
          .sort()
          .join('|')
      ];
    if (h.length > 1 && !joint) throw new Error(`${t.tournament_id}: no joint host for ${h.map((x) => x.team_name).join(', ')}`);
    const host = h.length > 1 ? teams.byCountry(joint) : teams.of(h[0].team_id, year);
    const placed = (pos: number) => {
      const s = src.fj.tournament_standings.find((r) => r.tournament_id === t.tournament_id && r.position === String(pos));
      if (!s) throw new Error(`${t.tournament_id} has no place ${pos}`);
      return s.team_id;
    };
    const standing = (pos: number) => teams.of(placed(pos), year);
    // 1950 ended in a final round; its match between the first two decided it.
    const ofTournament = src.fj.matches.filter((m) => m.tournament_id === t.tournament_id);
    const finals = ofTournament.filter((m) => m.stage_name === 'final');
    const deciders = finals.length
      ? finals
      : ofTournament.filter(
          (m) => m.stage_name === 'final round' && [m.home_team_id, m.away_team_id].sort().join() === [placed(1), placed(2)].sort().join(),
        );
    if (deciders.length !== 1) throw new Error(`${t.tournament_id}: ${deciders.length} finals`);
    const final = bySource.get(deciders[0].match_id)!;
    const dates: Record<string, string> = {};
    for (const lang of LANGS) dates['date' + lang] = dateRange(lang, t.start_date, t.end_date);
    return {
      id,
      cuptype: t.tournament_name,
      ...dates,
      attendance: attendanceBy.get(id) ?? 0,
      goals: goalsBy.get(id) ?? 0,
      year,
      final: final.id,
      host,
      pos1: standing(1),
      pos2: standing(2),
      pos3: standing(3),
    };
  });
}
