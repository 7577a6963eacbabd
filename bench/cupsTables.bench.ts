// Store work of the final standings, the group tables and the match detail on
// the packaged database, per build: what each screen queries and reads while it
// draws, for every tournament and every match.
// Run: npx tsx bench/cupsTables.bench.ts [path/to/default.realm]
//
// The store's Android driver (expo-sqlite) cannot load in node; the bench
// opens the file with sql.js through the store's own seam instead.
import Module from 'module';
import * as fs from 'fs';
import * as path from 'path';

const resolve = (Module as unknown as { _resolveFilename: (...a: unknown[]) => string })._resolveFilename;
(Module as unknown as { _resolveFilename: (...a: unknown[]) => string })._resolveFilename = function (
  this: unknown,
  request: unknown,
  ...rest: unknown[]
) {
  if (typeof request === 'string' && /platform\/database$/.test(request)) return path.join(__dirname, 'nodeDatabaseStub.js');
  return resolve.call(this, request, ...rest);
};

type Any = Record<string, any>;

async function main() {
  const { openSqlJsBytes } = await import('../app/store/testing');
  const { storeOver } = await import('../app/store/realm');
  const { appState, loc } = await import('../app/shell/state');
  const tables = await import('../app/cups/tables');
  const rules = await import('../app/match/matchRules');
  const { playerName } = await import('../app/cups/text');
  const file = process.argv[2] ?? path.join(__dirname, '..', 'app', 'assets', 'default.realm');
  const bytes = new Uint8Array(fs.readFileSync(file));
  appState.currentLang = 'en';

  const team = (t: Any | null) => (t ? [t.id, loc(t, 'name')] : null);

  // Each build reads what its view shows.
  const standings = (cup: Any) =>
    tables.standingsSections(cup.participations).map((s) => [
      s.posindex,
      s.data.map((p: Any) => [team(p.team), p.matchesP, p.matchesW, p.matchesD, p.matchesL, p.goalF, p.goalA, p.points]),
    ]);
  const groups = (cup: Any) =>
    tables.groupSections(cup.groups).map((s) => [
      tables.groupTitle(s.data[0]),
      s.data.map((g: Any) => [g.qualified, team(g.team), g.matchP, g.matchW, g.matchD, g.matchL, g.goalF, g.goalA, g.points]),
    ]);
  const match = (store: Any, m: Any) => {
    const t1 = m.team1.id;
    const t2 = m.team2.id;
    const players = [...m.players];
    return [
      rules.matchTabs(m),
      team(m.team1), team(m.team2), loc(m.tournament.host, 'name'), loc(m.round, 'name'),
      m.venue.name, m.venue.city, team(m.venue.country), m.official.name1, m.official.name2, m.official.country?.code,
      [...m.goals].map((g: Any) => [g.team1.id === t1, playerName(g.player), g.minute, g.og, g.penal]),
      [...m.penalties].map((p: Any) => [p.team.id === t1, p.player.name2, p.goal]),
      rules.showsNumbers(m.players),
      players.filter((p: Any) => p.team.id === t1 || p.team.id === t2).map((p: Any) => [p.num, rules.positionCode(p), playerName(p.player), p.start, p.cap, p.in, p.out, p.yel1, p.yel2, p.red]),
      rules.coachesOf(store as never, t1, m.tournament.id).map(rules.coachName),
      rules.coachesOf(store as never, t2, m.tournament.id).map(rules.coachName),
    ];
  };

  const ms = (f: () => unknown) => {
    const t0 = process.hrtime.bigint();
    f();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const fresh = async () => storeOver(await openSqlJsBytes(bytes), 'bench') as Any;

  const first = await fresh();
  const cupIds: number[] = first.objects('Tournament').sorted('id').map((t: Any) => t.id);
  const matchIds: number[] = first.objects('Match').sorted('id').map((m: Any) => m.id);
  const cupOf = (store: Any, id: number) => ({ ...store.objects('Tournament').filtered('id == $0', id).at(0) });
  const matchOf = (store: Any, id: number) => ({ ...store.objects('Match').filtered('id == $0', id).at(0) });
  console.log(`${cupIds.length} tournaments, ${matchIds.length} matches (${(bytes.length / 1e6).toFixed(1)} MB)`);

  const runs: [string, number[], (store: Any, id: number) => unknown, (store: Any, id: number) => Any][] = [
    ['standings', cupIds, (s, id) => standings(cupOf(s, id)), cupOf],
    ['groups', cupIds, (s, id) => groups(cupOf(s, id)), cupOf],
    ['match', matchIds, (s, id) => match(s, matchOf(s, id)), matchOf],
  ];
  // One pass first, so that the figures are not the JIT's warm-up.
  for (const [, ids, build] of runs) for (const id of ids) build(first, id);

  for (const [name, ids, , paramsOf] of runs) {
    const cold: number[] = [];
    const warm: number[] = [];
    let worst = { id: 0, ms: 0 };
    for (const id of ids) {
      // Cold: a fresh handle with nothing cached, parameters fetched as the caller hands them over;
      // warm: the same build again on that handle (a return to the screen).
      const store = await fresh();
      const params = paramsOf(store, id);
      const build = name === 'match' ? () => match(store, params) : name === 'groups' ? () => groups(params) : () => standings(params);
      const c = ms(build);
      cold.push(c);
      warm.push(median(Array.from({ length: 5 }, () => ms(name === 'match' ? () => match(store, paramsOf(store, id)) : build))));
      if (c > worst.ms) worst = { id, ms: c };
    }
    console.log(
      `${name.padEnd(10)} cold median ${median(cold).toFixed(2)} ms, max ${worst.ms.toFixed(2)} ms (id ${worst.id}); ` +
        `warm median ${median(warm).toFixed(2)} ms, max ${Math.max(...warm).toFixed(2)} ms`,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
