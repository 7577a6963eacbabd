// A small data set for the store's own tests: a few of every linked class,
// players whose names hold accents and characters that SQL treats specially.
import type { Dataset } from '../../data/writer';

/**
 * The text is 1001 characters long: a thousand times y, then one z. The z is there for
 * comparisons, because a copy cut at 1000 characters loses just that letter and is no longer
 * equal. Player 15 carries it as name2.
 */
export const LONG_NAME = 'y'.repeat(1000) + 'z';

// Player ids of the names that SQL (LIKE, quoting, escapes) would misread.
export const HOSTILE = { percent: 10, underscore: 11, quote: 12, dquote: 13, backslash: 14, long: 15 } as const;

/**
 * Links are keys into the other lists, so a changed id must be changed wherever it is named:
 * tournament 12 names match 100 as its final, and match 100 names tournament 12. Some rows are out
 * of key order on purpose of comparison: match 100 stands before 99, teams reads [29, 3] for
 * player 3 and cupsPlayed [13, 12] for player 6, so sorting by key gives another order than the
 * one written. Players 1, 2 and 4 tie at 5 goals, so goals alone cannot rank them. Empty links
 * occur too, such as the null position of player 3.
 */
export const storeFixture: Dataset = {
  Federation: [{ id: 1, name: 'CONMEBOL', nameRU: 'КОНМЕБОЛ', nameCH: '南美足联' }],
  Team: [
    { id: 3, code: 'BRA', nameEN: 'Brazil', nameDE: 'Brasilien', nameCH: '巴西', federation: 1 },
    { id: 5, code: 'ITA', nameEN: 'Italy', nameDE: 'Italien', nameCH: '意大利' },
    { id: 7, code: 'URU', nameEN: 'Uruguay', nameDE: 'Uruguay', nameCH: '乌拉圭' },
    { id: 21, code: 'TCH', nameEN: 'Czechoslovakia', nameDE: 'Tschechoslowakei', nameCH: '捷克' },
    { id: 29, code: 'FRG', nameEN: 'West Germany', nameDE: 'BR Deutschland', nameCH: '西德' },
  ],
  TeamStats: [
    { pos: 1, team: 3, matchP: 10 },
    { pos: 2, team: 5, matchP: 0 },
  ],
  Position: [
    { id: 1, nameEN: 'Goalkeeper', codeEN: 'GK' },
    { id: 2, nameEN: 'Forward', codeEN: 'FW' },
  ],
  Round: [{ id: 1, nameEN: 'Final' }],
  Venue: [{ id: 1, name: 'Centenario', city: 'Montevideo', country: 7 }],
  Official: [{ id: 1, name1: 'John', name2: 'Langenus', country: 5 }],
  Tournament: [
    { id: 12, year: 1930, final: 100, host: 7, pos1: 7, pos2: 3, pos3: 5 },
    { id: 13, year: 1934, final: 101, host: 5, pos1: 5, pos2: 21, pos3: 29 },
  ],
  Match: [
    { id: 100, tournament: 12, team1: 7, team2: 3, venue: 1, official: 1, round: 1, extra: true },
    { id: 99, tournament: 12, team1: 7, team2: 5, venue: 1, official: 1, round: 1, penal1: 4 },
    { id: 101, tournament: 13, team1: 5, team2: 21, venue: 1, official: 1, round: 1 },
  ],
  Participation: [
    { id: 1, tournament: 12, team: 7 },
    { id: 2, tournament: 12, team: 3 },
    { id: 3, tournament: 13, team: 7 },
    { id: 4, tournament: 13, team: 5 },
  ],
  Player: [
    { id: 1, name1: null, name2: 'Garrincha', goals: 5, position: 2, teams: [3] },
    { id: 2, name1: 'Thomas', name2: 'Müller', goals: 5, position: 2, teams: [21, 29] },
    { id: 3, name1: 'Mesut', name2: 'Özil', goals: 1, position: null, teams: [29, 3] },
    { id: 4, name1: 'Gerd', name2: 'Abel', goals: 5, position: 1, teams: [7] },
    { id: 6, name1: 'Dino', name2: 'Zoff', goals: 7, position: 1, teams: [5], cupsPlayed: [13, 12] },
    { id: HOSTILE.percent, name2: '100% Pure', position: 2 },
    { id: HOSTILE.underscore, name2: 'under_score', position: 2 },
    { id: HOSTILE.quote, name2: "O'Neill", position: 2 },
    { id: HOSTILE.dquote, name2: 'Say "Hi"', position: 2 },
    { id: HOSTILE.backslash, name2: 'back\\slash', position: 2 },
    { id: HOSTILE.long, name2: LONG_NAME, position: 2 },
  ],
  PlayerStats: [
    { id: 1, player: 1, tournament: 12, team: 3, number: 9 },
    { id: 2, player: 2, tournament: 12, team: 29, number: null },
    { id: 3, player: 3, tournament: 13, team: 29, number: 10 },
    { id: 4, player: 4, tournament: 12, team: 7, number: null },
  ],
};
