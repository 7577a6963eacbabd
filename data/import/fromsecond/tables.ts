// The rows of a tournament the main source does not hold, written in the main
// source's table shapes from the openfootball files: the fixtures (cup.txt,
// cup_finals.txt) give matches, scores and scorers; the match reports give
// line-ups, cards, substitutions, shoot-out kicks, referees and attendance; the
// squads file gives every player, shirt number, position, birth date and coach;
// the stadiums file the venues. The results collection stays independent: the
// reconciliation compares these rows with it and with the reports.
// Each derived row keeps the file and line it came from in `source_line`.
import * as fs from 'fs';
import * as path from 'path';
import type { CsvRow, Table } from '../csv';
import { parseFootballTxt, type TxtMatch, type TxtPlayer } from '../footballtxt';
import { compact, matchName, type Candidate } from '../reports';
import { parseCupTxt, type CupMatch } from './cuptxt';
import { parseSquadsTxt, type Squad } from './squadstxt';
import { personName } from './names';
import { rankGroup, bestThirds, type TableLine } from './groups';

/** One spelling per team: the English names of the main source. */
export const TEAM_SPELLINGS: Record<string, string> = {
  USA: 'United States',
  'Bosnia & Herzegovina': 'Bosnia and Herzegovina',
  Czechia: 'Czech Republic',
  "Côte d'Ivoire": 'Ivory Coast',
  'Cabo Verde': 'Cape Verde',
  'Congo DR': 'DR Congo',
  Türkiye: 'Turkey',
};
/**
 * A name without an entry comes back unchanged, and no English spelling is itself a key, so
 * applying this twice gives the same result as once. Callers rely on that when they pass names
 * that were already converted.
 */
export const teamName = (n: string) => TEAM_SPELLINGS[n] ?? n;

// Teams the main source never held, with its own table's fields.
const NEW_TEAMS: Record<string, { code: string; region: string; conf: number }> = {
  'Cape Verde': { code: 'CPV', region: 'Africa', conf: 2 },
  Curaçao: { code: 'CUW', region: 'Americas', conf: 3 },
  'DR Congo': { code: 'COD', region: 'Africa', conf: 2 },
  Jordan: { code: 'JOR', region: 'Asia', conf: 1 },
  Uzbekistan: { code: 'UZB', region: 'Asia', conf: 1 },
};
/**
 * Indexed by the confederation number, with an empty first entry so that 1 is AFC and 6 is UEFA.
 * confOf takes the same number out of a confederation_id, so the order here has to follow those
 * ids.
 */
const CONFEDERATIONS = ['', 'AFC', 'CAF', 'CONCACAF', 'CONMEBOL', 'OFC', 'UEFA'];

// FIFA trigrams of the coaches' and referees' countries.
const TRIGRAMS: Record<string, string> = {
  ALG: 'Algeria',
  ARG: 'Argentina',
  AUS: 'Australia',
  BEL: 'Belgium',
  BIH: 'Bosnia and Herzegovina',
  BRA: 'Brazil',
  CAN: 'Canada',
  CHI: 'Chile',
  CHN: 'China',
  CIV: 'Ivory Coast',
  CPV: 'Cape Verde',
  CRO: 'Croatia',
  CZE: 'Czech Republic',
  EGY: 'Egypt',
  ENG: 'England',
  ESP: 'Spain',
  FRA: 'France',
  GAB: 'Gabon',
  GER: 'Germany',
  GRE: 'Greece',
  HON: 'Honduras',
  IRN: 'Iran',
  ITA: 'Italy',
  JOR: 'Jordan',
  JPN: 'Japan',
  KOR: 'South Korea',
  MAR: 'Morocco',
  MEX: 'Mexico',
  MTN: 'Mauritania',
  NED: 'Netherlands',
  NOR: 'Norway',
  NZL: 'New Zealand',
  PAR: 'Paraguay',
  POL: 'Poland',
  POR: 'Portugal',
  QAT: 'Qatar',
  ROU: 'Romania',
  SCO: 'Scotland',
  SEN: 'Senegal',
  SLV: 'El Salvador',
  SUI: 'Switzerland',
  SVN: 'Slovenia',
  SWE: 'Sweden',
  UAE: 'United Arab Emirates',
  URU: 'Uruguay',
  USA: 'United States',
  UZB: 'Uzbekistan',
  VEN: 'Venezuela',
};

const COUNTRY_OF_CC: Record<string, string> = { ca: 'Canada', mx: 'Mexico', us: 'United States' };
const POSITION_NAMES: Record<string, string> = { GK: 'goal keeper', DF: 'defender', MF: 'midfielder', FW: 'forward' };
/**
 * Serves as a tie-break when fixtures are sorted. The words must equal the stage names parseCupTxt
 * gives, since indexOf returns -1 for a stranger and would sort it before the group stage.
 */
const STAGE_ORDER = ['group stage', 'round of 32', 'round of 16', 'quarter-finals', 'semi-finals', 'third-place match', 'final'];

/**
 * Squad players who are earlier players though no name rule pairs them: the
 * squads file writes a nickname or another transliteration. Reviewed by hand:
 * same team and same birth date, and the same person on his federation's list.
 */
const SAME_PERSON: { team: string; written: string; birth: string; family: string }[] = [
  { team: 'Qatar', written: 'PEDRO MIGUEL', birth: '1990-08-06', family: 'Ró-Ró' },
  { team: 'Saudi Arabia', written: 'FERAS ALBRIKAN', birth: '2000-05-14', family: 'Al-Buraikan' },
];

/**
 * Scorers the fixtures file misspells so that no name rule places them in the
 * squad; the match report and the results collection name the squad player.
 */
const SCORER_SPELLINGS: Record<string, string> = {
  'Agustín Cano': 'Agustín CANOBBIO',
  'Stephan Eustáquio': 'Stephen EUSTAQUIO',
};

export interface DerivedFiles {
  cup: string;
  finals: string;
  report: string;
  squads: string;
  stadiums: string;
}

/**
 * Builds paths only; whether a file exists is checked when deriveTournament reads it.
 */
