// Store work of the Teams screens on the packaged database: what each screen
// queries and reads while it draws, for every team of the all-time table and
// every participation. Run: npx tsx bench/teams.bench.ts [path/to/default.realm]
//
// The store's Android driver cannot load in node; the bench opens the file with
// sql.js (the web build's engine) through the store's own seam.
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

async function main() {
  const { openSqlJsBytes } = await import('../app/store/testing');
  const { storeOver } = await import('../app/store/realm');
  const { appState, loc } = await import('../app/shell/state');
  const q = await import('../app/teams/queries');
  const { squadSections, fullName, listName } = await import('../app/teams/teamTexts');
  const file = process.argv[2] ?? path.join(__dirname, '..', 'app', 'assets', 'default.realm');
  const bytes = new Uint8Array(fs.readFileSync(file));
  appState.currentLang = 'en';

  type Any = Record<string, any>;
  const readTeam = (t: Any | null) => (t ? [t.id, loc(t, 'name')] : null);
  const readMatch = (m: Any) => [m.date, readTeam(m.team1), readTeam(m.team2), m.score1, m.score2, m.penal1, m.penal2,
    m.venue.name, m.venue.city, readTeam(m.venue.country), loc(m.round, 'name')];

  // Each build reads what the screen shows, so lazy fields are paid for.
  const builds: Record<string, { keys: (s: Any) => number[]; build: (s: Any, key: number) => unknown }> = {
    champions: {
      keys: () => [0],
      build: (s) => q.champions(s as never).map((t: Any) => [t.pos, readTeam(t.team), t.winner1, t.winner2, t.winner]),
    },
    ranking: {
      keys: () => [0],
      build: (s) => q.ranking(s as never).map((t: Any) => [t.pos, readTeam(t.team), t.matchP, t.matchW, t.matchD, t.matchL, t.goalF, t.goalA, t.points, t.note]),
    },
    detail: {
      keys: (s) => s.objects('TeamStats').map((t: Any) => t.team.id),
      build: (s, id) => {
        const team = { ...s.objects('Team').filtered('id == $0', id).at(0) };
        const st = team.stats.at(0);
        return [
          loc(team, 'name'), team.federation?.name, st.participations, st.winner, st.runnerup,
          q.participationsOf(s as never, id).map((p: Any) => [p.tournament.year, p.matchesP, p.matchesW, p.matchesD, p.matchesL, p.goalF, p.goalA, p.pos, p.posindex]),
          q.topScorersOf(s as never, id).map((p: Any) => [fullName(p), p.goals]),
        ];
      },
    },
    participation: {
      keys: (s) => s.objects('Participation').map((p: Any) => p.id),
      build: (s, id) => {
        const p = { ...s.objects('Participation').filtered('id == $0', id).at(0) };
        const T = p.team.id;
        return [
          readTeam(p.team), readTeam(p.tournament.host), p.tournament.year,
          q.matchesOf(p.tournament, T).map(readMatch),
          squadSections(q.squadOf(p.tournament, T)).map((sec) => [loc(sec.data[0].player.position, 'name'), sec.data.map((r: Any) => [r.number, listName(r.player)])]),
          [...p.coaches].map((c: Any) => listName(c)),
          q.scorersOf(p.tournament, T).map((r: Any) => [fullName(r.player), r.goals]),
        ];
      },
    },
    scorers: {
      keys: (s) => s.objects('TeamStats').map((t: Any) => t.team.id),
      build: (s, id) => q.allScorersOf(s as never, id).map((p: Any) => [fullName(p), p.goals]),
    },
  };

  const ms = (f: () => unknown) => {
    const t0 = process.hrtime.bigint();
    f();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

  const first = storeOver(await openSqlJsBytes(bytes), 'bench') as Any;
  // One pass first, so that the figures are not the JIT's warm-up.
  for (const { keys, build } of Object.values(builds)) for (const k of keys(first)) build(first, k);

  for (const [name, { keys, build }] of Object.entries(builds)) {
    const cold: number[] = [];
    const warm: number[] = [];
    let worst = { key: 0, cold: 0 };
    for (const k of keys(first)) {
      // Cold: a fresh handle, nothing of it cached; warm: the same build again on that handle.
      const store = storeOver(await openSqlJsBytes(bytes), 'bench') as Any;
      const c = ms(() => build(store, k));
      warm.push(median(Array.from({ length: 5 }, () => ms(() => build(store, k)))));
      cold.push(c);
      if (c > worst.cold) worst = { key: k, cold: c };
    }
    const n = cold.length;
    console.log(
      `${name.padEnd(13)} ${String(n).padStart(3)}× cold median ${median(cold).toFixed(2)} ms, max ${worst.cold.toFixed(2)} ms` +
        (n > 1 ? ` (${name === 'participation' ? 'participation' : 'team'} ${worst.key})` : '') +
        `; warm median ${median(warm).toFixed(2)} ms, max ${Math.max(...warm).toFixed(2)} ms`,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
