/** @jest-environment node */
// Where every tappable name and score leads, over the packaged database: each link
// opens a screen of the tab it was tapped in (a team's page: the Teams tab), and its
// path opens that same screen fresh.
import * as fs from 'fs';
import * as path from 'path';
import { openSqlJsBytes } from '../testing/store';
import { storeOver } from '../store/realm';
import type { Goal, Player, Store } from '../store';
import { linkTo, participationOf } from '../shared/links';
import { tabOfRoute } from '../shared/routes';
import { descriptionFor, pathFor, resolvePath, stateForPath } from './linking';
import { linkOf } from './ShareButton';

let store: Store;
let klose: Player;
let goal: Goal;

beforeAll(async () => {
  const bytes = fs.readFileSync(path.join(__dirname, '..', 'assets', 'default.realm'));
  store = storeOver(await openSqlJsBytes(new Uint8Array(bytes)));
  klose = [...store.objects('Player').filtered('goals > 10')].find((p) => p.name2 === 'Klose' && p.name1 === 'Miroslav')!;
  goal = [...klose.goalsData].find((g) => g.match.tournament.year === 2014)!;
});

type Case = [
  from: string,
  kind: 'player' | 'match' | 'participation' | 'team' | 'coach' | 'referee' | 'venue',
  route: string,
  path: () => string,
];

const matchId = () => goal.match.id;
const CASES: Case[] = [
  // A goal's match and a goal's scorer.
  ['CupPlayerDetail', 'match', 'CupMatchDetail', () => `/cups/2014/match/${matchId()}`],
  ['TeamPlayerDetail', 'match', 'TeamMatchDetail', () => `/teams/match/${matchId()}`],
  ['PlayerDetail', 'match', 'PlayerMatchDetail', () => `/players/match/${matchId()}`],
  ['VersusPlayerDetail', 'match', 'VersusMatchDetail', () => `/versus/match/${matchId()}`],
  ['CupMatchDetail', 'player', 'CupPlayerDetail', () => `/cups/players/${klose.id}`],
  ['TeamMatchDetail', 'player', 'TeamPlayerDetail', () => `/teams/players/${klose.id}`],
  ['PlayerMatchDetail', 'player', 'PlayerDetail', () => `/players/${klose.id}`],
  ['VersusMatchDetail', 'player', 'VersusPlayerDetail', () => `/versus/players/${klose.id}`],
  // A player's tournament row, a group-table line: the team in that tournament.
  ['CupPlayerDetail', 'participation', 'CupParticipation', () => `/cups/2014/teams/${goal.team1.id}`],
  ['CupGroups', 'participation', 'CupParticipation', () => `/cups/2014/teams/${goal.team1.id}`],
  ['TeamPlayerDetail', 'participation', 'TeamParticipation', () => `/teams/${goal.team1.id}/cups/2014`],
  ['PlayerDetail', 'participation', 'TeamParticipation', () => `/teams/${goal.team1.id}/cups/2014`],
  // The match header's teams.
  ['CupMatchDetail', 'team', 'CupParticipation', () => `/cups/2014/teams/${goal.team2.id}`],
  ['TeamMatchDetail', 'team', 'TeamDetail', () => `/teams/${goal.team2.id}`],
  ['VersusMatchDetail', 'team', 'TeamDetail', () => `/teams/${goal.team2.id}`],
  // The match band's referee and venue, the coaches under the line-ups: a page in every tab, one path.
  ['CupMatchDetail', 'referee', 'CupReferee', () => `/referees/${goal.match.official.id}`],
  ['TeamMatchDetail', 'venue', 'TeamVenue', () => `/venues/${goal.match.venue.id}`],
  ['PlayerMatchDetail', 'coach', 'PlayerCoach', () => `/coaches/${coachId()}`],
  ['VersusMatchDetail', 'referee', 'VersusReferee', () => `/referees/${goal.match.official.id}`],
  // From those pages on: a referee's or venue's match, a coach's tournament.
  ['CupReferee', 'match', 'CupMatchDetail', () => `/cups/2014/match/${matchId()}`],
  ['PlayerVenue', 'match', 'PlayerMatchDetail', () => `/players/match/${matchId()}`],
  ['TeamCoach', 'participation', 'TeamParticipation', () => `/teams/${goal.team1.id}/cups/2014`],
];

const coach = () => participationOf(goal.match.tournament, goal.team1)!.coaches.at(0)!;
const coachId = () => coach().id;

function target(from: string, kind: Case[1]) {
  const m = goal.match;
  switch (kind) {
    case 'player':
      return linkTo.player(from, klose);
    case 'match':
      return linkTo.match(from, m);
    case 'participation':
      return linkTo.participation(from, participationOf(m.tournament, goal.team1)!);
    case 'team':
      return linkTo.team(from, goal.team2, m.tournament);
    case 'coach':
      return linkTo.coach(from, coach());
    case 'referee':
      return linkTo.referee(from, m.official);
    case 'venue':
      return linkTo.venue(from, m.venue);
  }
}

test.each(CASES)('from %s a %s opens %s', (from, kind, route, expected) => {
  const t = target(from, kind);
  expect(t.route).toBe(route);
  if (route !== 'TeamDetail' && route !== 'TeamParticipation') expect(tabOfRoute(route)).toBe(tabOfRoute(from));
  const p = pathFor(t.route, t.params);
  expect(p).toBe(expected());
  // A page of every tab has one path, which a fresh start opens in the Cups tab.
  expect(resolvePath(p!, store)?.route).toBe(route.replace(/^(Team|Player|Versus)(Coach|Referee|Venue)$/, 'Cup$2'));
});

test('a team with no line in the tournament opens its own page, not an empty one', () => {
  const absent = { ...goal.team2, id: 999999 };
  expect(participationOf(goal.match.tournament, absent)).toBeNull();
  expect(linkTo.team('CupMatchDetail', absent, goal.match.tournament).route).toBe('TeamDetail');
});

describe('the link a share hands on', () => {
  type State = Parameters<typeof linkOf>[0];
  const state = (p: string) => stateForPath(p, store) as State;

  test.each([
    // The web page's own address wins; elsewhere the build's web address, else the app's own link.
    ['/referees/345', 'https://kt.example/referees/345', '', 'https://kt.example/referees/345'],
    ['/versus/29/9', null, 'https://kt.example', 'https://kt.example/versus/29/9'],
    ['/cups/2014', null, '', 'kicktally://cups/2014'],
  ])('%s → %s', (p, address, webUrl, url) => {
    expect(linkOf(state(p), address, webUrl).url).toBe(url);
  });

  test('carries the page title, and the page a description in the language in use', () => {
    expect(linkOf(state('/referees/345'), null, '').title).toBe('Nicola Rizzoli · KickTally');
    expect(descriptionFor('CupDetail', resolvePath('/cups/2014', store)!.params)).toMatch(/^Brazil 2014\. Every men's World Cup from 1930/);
  });
});