export function derivedFiles(dir: string, year: number): DerivedFiles {
  return {
    cup: path.join(dir, 'openfootball', String(year), 'cup.txt'),
    finals: path.join(dir, 'openfootball', String(year), 'cup_finals.txt'),
    report: path.join(dir, 'openfootball', `${year}_full.txt`),
    squads: path.join(dir, 'openfootball', 'squads', `${year}_squads.txt`),
    stadiums: path.join(dir, 'openfootball', String(year), 'cup_stadiums.csv'),
  };
}

export interface DerivedTournament {
  year: number;
  /**
   * Rows to add to the main source's tables. A team, stadium, referee or manager it already holds
   * is referred to by its old id and does not appear here again.
   */
  rows: Partial<Record<Table, CsvRow[]>>;
  /**
   * One row per fixture, also for a fixture without a match report, whose attendance is then an
   * empty string.
   */
  extras: CsvRow[];
  captains: CsvRow[];
  /** Names written by a stated rule where no file spells the person in mixed case. */
  ruleNames: { team: string; written: string; name: string; rule: string }[];
  /** Squad players paired with an earlier player, and how. */
  paired: { team: string; written: string; player: string; how: string }[];
}

/**
 * Stops the derivation at the first absent file, with its path relative to the working directory,
 * before any row is built.
 */
const read = (file: string) => {
  if (!fs.existsSync(file)) throw new Error(`source file missing: ${path.relative(process.cwd(), file)}`);
  return fs.readFileSync(file, 'utf8');
};

/** Minute text "90+2" in the main source's columns. */
function minuteCols(minute: string): CsvRow {
  // "90+2" splits into 90 and 2; a plain "67" leaves the stoppage part undefined, which is written
  // as "0" below.
  const [reg, stop] = minute.split('+').map(Number);
  const extra = reg > 90;
  // The regulation part alone decides the half, so 45+2 stays in the first half. Above 90 the
  // halves start again: 105 is "extra time, first half" and 106 is "extra time, second half".
  const half = reg <= 45 ? 'first half' : reg <= 90 ? 'second half' : reg <= 105 ? 'first half' : 'second half';
  const period = `${extra ? 'extra time, ' : ''}${half}${stop ? ', stoppage time' : ''}`;
  return {
    minute_label: stop ? `${reg}'+${stop}'` : `${reg}'`,
    minute_regulation: String(reg),
    minute_stoppage: String(stop || 0),
    match_period: period,
  };
}

/**
 * Parses the five files, then builds the tables in the order they depend on each other: teams,
 * stadiums, sorted fixtures, squads, then the rows of each match, and last the group tables, final
 * places and coaches. The tables in `fj` are only read; new records go into local lists and lookup
 * maps. Any name, city or country that cannot be placed throws, so a result is returned only when
 * the whole tournament fits together.
 */
