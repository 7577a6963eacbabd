// A small data set for head to head: Germany (29) with West Germany (255),
// Serbia (63) with Yugoslavia (81) and Serbia and Montenegro (252), each side
// winning once through a former id and once as itself, a level match decided
// on penalties, two unrelated matches and a team without World Cup matches.
import type { Dataset, Row } from '../../data/writer';

const LANGS = ['EN', 'CH', 'DE', 'RU', 'ES', 'FR', 'IT', 'PT'];

function team(id: number, en: string, de: string): Row {
  const row: Row = { id, code: en.slice(0, 3).toUpperCase(), federation: null };
  for (const l of LANGS) row['name' + l] = l === 'DE' ? de : en;
  return row;
}

function match(
  id: number,
  team1: number,
  score1: number,
  score2: number,
  team2: number,
  penal1: number | null = null,
  penal2: number | null = null,
): Row {
  return {
    id,
    tournament: 1,
    round: 1,
    venue: 1,
    official: 1,
    date: `${id} Jun`,
    time: '16:00',
    team1,
    team2,
    score1,
    score2,
    penal1,
    penal2,
  };
}

export const versusDataset: Dataset = {
  Team: [
    { ...team(29, 'Germany', 'Deutschland'), formerName: 'FRG', mergesScorers: true, oneFlag: true },
    { ...team(255, 'West Germany', 'BR Deutschland'), lineageHead: 29 },
    { ...team(63, 'Serbia', 'Serbien'), formerName: 'YUG', mergesScorers: true },
    { ...team(81, 'Yugoslavia', 'Jugoslawien'), lineageHead: 63 },
    { ...team(252, 'Serbia and Montenegro', 'Serbien und Montenegro'), lineageHead: 63 },
    team(46, 'Netherlands', 'Niederlande'),
    team(26, 'England', 'England'),
    team(3, 'Brazil', 'Brasilien'),
    team(5, 'Italy', 'Italien'),
  ],
  // Former ids carry no all-time line; Italy's line has no match.
  TeamStats: [
    { pos: 1, team: 3, matchP: 9 },
    { pos: 2, team: 29, matchP: 9 },
    { pos: 3, team: 26, matchP: 9 },
    { pos: 4, team: 46, matchP: 9 },
    { pos: 5, team: 63, matchP: 9 },
    { pos: 6, team: 5, matchP: 0 },
  ],
  Round: [{ id: 1, nameEN: 'Group stage', nameDE: 'Vorrunde' }],
  Venue: [{ id: 1, name: 'Stadion', city: 'City', country: 3 }],
  Official: [{ id: 1, name1: 'Ref', name2: 'Eree', country: 5 }],
  Tournament: [{ id: 1, year: 1974, final: 14, host: 255, pos1: 255, pos2: 46, pos3: 3 }],
  Match: [
    match(10, 255, 3, 1, 81), // former Germany beats former Serbia
    match(11, 29, 0, 1, 252), // Serbia's former id wins as second team
    match(12, 81, 1, 1, 255, 4, 3), // level, decided on penalties: a draw
    match(13, 63, 2, 0, 29), // Serbia wins as first team
    match(14, 46, 1, 2, 255),
    match(15, 3, 1, 0, 63),
  ],
};
