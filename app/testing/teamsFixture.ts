// A small data set for the Teams screens: a lineage pair (29 with its former
// id 255, 16 with 256), ties that only the language or the surname decides,
// the two teams with scorer exclusions, and one tournament with a squad.
import type { Dataset, Row } from '../../data/writer';

/**
 * Suffixes joined to a stem to make field names, as in 'name' + 'DE' for nameDE; an entry added
 * here gives the team, tournament, position and Round rows one more field per stem.
 */
const LANGS = ['EN', 'CH', 'DE', 'RU', 'ES', 'FR', 'IT', 'PT'];

/**
 * Only the English name is required. A federation left out becomes 1, the id of the single
 * Federation row, while an explicit null stays null, because a default parameter replaces
 * undefined only; DR Congo relies on that.
 */
function team(id: number, names: Partial<Record<string, string>> & { EN: string }, federation: number | null = 1): Row {
  // Codes do not identify a team here: 'Germany' gives 'GER', but 'Team 68' and 'Team 41' both
  // give 'TEA'.
  const row: Row = { id, federation, code: names.EN.slice(0, 3).toUpperCase() };
  // A language without a name of its own takes the English one, so Brazil's nameFR is 'Brazil'.
  for (const l of LANGS) row['name' + l] = names[l] ?? names.EN;
  return row;
}

/**
 * Values in `over` are spread last and replace single fields; nothing is recomputed, so team 16
 * has to state matchP 4, matchL 4 and goalA 16 itself.
 */
function stats(pos: number, teamId: number, over: Row = {}): Row {
  return {
    pos,
    team: teamId,
    participations: 1,
    winner: 0,
    winner1: 0,
    winner2: 0,
    runnerup: 0,
    goalF: 0,
    goalA: 0,
    matchP: 0,
    matchW: 0,
    matchD: 0,
    matchL: 0,
    points: 0,
    note: null,
    ...over,
  };
}

/**
 * `goals` is a stored total, not a sum taken from PlayerStats, so changing it means changing the
 * player's squad and scored lines too. `teams` holds team ids, former ones included, as in [255,
 * 29]. The position defaults to 4, the Forward row.
 */
function player(id: number, name1: string | null, name2: string, goals: number, teams: number[], position: number | null = 4): Row {
  return {
    id,
    name1,
    name2,
    birth: null,
    position,
    captain: 0,
    goals,
    cardY: 0,
    cardR: 0,
    matchP: 1,
    matchW: 0,
    matchD: 0,
    matchL: 0,
    matchS: 0,
    cupsPlayed: [],
    cupsWon: [],
    teams,
  };
}

/**
 * The defaults make a campaign of three matches with one win, one draw and one loss. Overrides
 * leave the other fields alone: rows 12 and 22 set only posindex and keep pos 9.
 */
function participation(id: number, tournament: number, teamId: number, over: Row = {}): Row {
  return {
    id,
    tournament,
    team: teamId,
    coaches: [],
    points: 0,
    matchesP: 3,
    matchesW: 1,
    matchesD: 1,
    matchesL: 1,
    goalF: 4,
    goalA: 4,
    pos: 9,
    posindex: 8,
    ...over,
  };
}

/**
 * `host` is a team id and `final` a Match id. The first three places are the same for each
 * tournament built here, so a test about other placings has to override pos1 to pos3.
 */
function tournament(id: number, year: number, host: number, final: number): Row {
  const row: Row = { id, cuptype: 'WC', attendance: 0, goals: 0, year, final, host, pos1: 29, pos2: 31, pos3: 30 };
  for (const l of LANGS) row['date' + l] = String(year);
  return row;
}

/**
 * Venue, official and round are fixed at 1, so the dataset must keep a row with id 1 in each of
 * those three classes.
 */
function match(id: number, t: number, team1: number, team2: number, score1: number, score2: number): Row {
  return {
    id,
    tournament: t,
    time: '16:00',
    date: '13 Jul',
    team1,
    team2,
    score1,
    score2,
    venue: 1,
    official: 1,
    round: 1,
    group: '',
    attendance: 1000,
    extra: false,
    golden: false,
    penal1: null,
    penal2: null,
  };
}

/**
 * A line for tournament 20, whose `goals` count that tournament alone: player 5 has 5 here and 5
 * in a scored line, together his total of 10. `number` may be null, as for players 12 and 13.
 */