export function deriveTournament(fj: Record<Table, CsvRow[]>, year: number, files: DerivedFiles): DerivedTournament {
  const tid = `WC-${year}`;
  const tname = `${year} FIFA Men's World Cup`;
  const cup = parseCupTxt(read(files.cup), year, path.basename(files.cup));
  const finals = parseCupTxt(read(files.finals), year, path.basename(files.finals));
  const reports = parseFootballTxt(read(files.report), year, path.basename(files.report));
  const squads = parseSquadsTxt(read(files.squads), path.basename(files.squads));
  const stadiumRows = read(files.stadiums)
    .replace(/\r/g, '')
    .split('\n')
    .map((l, i) => ({ l: l.trim(), line: i + 1 }))
    .filter(({ l }) => l !== '' && !l.startsWith('#') && !l.startsWith('city,'));

  // Teams.
  const teamByName = new Map(fj.teams.map((t) => [t.team_name, t]));
  const newTeams: CsvRow[] = [];
  // New keys and ids carry on from the highest in the main source, here and for each table below.
  // Such a table must hold at least one row, because Math.max of nothing is -Infinity.
  let keyId = Math.max(...fj.teams.map((t) => Number(t.key_id)));
  let teamNo = Math.max(...fj.teams.map((t) => Number(t.team_id.slice(2))));
  // Creates a newcomer on the first call and returns that same object on every later one. The home
  // and away flags of match events compare these objects by identity, so a copy must not be
  // returned.
  const teamOf = (written: string): CsvRow => {
    const name = teamName(written);
    let t = teamByName.get(name);
    if (!t) {
      const def = NEW_TEAMS[name];
      if (!def) throw new Error(`team ${written} of ${year} is not in the main source nor a known newcomer`);
      const conf = fj.confederations.find((c) => c.confederation_code === CONFEDERATIONS[def.conf])!;
      t = {
        key_id: String(++keyId),
        team_id: `T-${++teamNo}`,
        team_name: name,
        team_code: def.code,
        mens_team: '1',
        womens_team: '0',
        federation_name: 'not available',
        region_name: def.region,
        confederation_id: conf.confederation_id,
        confederation_name: conf.confederation_name,
        confederation_code: conf.confederation_code,
        mens_team_wikipedia_link: 'not available',
        womens_team_wikipedia_link: 'not applicable',
        federation_wikipedia_link: 'not available',
      };
      teamByName.set(name, t);
      newTeams.push(t);
    }
    return t;
  };
  // The groups in letter order, then the knockout teams; new team ids follow the English names.
  const allTeams = [...cup.groups.values()].flat().map(teamName);
  // Sorts a copy, as `allTeams` itself has to keep the group order for the squads and coaches.
  // Running this before the fixtures are read fixes the newcomers' ids independently of who plays
  // first.
  for (const n of [...allTeams].sort()) teamOf(n);
  if (new Set(allTeams).size !== allTeams.length) throw new Error(`${year}: a team in two groups`);

  // Venues by the fixtures' "Metro (Municipality)".
  const stadiumByName = new Map(fj.stadiums.map((s) => [s.stadium_name, s]));
  let stadiumNo = Math.max(...fj.stadiums.map((s) => Number(s.stadium_id.slice(2))));
  let stadiumKey = Math.max(...fj.stadiums.map((s) => Number(s.key_id)));
  const newStadiums: CsvRow[] = [];
  const venueOf = new Map<string, CsvRow>();
  for (const { l, line } of stadiumRows) {
    // Only a comma followed by white space separates cells, so a figure written like "82,500"
    // stays in one piece.
    const cells = l.split(/,\s+/);
    const city = cells[0];
    const [, , cc, name, capacity, wiki] = cells;
    // `throw` is a statement and cannot stand after `??`, hence the function called on the spot.
    const country =
      COUNTRY_OF_CC[cc] ??
      (() => {
        throw new Error(`${path.basename(files.stadiums)}:${line}: country ${cc}`);
      })();
    // Matched by the exact stadium name. A stadium already held keeps its stored city, capacity
    // and id, and the cells of this line are then used only for the lookup key.
    let s = stadiumByName.get(name);
    if (!s) {
      // "Metro (Town)" gives "Town"; a cell without parentheses is taken whole.
      const municipality = /\(([^)]+)\)/.exec(city)?.[1] ?? city;
      s = {
        key_id: String(++stadiumKey),
        stadium_id: `S-${++stadiumNo}`,
        stadium_name: name,
        city_name: municipality,
        country_name: country,
        stadium_capacity: capacity,
        stadium_wikipedia_link: `https://en.wikipedia.org/wiki/${wiki}`,
        city_wikipedia_link: 'not available',
        source_line: `${path.basename(files.stadiums)}:${line}`,
      };
      newStadiums.push(s);
    }
    // Keyed by the full first cell, parentheses included, because a fixture's city is looked up
    // exactly as it is written after the "@".
    venueOf.set(city, s);
  }

  // Matches in the order played.
  const fixtures = [...cup.matches, ...finals.matches].sort((a, b) => {
    // Kick-off as an instant: the offset is subtracted from the local hour. 20:00 at UTC-6 becomes
    // hour 26, which the millisecond sum carries over to 02:00 on the next day.
    const utc = (m: CupMatch) => {
      const [h, mm] = m.time.split(':').map(Number);
      return Date.parse(`${m.date}T00:00:00Z`) + (h - m.offset) * 3600e3 + mm * 60e3;
    };
    // The local date comes first, then the instant, so a late kick-off in the west stays with its
    // own calendar day. The resulting position numbers the matches, so a change to this order
    // changes the match ids.
    return (
      a.date.localeCompare(b.date) ||
      utc(a) - utc(b) ||
      STAGE_ORDER.indexOf(a.stage) - STAGE_ORDER.indexOf(b.stage) ||
      (a.group ?? '').localeCompare(b.group ?? '')
    );
  });
  const reportOf = new Map<string, TxtMatch>();
  // Sorting the two names makes the key the same whichever team a file lists first, and teamName
  // removes differences in spelling. Fixture and report must still agree on the local date.
  const pair = (d: string, a: string, b: string) => `${d}|${[teamName(a), teamName(b)].sort().join('|')}`;
  for (const r of reports) reportOf.set(pair(r.date, r.team1, r.team2), r);

  // Squads: each player an earlier one or a new record.
  const earlier = earlierPlayers(fj);
  const squadOf = new Map<string, Squad>();
  // Filed under the English names, since the loop over `allTeams` looks squads up that way. A
  // squad of a team outside the groups is never read.
  for (const s of squads) squadOf.set(teamName(s.team), s);
  const mixedForms = new Map<string, string[]>();
  for (const m of fixtures)
    for (const g of m.goals) {
      // Finds the scorer's own team. A goal of side 1 that is no own goal gives true !== false, so
      // team1; an own goal counted for side 1 gives true !== true, so team2.
      const team = teamName((g.side === 1) !== g.og ? m.team1 : m.team2);
      // These spellings in mixed case are offered to personName, which can then take over the
      // diacritics and capitals that the squads file lacks.
      mixedForms.set(team, [...(mixedForms.get(team) ?? []), g.name]);
    }
  let playerNo = Math.max(...fj.players.map((p) => Number(p.player_id.slice(2))));
  let playerKey = Math.max(...fj.players.map((p) => Number(p.key_id)));
  const out: DerivedTournament = { year, rows: {}, extras: [], captains: [], ruleNames: [], paired: [] };
  const newPlayers: CsvRow[] = [];
  const squadRows: CsvRow[] = [];
  const squadPlayer = new Map<string, { id: string; p: { number: number; position: string }; family: string; given: string }[]>();
  const playerById = new Map(fj.players.map((p) => [p.player_id, p]));
  let squadKey = Math.max(...fj.squads.map((s) => Number(s.key_id)));
  for (const name of allTeams) {
    const s = squadOf.get(name);
    if (!s) throw new Error(`${path.basename(files.squads)}: no squad of ${name}`);
    const t = teamOf(name);
    const list: { id: string; p: { number: number; position: string }; family: string; given: string }[] = [];
    for (const p of s.players) {
      // Has to come before any new id is given out: a player found here keeps his id across
      // tournaments, and only the others get a new record.
      const found = pairEarlier(earlier, name, p.name, p.birth);
      let id: string;
      let family: string;
      let given: string;
      if (found) {
        id = found.id;
        // The stored name wins over the squads file's spelling, so that all rows of one player
        // carry the same name.
        const row = playerById.get(id)!;
        family = row.family_name;
        given = row.given_name;
        out.paired.push({
          team: name,
          written: p.name,
          player: `${given === 'not applicable' ? '' : given} ${family}`.trim(),
          how: found.how,
        });
      } else {
        const n = personName(p.name, name, mixedForms.get(name) ?? []);
        id = `P-${++playerNo}`;
        family = n.family;
        given = n.given ?? 'not applicable';
        // A name spelled by a source needs no checking by a reader; one that a rule wrote is
        // listed.
        if (n.rule !== 'source')
          out.ruleNames.push({ team: name, written: p.name, name: n.given ? `${n.family}, ${n.given}` : n.family, rule: n.rule });
        newPlayers.push({
          key_id: String(++playerKey),
          player_id: id,
          family_name: family,
          given_name: given,
          birth_date: p.birth,
          female: '0',
          goal_keeper: p.position === 'GK' ? '1' : '0',
          defender: p.position === 'DF' ? '1' : '0',
          midfielder: p.position === 'MF' ? '1' : '0',
          forward: p.position === 'FW' ? '1' : '0',
          count_tournaments: '1',
          list_tournaments: String(year),
          player_wikipedia_link: 'not available',
          source_line: `${path.basename(files.squads)}:${p.line}`,
        });
      }
      // Pushed for found and new players alike, in the order of `s.players`. inSquad pairs the two
      // lists by index, so neither may be filtered or sorted on its own.
      list.push({ id, p, family, given });
      squadRows.push({
        key_id: String(++squadKey),
        tournament_id: tid,
        tournament_name: tname,
        team_id: t.team_id,
        team_name: t.team_name,
        team_code: t.team_code,
        player_id: id,
        family_name: family,
        given_name: given,
        shirt_number: String(p.number),
        position_name: POSITION_NAMES[p.position],
        position_code: p.position,
        source_line: `${path.basename(files.squads)}:${p.line}`,
      });
    }
    squadPlayer.set(name, list);
  }
  // A name as another file writes it, placed in the team's squad by folded name.
  const inSquad = (team: string, written: string, where: string) => {
    // `team` has to be the English name of a team whose squad was built in the loop above; the
    // lookup has no fallback.
    const list = squadPlayer.get(team)!;
    const cands: Candidate[] = list.map((e) => ({ id: e.id, family: e.family, given: e.given === 'not applicable' ? null : e.given }));
    const wanted = SCORER_SPELLINGS[written] ?? written;
    // The names as the squads file writes them, each with the id its player got. They can differ
    // from the stored names in `cands`, for instance where an earlier record spells the player
    // otherwise.
    const squadNames = squadOf.get(team)!.players.map((p, i) => ({ id: list[i].id, family: p.name, given: null }));
    // The reports write the squads file's names: the folded name decides first.
    const same = squadNames.filter((c) => compact(c.family) === compact(wanted));
    // Goes from strict to loose: one equal folded name, then matchName on the file's names, then
    // on the stored names, and last a single word. Two players with the same folded name decide
    // nothing at the first step, and the next one is tried.
    const id =
      (same.length === 1 ? same[0].id : null) ?? matchName(wanted, squadNames) ?? matchName(wanted, cands) ?? byTokens(wanted, squadNames);
    if (!id) throw new Error(`${where}: "${written}" is not in the squad of ${team}`);
    return list.find((e) => e.id === id)!;
  };

  const matches: CsvRow[] = [];
  const goals: CsvRow[] = [];
  const appearances: CsvRow[] = [];
  const bookings: CsvRow[] = [];
  const substitutions: CsvRow[] = [];
  const kicks: CsvRow[] = [];
  const refAppearances: CsvRow[] = [];
  const newReferees: CsvRow[] = [];
  // Keyed by given name and surname folded together without a space between them, the form in
  // which a report's whole name is looked up.
  const refByName = new Map(
    fj.referees.map((r) => [compact(`${r.given_name === 'not applicable' ? '' : r.given_name}${r.family_name}`), r]),
  );
  let refNo = Math.max(...fj.referees.map((r) => Number(r.referee_id.slice(2))));
  let refKey = Math.max(...fj.referees.map((r) => Number(r.key_id)));
  const counters = {
    match: Math.max(...fj.matches.map((m) => Number(m.key_id))),
    goal: Math.max(...fj.goals.map((g) => Number(g.key_id))),
  };
  const keys = {
    app: Math.max(...fj.player_appearances.map((r) => Number(r.key_id))),
    book: Math.max(...fj.bookings.map((r) => Number(r.key_id))),
    sub: Math.max(...fj.substitutions.map((r) => Number(r.key_id))),
    kick: Math.max(...fj.penalty_kicks.map((r) => Number(r.key_id))),
    ref: Math.max(...fj.referee_appearances.map((r) => Number(r.key_id))),
  };
  // The numeric part is cut out after the prefix: two characters for "G-", "B-" and "S-", three
  // for "PK-".
  const ids = {
    goal: Math.max(...fj.goals.map((g) => Number(g.goal_id.slice(2)))),
    book: Math.max(...fj.bookings.map((b) => Number(b.booking_id.slice(2)))),
    sub: Math.max(...fj.substitutions.map((s) => Number(s.substitution_id.slice(2)))),
    kick: Math.max(...fj.penalty_kicks.map((k) => Number(k.penalty_kick_id.slice(3)))),
  };
  // Pads but never cuts: 7 at width 4 gives "0007", while 12345 stays as it is.
  const pad = (n: number, w: number) => String(n).padStart(w, '0');

  // The index in the sorted fixtures makes the match id, so the first match played ends in "-001".
  // The ids of goals, cards and substitutions are handed out in the same order.
  fixtures.forEach((f, i) => {
    const home = teamOf(f.team1);
    const away = teamOf(f.team2);
    const matchId = `M-${year}-${pad(i + 1, 3)}`;
    const venue = venueOf.get(f.city);
    if (!venue) throw new Error(`${f.file}:${f.line}: unknown city ${f.city}`);
    const shootout = f.pen1 !== null;
    // A shoot-out decides before the score: 1-1 with 4-2 on penalties gives 1. Zero is a draw and
    // arises only without a shoot-out. parseCupTxt sets both penalty figures or neither, so
    // testing `pen1` is enough.
    const winner = shootout ? (f.pen1! > f.pen2! ? 1 : 2) : f.score1 > f.score2 ? 1 : f.score1 < f.score2 ? 2 : 0;
    const base = {
      tournament_id: tid,
      tournament_name: tname,
      match_id: matchId,
      match_name: `${home.team_name} vs ${away.team_name}`,
    };
    const stageCols = { stage_name: f.stage, group_name: f.group ? `Group ${f.group}` : 'not applicable' };
    matches.push({
      key_id: String(++counters.match),
      ...base,
      ...stageCols,
      group_stage: f.group ? '1' : '0',
      knockout_stage: f.group ? '0' : '1',
      replayed: '0',
      replay: '0',
      match_date: f.date,
      match_time: f.time,
      stadium_id: venue.stadium_id,
      stadium_name: venue.stadium_name,
      city_name: venue.city_name,
      country_name: venue.country_name,
      home_team_id: home.team_id,
      home_team_name: home.team_name,
      home_team_code: home.team_code,
      away_team_id: away.team_id,
      away_team_name: away.team_name,
      away_team_code: away.team_code,
      score: `${f.score1}–${f.score2}`,
      home_team_score: String(f.score1),
      away_team_score: String(f.score2),
      home_team_score_margin: String(f.score1 - f.score2),
      away_team_score_margin: String(f.score2 - f.score1),
      extra_time: f.aet ? '1' : '0',
      penalty_shootout: shootout ? '1' : '0',
      score_penalties: shootout ? `${f.pen1}–${f.pen2}` : '0-0',
      home_team_score_penalties: String(f.pen1 ?? 0),
      away_team_score_penalties: String(f.pen2 ?? 0),
      result: winner === 1 ? 'home team win' : winner === 2 ? 'away team win' : 'draw',
      home_team_win: winner === 1 ? '1' : '0',
      away_team_win: winner === 2 ? '1' : '0',
      draw: winner === 0 ? '1' : '0',
      source_line: `${f.file}:${f.line}`,
    });
    // The columns shared by goals, appearances, bookings, substitutions and kicks. `team` must be
    // the `home` or `away` object itself; another object with the same id would leave both flags
    // at "0".
    const event = (team: CsvRow, p: { id: string; family: string; given: string; p: { number: number } }) => ({
      ...base,
      match_date: f.date,
      ...stageCols,
      team_id: team.team_id,
      team_name: team.team_name,
      team_code: team.team_code,
      home_team: team === home ? '1' : '0',
      away_team: team === away ? '1' : '0',
      player_id: p.id,
      family_name: p.family,
      given_name: p.given,
      shirt_number: String(p.p.number),
    });
    for (const g of f.goals) {
      // "92'" in a match without extra time is stoppage time written as a plain minute (90+2).
      const plain = /^\d+$/.test(g.minute) && Number(g.minute) > 90 && !f.aet;
      // Changes the parsed goal before minuteCols sees it. Left as "92" it would be labelled extra
      // time; as "90+2" it becomes regulation 90, stoppage 2, "second half, stoppage time".
      if (plain) g.minute = `90+${Number(g.minute) - 90}`;
      const credited = g.side === 1 ? home : away;
      // For an own goal the player is sought in the other team's squad, since `side` names the
      // team that the goal counts for.
      const playerTeam = g.og ? (g.side === 1 ? away : home) : credited;
      const p = inSquad(playerTeam.team_name, g.name, `${f.file}:${f.line}`);
      // The team columns and the home and away flags describe the side credited; the name and
      // shirt number are the scorer's. In an own goal the two differ, which the player_team
      // columns then show.
      const row = event(credited, p);
      goals.push({
        key_id: String(++counters.goal),
        goal_id: `G-${pad(++ids.goal, 4)}`,
        ...row,
        player_team_id: playerTeam.team_id,
        player_team_name: playerTeam.team_name,
        player_team_code: playerTeam.team_code,
        ...minuteCols(g.minute),
        own_goal: g.og ? '1' : '0',
        penalty: g.penal ? '1' : '0',
        source_line: `${f.file}:${f.line}`,
      });
    }

    const r = reportOf.get(pair(f.date, f.team1, f.team2));
    out.extras.push({
      match_id: matchId,
      attendance: r?.attendance === null || !r ? '' : String(r.attendance),
      attendance_source: r ? 'openfootball' : 'not recorded',
    });
    // Ends this fixture only. Its match row, goals and attendance row are already written;
    // line-ups, cards, substitutions, kicks and the referee come from the report and are left out
    // without one.
    if (!r) return;
    const where = `${path.basename(files.report)}:${r.line}`;
    // The pairing ignores the order of the teams, so the report may list them the other way round.
    // The line-ups are swapped here to stand beside the right team, home first in either case.
    const sides: [CsvRow, TxtPlayer[]][] =
      teamName(r.team1) === home.team_name
        ? [
            [home, r.lineup1],
            [away, r.lineup2],
          ]
        : [
            [home, r.lineup2],
            [away, r.lineup1],
          ];
    for (const [team, lineup] of sides) {
      for (const lp of lineup) {
        const p = inSquad(team.team_name, lp.name, where);
        const pos = p.p.position;
        appearances.push({
          key_id: String(++keys.app),
          ...event(team, p),
          position_name: POSITION_NAMES[pos],
          position_code: pos,
          starter: lp.start ? '1' : '0',
          substitute: lp.start ? '0' : '1',
          source_line: where,
        });
        // The captain's mark on a substitute is not recorded, only that on a starter.
        if (lp.cap && lp.start)
          out.captains.push({
            match_id: matchId,
            team_id: team.team_id,
            player_id: p.id,
            source: 'openfootball',
            disagreeing_player_id: '',
          });
        for (const y of lp.yellows)
          bookings.push({
            key_id: String(++keys.book),
            booking_id: `B-${pad(++ids.book, 4)}`,
            ...event(team, p),
            ...minuteCols(y),
            yellow_card: '1',
            red_card: '0',
            second_yellow_card: '0',
            sending_off: '0',
            source_line: where,
          });
        // A booking at 23' and "[Y/R 70']" give two rows: the plain yellow above, then one with
        // yellow, second yellow and sending-off set and red_card "0". A straight red sets red_card
        // and sending_off only.
        if (lp.red !== null)
          bookings.push({
            key_id: String(++keys.book),
            booking_id: `B-${pad(++ids.book, 4)}`,
            ...event(team, p),
            ...minuteCols(lp.red),
            yellow_card: lp.secondYellow ? '1' : '0',
            red_card: lp.secondYellow ? '0' : '1',
            second_yellow_card: lp.secondYellow ? '1' : '0',
            sending_off: '1',
            source_line: where,
          });
        // A starter has no `on` minute and gives at most the going-off row. A substitute who comes
        // on at 74' and leaves at 80' gives two, the going-off row first. The player replaced and
        // his replacement carry the same minute, since parsePlayer reads both from one
        // parenthesis.
        for (const [minute, off] of [
          [lp.off, true],
          [lp.on, false],
        ] as const) {
          if (minute === null) continue;
          substitutions.push({
            key_id: String(++keys.sub),
            substitution_id: `S-${pad(++ids.sub, 4)}`,
            ...event(team, p),
            ...minuteCols(minute),
            going_off: off ? '1' : '0',
            coming_on: off ? '0' : '1',
            source_line: where,
          });
        }
      }
    }
    for (const k of r.kicks) {
      // The report reader fills the side of a miss from its neighbours, so a kick is still without
      // one only if no kick of the shoot-out was scored.
      if (k.side === null) throw new Error(`${where}: a kick with no side`);
      // `side` counts in the report's order of teams. If the report lists the away team first,
      // side 1 compares true with false and gives `away`.
      const team = (k.side === 1) === (teamName(r.team1) === home.team_name) ? home : away;
      const p = inSquad(team.team_name, k.name, where);
      kicks.push({
        key_id: String(++keys.kick),
        penalty_kick_id: `PK-${pad(++ids.kick, 3)}`,
        ...event(team, p),
        converted: k.goal ? '1' : '0',
        source_line: where,
      });
    }
    if (r.referee) {
      const country = TRIGRAMS[r.referee.country];
      if (!country) throw new Error(`${where}: referee country ${r.referee.country}`);
      const key = compact(r.referee.name);
      // The exact folded name is tried first; only then are all known referees compared word by
      // word, and the first that fits is taken.
      let ref = refByName.get(key) ?? [...refByName.entries()].find(([k]) => sameReferee(k, r.referee!.name))?.[1];
      if (!ref) {
        const n = personName(r.referee.name, country);
        out.ruleNames.push({
          team: `referee (${country})`,
          written: r.referee.name,
          name: n.given ? `${n.family}, ${n.given}` : n.family,
          rule: n.rule,
        });
        // From the country to its number, from the number to the code, and by the code to the
        // confederation's own row, whose id and name are copied.
        const conf = fj.confederations.find((c) => c.confederation_code === CONFEDERATIONS[confOf(fj, country)])!;
        ref = {
          key_id: String(++refKey),
          referee_id: `R-${++refNo}`,
          family_name: n.family,
          given_name: n.given ?? 'not applicable',
          female: '0',
          country_name: country,
          confederation_id: conf.confederation_id,
          confederation_name: conf.confederation_name,
          confederation_code: conf.confederation_code,
          referee_wikipedia_link: 'not available',
          source_line: where,
        };
        // Lets the next match with this referee find the new record, so he gets one id for the
        // tournament.
        refByName.set(key, ref);
        newReferees.push(ref);
      }
      refAppearances.push({
        key_id: String(++keys.ref),
        ...base,
        match_date: f.date,
        ...stageCols,
        referee_id: ref.referee_id,
        family_name: ref.family_name,
        given_name: ref.given_name,
        country_name: country,
        confederation_id: ref.confederation_id,
        confederation_name: ref.confederation_name,
        confederation_code: ref.confederation_code,
        source_line: where,
      });
    }
  });

  // Group tables, qualifiers and final places, all from the scores.
  const groupLines: CsvRow[] = [];
  const thirds: TableLine[] = [];
  const advanced = new Set<string>();
  let gKey = Math.max(...fj.group_standings.map((g) => Number(g.key_id)));
  const lines = new Map<string, TableLine[]>();
  for (const [letter, names] of cup.groups) {
    const played = fixtures.filter((m) => m.group === letter);
    // rankGroup skips a match whose team names are not among the group's, so both lists must go
    // through teamName; a spelling left unconverted would drop results without an error.
    const ranked = rankGroup(
      names.map(teamName),
      played.map((m) => ({ ...m, team1: teamName(m.team1), team2: teamName(m.team2) })),
    );
    lines.set(letter, ranked);
    ranked.slice(0, 2).forEach((l) => advanced.add(l.team));
    // Index 2 exists because parseCupTxt accepts only groups of four.
    thirds.push(ranked[2]);
  }
  // With twelve groups the first two of each make 24, and these eight bring the number to 32, the
  // field of the round of 32.
  const best = bestThirds(thirds, 8);
  best.forEach((l) => advanced.add(l.team));
  // A second pass is needed because whether a third-placed team advances is known only after all
  // groups have been ranked.
  for (const [letter, ranked] of lines)
    ranked.forEach((l, k) => {
      const t = teamOf(l.team);
      groupLines.push({
        key_id: String(++gKey),
        tournament_id: tid,
        tournament_name: tname,
        stage_number: '1',
        stage_name: 'group stage',
        group_name: `Group ${letter}`,
        position: String(k + 1),
        team_id: t.team_id,
        team_name: t.team_name,
        team_code: t.team_code,
        played: String(l.p),
        wins: String(l.w),
        draws: String(l.d),
        losses: String(l.l),
        goals_for: String(l.gf),
        goals_against: String(l.ga),
        goal_difference: String(l.gf - l.ga),
        points: String(l.points),
        advanced: advanced.has(l.team) ? '1' : '0',
      });
    });
  const r32 = new Set(fixtures.filter((m) => m.stage === 'round of 32').flatMap((m) => [teamName(m.team1), teamName(m.team2)]));
  // No team absent and equal sizes together mean that the two sets are the same. This checks the
  // computed tables, tie-breaks included, against the pairings of the knockout file.
  const missing = [...advanced].filter((t) => !r32.has(t));
  if (missing.length || r32.size !== advanced.size)
    throw new Error(`${year}: the group tables send ${missing.join(', ')} on, the knockout files do not`);

  const reached = new Map<string, string>();
  // Later matches overwrite earlier ones, so each team ends with the stage of its last match. This
  // depends on the fixtures being in playing order; a losing semi-finalist ends at the third-place
  // match.
  for (const m of fixtures) for (const t of [m.team1, m.team2]) reached.set(teamName(t), m.stage);
  const final = fixtures.find((m) => m.stage === 'final')!;
  const third = fixtures.find((m) => m.stage === 'third-place match')!;
  // With `win` false the same comparison finds the loser: if team1 did not win, false === false
  // picks team1. Penalties decide where there was a shoot-out.
  const winnerOf = (m: CupMatch, win: boolean) => {
    const first = m.pen1 !== null ? m.pen1 > m.pen2! : m.score1 > m.score2;
    return teamName(first === win ? m.team1 : m.team2);
  };
  const podium = [winnerOf(final, true), winnerOf(final, false), winnerOf(third, true), winnerOf(third, false)];
  const qualified: CsvRow[] = [];
  let qKey = Math.max(...fj.qualified_teams.map((q) => Number(q.key_id)));
  // A sorted copy again, so the rows follow the English names and `allTeams` keeps its group
  // order.
  for (const name of [...allTeams].sort()) {
    const t = teamOf(name);
    qualified.push({
      key_id: String(++qKey),
      tournament_id: tid,
      tournament_name: tname,
      team_id: t.team_id,
      team_name: t.team_name,
      team_code: t.team_code,
      count_matches: String(fixtures.filter((m) => [teamName(m.team1), teamName(m.team2)].includes(name)).length),
      performance: reached.get(name)!,
    });
  }
  let sKey = Math.max(...fj.tournament_standings.map((s) => Number(s.key_id)));
  const standings = podium.map((name, k) => {
    const t = teamOf(name);
    return {
      key_id: String(++sKey),
      tournament_id: tid,
      tournament_name: tname,
      position: String(k + 1),
      team_id: t.team_id,
      team_name: t.team_name,
      team_code: t.team_code,
    };
  });

  // Written in the English spellings, because teamOf, `reached` and the comparison with the winner
  // all look for exactly these names.
  const hostNames = ['Canada', 'Mexico', 'United States'];
  let hKey = Math.max(...fj.host_countries.map((h) => Number(h.key_id)));
  const hosts = hostNames.map((n) => {
    const t = teamOf(n);
    return {
      key_id: String(++hKey),
      tournament_id: tid,
      tournament_name: tname,
      team_id: t.team_id,
      team_name: n,
      team_code: t.team_code,
      performance: reached.get(n)!,
    };
  });
  let tKey = Math.max(...fj.tournaments.map((t) => Number(t.key_id)));
  const stages = new Set(fixtures.map((m) => m.stage));
  // The start date is that of the first sorted fixture, and the winner is the first of the podium.
  // The flags for the later rounds follow from the stages found among the fixtures.
  const tournament: CsvRow = {
    key_id: String(++tKey),
    tournament_id: tid,
    tournament_name: tname,
    year: String(year),
    start_date: fixtures[0].date,
    end_date: final.date,
    host_country: hostNames.join(', '),
    winner: podium[0],
    host_won: hostNames.includes(podium[0]) ? '1' : '0',
    count_teams: String(allTeams.length),
    group_stage: '1',
    second_group_stage: '0',
    final_round: '0',
    round_of_16: stages.has('round of 16') ? '1' : '0',
    quarter_finals: stages.has('quarter-finals') ? '1' : '0',
    semi_finals: stages.has('semi-finals') ? '1' : '0',
    third_place_match: stages.has('third-place match') ? '1' : '0',
    final: '1',
  };

  // Coaches: an earlier manager by folded name, or a new record.
  const managers: CsvRow[] = [];
  const appointments: CsvRow[] = [];
  let mNo = Math.max(...fj.managers.map((m) => Number(m.manager_id.slice(2))));
  let mKey = Math.max(...fj.managers.map((m) => Number(m.key_id)));
  let aKey = Math.max(...fj.manager_appointments.map((m) => Number(m.key_id)));
  for (const name of allTeams) {
    const c = squadOf.get(name)!.coach;
    if (!c) throw new Error(`${path.basename(files.squads)}: no coach of ${name}`);
    const country = TRIGRAMS[c.country];
    if (!country) throw new Error(`${path.basename(files.squads)}:${c.line}: coach country ${c.country}`);
    // Looks by name alone, without country or birth date, and takes the first manager that
    // sameManager accepts.
    let m = fj.managers.find((x) => sameManager(x, c.name));
    if (!m) {
      const n = personName(c.name, country);
      out.ruleNames.push({ team: `coach of ${name}`, written: c.name, name: n.given ? `${n.family}, ${n.given}` : n.family, rule: n.rule });
      m = {
        key_id: String(++mKey),
        manager_id: `M-${pad(++mNo, 3)}`,
        family_name: n.family,
        given_name: n.given ?? 'not applicable',
        female: '0',
        country_name: country,
        manager_wikipedia_link: 'not available',
        source_line: `${path.basename(files.squads)}:${c.line}`,
      };
      managers.push(m);
    }
    const t = teamOf(name);
    // Name and country are those of the manager's record; for a coach already held, the spelling
    // and nationality in the squads file are not copied.
    appointments.push({
      key_id: String(++aKey),
      tournament_id: tid,
      tournament_name: tname,
      team_id: t.team_id,
      team_name: t.team_name,
      team_code: t.team_code,
      manager_id: m.manager_id,
      family_name: m.family_name,
      given_name: m.given_name,
      country_name: m.country_name,
    });
  }

  out.rows = {
    teams: newTeams,
    stadiums: newStadiums,
    tournaments: [tournament],
    host_countries: hosts,
    matches,
    goals,
    players: newPlayers,
    squads: squadRows,
    player_appearances: appearances,
    bookings,
    substitutions,
    penalty_kicks: kicks,
    referees: newReferees,
    referee_appearances: refAppearances,
    managers,
    manager_appointments: appointments,
    group_standings: groupLines,
    qualified_teams: qualified,
    tournament_standings: standings,
  };
  return out;
}