function squad(id: number, playerId: number, teamId: number, number: number | null, goals = 0): Row {
  return {
    id,
    player: playerId,
    tournament: 20,
    team: teamId,
    number,
    matchP: 1,
    matchS: 1,
    captain: 0,
    goals,
    cardY: 0,
    cardR: 0,
    matchW: 0,
    matchD: 0,
    matchL: 0,
    teamPos: 1,
  };
}

/** A line of an earlier tournament that only carries goals for a team. */
function scored(id: number, playerId: number, tournament: number, teamId: number, goals: number): Row {
  // `tournament` must follow the spread, because squad sets 20 itself and would otherwise win. The
  // other squad defaults, such as matchP 1, stay on the line.
  return { ...squad(id, playerId, teamId, null, goals), tournament };
}

function position(id: number, en: string, de: string): Row {
  const row: Row = { id };
  for (const l of LANGS) {
    row['name' + l] = l === 'DE' ? de : en;
    // The code comes from the English name in German too, so codeDE of 'Torwart' is 'GO'.
    row['code' + l] = en.slice(0, 2).toUpperCase();
  }
  return row;
}

export const teamsDataset: Dataset = {
  Federation: [{ id: 1, name: 'UEFA', nameRU: 'УЕФА', nameCH: '歐洲足協' }],
  Team: [
    { ...team(29, { EN: 'Germany', DE: 'Deutschland', RU: 'Германия' }), formerName: 'FRG', mergesScorers: true, oneFlag: true },
    { ...team(255, { EN: 'West Germany', DE: 'BR Deutschland' }), lineageHead: 29 },
    team(7, { EN: 'Brazil', DE: 'Brasilien', RU: 'Бразилия' }),
    // Tied on titles: English puts France before Uruguay, Russian the other way round.
    team(31, { EN: 'Argentina', DE: 'Argentinien', RU: 'Аргентина' }),
    team(32, { EN: 'France', DE: 'Frankreich', RU: 'Франция' }),
    team(33, { EN: 'Uruguay', DE: 'Uruguay', RU: 'Уругвай' }),
    team(30, { EN: 'Italy', DE: 'Italien', RU: 'Италия' }),
    { ...team(16, { EN: 'DR Congo', DE: 'DR Kongo' }, null), formerName: 'ZAI' },
    { ...team(256, { EN: 'Zaire' }), lineageHead: 16 },
    team(68, { EN: 'Team 68' }),
    team(41, { EN: 'Team 41' }),
  ],
  TeamStats: [
    stats(1, 7, { winner: 5, winner1: 3, winner2: 2, participations: 21 }),
    stats(2, 29, { winner: 4, winner1: 3, winner2: 1, participations: 19, runnerup: 4, note: 1 }),
    stats(3, 30, { winner: 4, winner1: 2, winner2: 2 }),
    stats(4, 31, { winner: 2, winner2: 2 }),
    stats(5, 32, { winner: 2, winner2: 2 }),
    stats(6, 33, { winner: 2, winner1: 2 }),
    stats(7, 16, { note: 9, matchP: 4, matchL: 4, goalA: 16 }),
    stats(8, 68),
    stats(9, 41),
  ],
  Position: [
    position(1, 'Goalkeeper', 'Torwart'),
    position(2, 'Defender', 'Abwehr'),
    position(3, 'Midfielder', 'Mittelfeld'),
    position(4, 'Forward', 'Sturm'),
  ],
  Round: [Object.fromEntries([['id', 1], ...LANGS.map((l) => ['name' + l, 'Final'])])],
  Venue: [{ id: 1, name: 'Maracanã', city: 'Rio de Janeiro', country: 7, capacity: 78000 }],
  Official: [{ id: 1, name1: 'Nicola', name2: 'Rizzoli', country: 30 }],
  Coach: [
    { id: 1, name1: 'Joachim', name2: 'Löw', country: 29, teams: [29], birth: '', cups: '', winner: null },
    { id: 2, name1: 'Helmut', name2: 'Schön', country: 29, teams: [255], birth: '', cups: '', winner: null },
    { id: 3, name1: '', name2: 'Herberger', country: 29, teams: [255], birth: '', cups: '', winner: null },
  ],
  Tournament: [tournament(20, 2014, 7, 100), tournament(5, 1954, 30, 100), tournament(8, 1966, 30, 100)],
  Participation: [
    participation(10, 5, 255, { pos: 1, posindex: 1, coaches: [3, 2] }),
    participation(15, 8, 255, { pos: 2, posindex: 2, goalF: 2, goalA: 5 }),
    participation(20, 20, 29, { pos: 1, posindex: 1, coaches: [1], matchesP: 7, goalF: 18, goalA: 4, points: 19 }),
    participation(12, 8, 256, { posindex: 8 }),
    participation(22, 20, 16, { posindex: 8 }),
    participation(21, 20, 30, { pos: 3, posindex: 3 }),
  ],
  Player: [
    // Team 29 with its former id 255: eight scorers, ties at 10 and at places six and seven.
    player(1, 'Miroslav', 'Klose', 16, [29]),
    player(2, 'Gerd', 'Müller', 14, [255]),
    player(3, 'Jürgen', 'Klinsmann', 11, [255, 29]),
    player(4, 'Helmut', 'Rahn', 10, [255]),
    player(5, 'Thomas', 'Müller', 10, [29], 3),
    player(6, 'Uwe', 'Seeler', 9, [255]),
    player(7, 'Karl-Heinz', 'Rummenigge', 9, [255]),
    player(8, 'Rudi', 'Völler', 8, [255, 29]),
    player(9, 'Manuel', 'Neuer', 0, [29], 1),
    player(10, 'Philipp', 'Lahm', 0, [29], 2),
    player(11, 'Mats', 'Hummels', 2, [29], 2),
    player(12, null, 'Reservist', 0, [29], 3),
    player(13, 'Roman', 'Weidenfeller', 0, [29], 1),
    player(14, null, 'Fred', 1, [7]),
    // 16 lists only its own scorers; 256 stays out.
    player(20, 'Ndaye', 'Mulamba', 0, [256]),
    player(21, 'Mbwana', 'Samatta', 2, [16]),
    player(22, null, 'Kakoko', 3, [256]),
    // Fixed exclusions of the full lists of 68 and 41.
    { ...player(1216, 'Ex', 'Cluded', 5, [68]), notScorerFor: 68 },
    player(500, 'Kept', 'Scorer', 1, [68]),
    { ...player(118, 'First', 'Excluded', 7, [41]), notScorerFor: 41 },
    { ...player(1622, 'Second', 'Excluded', 6, [41]), notScorerFor: 41 },
    player(600, 'Kept', 'Fortyone', 2, [41]),
    // Linked to 29 but scored only for France; and one whose goals 16 and 256 do not share.
    player(15, 'Just', 'Fontaine', 13, [32, 29]),
    player(23, 'Split', 'Scorer', 5, [16, 256]),
  ],
  Match: [match(100, 20, 29, 31, 1, 0), match(101, 20, 7, 29, 1, 7), match(102, 20, 7, 30, 0, 0), match(103, 20, 30, 29, 0, 0)],
  PlayerStats: [
    squad(1, 9, 29, 1),
    squad(2, 1, 29, 11, 2),
    squad(3, 5, 29, 13, 5),
    squad(4, 10, 29, 16),
    squad(5, 12, 29, null),
    squad(6, 13, 29, null),
    squad(7, 11, 29, 5, 2),
    squad(8, 14, 7, 9, 1),
    // The rest of each player's goals, for the team he scored them for.
    scored(30, 1, 5, 29, 14),
    scored(31, 2, 8, 255, 14),
    scored(32, 3, 8, 255, 7),
    scored(33, 3, 5, 29, 4),
    scored(34, 4, 5, 255, 10),
    scored(35, 5, 5, 29, 5),
    scored(36, 6, 8, 255, 9),
    scored(37, 7, 8, 255, 9),
    scored(38, 8, 8, 255, 5),
    scored(39, 8, 5, 29, 3),
    scored(40, 21, 5, 16, 2),
    scored(41, 22, 8, 256, 3),
    scored(42, 1216, 5, 33, 5),
    scored(43, 500, 5, 68, 1),
    scored(44, 118, 5, 30, 7),
    scored(45, 1622, 5, 7, 6),
    scored(46, 600, 5, 41, 2),
    scored(47, 15, 5, 32, 13),
    scored(48, 23, 5, 16, 2),
    scored(49, 23, 8, 256, 3),
  ],
};