/**
 * Tries the main source's teams, then its referees, then a short list. Newcomers made by teamOf
 * are not added to `fj.teams`, so Jordan, Uzbekistan and Cape Verde can need that list. The number
 * returned is an index into CONFEDERATIONS.
 */
function confOf(fj: Record<Table, CsvRow[]>, country: string): number {
  const t = fj.teams.find((x) => x.team_name === country);
  if (t) return Number(t.confederation_id.slice(3));
  const r = fj.referees.find((x) => x.country_name === country);
  if (r) return Number(r.confederation_id.slice(3));
  const byCountry: Record<string, number> = { Gabon: 2, Mauritania: 2, Jordan: 1, Uzbekistan: 1, 'Cape Verde': 2 };
  if (byCountry[country]) return byCountry[country];
  throw new Error(`no confederation for ${country}`);
}

// Words of a name, folded: "Ivan Arcides Barton Cisneros" meets "Iván Barton".
const words = (n: string) =>
  n
    .split(/[\s-]+/)
    .map(compact)
    .filter((w) => w.length >= 2);

/**
 * `folded` is a key of `refByName`, given name and surname run together. It has to begin with one
 * written word and end with one of at least four letters, so middle names and second surnames in
 * the report do no harm. A name of a single word never matches here.
 */
function sameReferee(folded: string, written: string): boolean {
  const w = words(written);
  // The record's given name and family name both among the written words.
  return w.length >= 2 && w.some((x) => folded.startsWith(x)) && w.some((x) => x.length >= 4 && folded.endsWith(x));
}

/**
 * Accepts the whole folded name in either order, or else the family and given names as separate
 * words of the written one. The second way needs two written words and a family name of at least
 * three folded letters, so a shorter one can match only as a whole.
 */
function sameManager(m: CsvRow, written: string): boolean {
  const w = words(written);
  const family = compact(m.family_name);
  const given = m.given_name === 'not applicable' ? '' : compact(m.given_name);
  const whole = compact(written);
  if (whole === given + family || whole === family + given) return true;
  // Second surnames and middle names: the family name and the given name both among the words.
  return family.length >= 3 && w.includes(family.split(/(?=[A-Z])/)[0]) && (given === '' || w.includes(given)) && w.length >= 2;
}

/**
 * The last resort of inSquad, for a player written with one word only. That word must occur in
 * exactly one squad name; if two players share it the result is null, and inSquad throws instead
 * of picking one.
 */
function byTokens(written: string, cands: Candidate[]): string | null {
  const w = words(written);
  const hits = cands.filter((c) => words(c.family).some((x) => w.includes(x)) && w.length === 1);
  return hits.length === 1 ? hits[0].id : null;
}

interface Earlier {
  id: string;
  team: string;
  birth: string;
  folded: string[];
  /**
   * The surname folded as one string, whereas `folded` holds the words of the full name one by
   * one.
   */
  family: string;
}

function earlierPlayers(fj: Record<Table, CsvRow[]>): Map<string, Earlier[]> {
  const players = new Map(fj.players.map((p) => [p.player_id, p]));
  // A player of several tournaments has a squad row for each. Entering him once per team matters,
  // because pairEarlier takes two hits for two different people and throws.
  const seen = new Set<string>();
  const out = new Map<string, Earlier[]>();
  for (const s of fj.squads) {
    // Zaire is DR Congo's earlier name.
    const team = s.team_name === 'Zaire' ? 'DR Congo' : s.team_name;
    const key = `${team}|${s.player_id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const p = players.get(s.player_id)!;
    // Without a full birth date there is no key to file the player under, so he can never be
    // paired.
    if (!p || !/^\d{4}-\d{2}-\d{2}$/.test(p.birth_date)) continue;
    const given = p.given_name === 'not applicable' ? '' : p.given_name;
    const e = { id: p.player_id, team, birth: p.birth_date, folded: words(`${given} ${p.family_name}`), family: compact(p.family_name) };
    const k = `${team}|${p.birth_date}`;
    // Players of one team born on the same day share an entry; pairEarlier tells them apart by
    // name.
    out.set(k, [...(out.get(k) ?? []), e]);
  }
  return out;
}

/**
 * The earlier player a squad line stands for: same team, same birth date, and
 * the whole name in any order, the surname, or one shared word; or the
 * reviewed list. Birth date and team alone pair different people, so a name
 * must agree too.
 */
function pairEarlier(earlier: Map<string, Earlier[]>, team: string, written: string, birth: string): { id: string; how: string } | null {
  const cands = earlier.get(`${team}|${birth}`) ?? [];
  const w = words(written);
  const rules: [string, (e: Earlier) => boolean][] = [
    ['whole name', (e) => e.folded.length === w.length && e.folded.every((x) => w.includes(x))],
    ['surname', (e) => w.some((x) => x === e.family) || compact(written).includes(e.family)],
    ['a shared word', (e) => e.folded.some((x) => x.length >= 4 && w.includes(x)) || w.some((x) => x.length >= 5 && e.family.includes(x))],
  ];
  // The rules run from strict to loose, and the first with exactly one hit decides. If two
  // candidates share a given name but one agrees in the whole name, he is taken before the shared
  // word is tried. Several hits under one rule throw instead of passing on to a looser one.
  for (const [how, rule] of rules) {
    const hits = cands.filter(rule);
    if (hits.length === 1) return { id: hits[0].id, how };
    if (hits.length > 1) throw new Error(`${team} ${written}: ${hits.length} earlier players born ${birth} by ${how}`);
  }
  const reviewed = SAME_PERSON.find((s) => s.team === team && s.written === written && s.birth === birth);
  if (reviewed) {
    // The listed surname is sought only among candidates of the same team and birth date. An entry
    // that finds nobody throws, so an outdated one does not quietly create a second record.
    const hit = cands.find((e) => e.family === compact(reviewed.family));
    if (!hit) throw new Error(`${team} ${written}: the reviewed pairing finds no ${reviewed.family}`);
    return { id: hit.id, how: 'reviewed list' };
  }
  return null;
}

/**
 * The people list of a derived tournament, as CSV: every squad player paired with
 * an earlier one (and by which rule), every new player's name a rule wrote where no
 * file spells it in mixed case, and every new coach's and referee's name (the files
 * give some in full legal form, where the split into given name and surname is a
 * guess), so a reader can check them.
 */
export function peopleCsv(d: DerivedTournament): string {
  // Quotes a cell that holds a comma, a quote or a line break, and doubles the quotes inside it.
  // Names stored as "surname, given name" contain a comma and so stay in one column.
  const q = (v: string) => (/[",\n]/.test(v) ? `"${v.replace(/"/g, '""')}"` : v);
  const lines = ['kind,team,written,stored (surname, given name),rule'];
  for (const p of d.paired) lines.push(['paired', p.team, p.written, p.player, p.how].map(q).join(','));
  for (const r of d.ruleNames) lines.push(['written by rule', r.team, r.written, r.name, r.rule].map(q).join(','));
  return lines.join('\n') + '\n';
}
