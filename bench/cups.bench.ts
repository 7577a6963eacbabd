// Store work of the tournament screens on the packaged database, per build:
// what each screen queries and reads while it draws, for every tournament.
// Run: npx tsx bench/cups.bench.ts [path/to/default.realm]
//
// The store's Android driver (expo-sqlite) cannot load in node; the bench
// opens the file with sql.js through the store's own seam instead.
import Module from 'module';
import * as fs from 'fs';
import * as path from 'path';

/**
 * The original resolver is kept so that the replacement can pass on every request it does not
 * redirect.
 */
const resolve = (Module as unknown as { _resolveFilename: (...a: unknown[]) => string })._resolveFilename;
(Module as unknown as { _resolveFilename: (...a: unknown[]) => string })._resolveFilename = function (
  this: unknown,
  request: unknown,
  ...rest: unknown[]
) {
  // The pattern is tied to the end of the request, so it matches an import of platform/database
  // written without an extension, whatever path leads to it.
  if (typeof request === 'string' && /platform\/database$/.test(request)) return path.join(__dirname, 'nodeDatabaseStub.js');
  return resolve.call(this, request, ...rest);
};

async function main() {
  // The app's modules are imported here, at run time, because static imports would be resolved
  // before the resolver above is replaced.
  const { openSqlJsBytes } = await import('../app/store/testing');
  const { storeOver } = await import('../app/store/realm');
  const { appState } = await import('../app/shell/state');
  const q = await import('../app/cups/queries');
  const { loc } = await import('../app/shell/state');
  const file = process.argv[2] ?? path.join(__dirname, '..', 'app', 'assets', 'default.realm');
  const bytes = new Uint8Array(fs.readFileSync(file));
  appState.currentLang = 'en';

  type Any = Record<string, any>;
  // The readers return the values they touch, so a team's or venue's fields are read while the
  // build is being timed.
  const readTeam = (t: Any | null) => (t ? [t.id, loc(t, 'name')] : null);
  const readMatch = (m: Any) => [m.date, readTeam(m.team1), readTeam(m.team2), m.score1, m.score2, m.penal1, m.penal2,
    m.venue.name, m.venue.city, readTeam(m.venue.country), loc(m.round, 'name')];

  const builds: Record<string, (store: Any, cup: Any) => unknown> = {
    list: (store) => q.tournamentsNewestFirst(store as never).map((t: Any) => [loc(t, 'date'), readTeam(t.host), readTeam(t.pos1), readTeam(t.pos2), readTeam(t.pos3)]),
    detail: (_s, cup) => [
      cup.final ? readMatch(cup.final) : null,
      cup.participations.length, cup.matches.length,
      cup.participations.sorted('pos').map((p: Any) => readTeam(p.team)),
      q.scorersByGoals(cup.playersStats).slice(0, 6).map((r: Any) => [readTeam(r.team), r.player.name1, r.player.name2, r.goals]),
    ],
    scorers: (_s, cup) => q.scorersByGoals(cup.playersStats).map((r: Any) => [readTeam(r.team), r.player.name1, r.player.name2, r.goals]),
    // A section's title comes from its first match, so each section needs at least one.
    matches: (_s, cup) => q.roundSections(cup.matches).map((s) => [loc(s.data[0].round, 'name'), s.data.map(readMatch)]),
  };

  // The subtraction is done on whole nanoseconds before the conversion to a number, which keeps it
  // exact. The function is not awaited, so only synchronous builds can be timed.
  const ms = (f: () => unknown) => {
    const t0 = process.hrtime.bigint();
    f();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  // Sorts a copy, leaving the caller's order alone. An even count gives the upper of the two
  // middle values: 4, 1, 3, 2 gives 3.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

  // The imports and the file read are already done, so this figure covers opening the bytes and
  // making the store over them.
  const t0 = process.hrtime.bigint();
  const first = storeOver(await openSqlJsBytes(bytes), 'bench') as Any;
  console.log(`open: ${(Number(process.hrtime.bigint() - t0) / 1e6).toFixed(1)} ms (${(bytes.length / 1e6).toFixed(1)} MB)`);
  // These are the tournaments' ids, which the filters below look up again on each new handle.
  const years = first.objects('Tournament').sorted('id').map((t: Any) => t.id);
  console.log(`tournaments: ${years.length}`);

  // One pass first, so that the figures are not the JIT's warm-up.
  for (const build of Object.values(builds)) for (const id of years) build(first, { ...first.objects('Tournament').filtered('id == $0', id).at(0) });

  for (const [name, build] of Object.entries(builds)) {
    const cold: number[] = [];
    const warm: number[] = [];
    let worst = { id: 0, cold: 0 };
    // The list does not depend on a tournament, so one run is enough; its cold median and maximum
    // are then the same figure.
    for (const id of name === 'list' ? [years[0]] : years) {
      // Cold: a fresh handle, nothing of it cached; warm: the same build again on that handle.
      const store = storeOver(await openSqlJsBytes(bytes), 'bench') as Any;
      // The record is looked up and spread into a plain object before the clock starts, so the
      // cold figure is the build's alone.
      const cup = { ...store.objects('Tournament').filtered('id == $0', id).at(0) };
      const c = ms(() => build(store, cup));
      // Each repeat looks the record up again inside the timed function, so a warm figure includes
      // that lookup. The median of five keeps one slow run from deciding it.
      const reps = Array.from({ length: 5 }, () => ms(() => build(store, { ...store.objects('Tournament').filtered('id == $0', id).at(0) })));
      cold.push(c);
      warm.push(median(reps));
      // Only a strictly slower run replaces the worst, so on a tie the earlier tournament is the
      // one reported.
      if (c > worst.cold) worst = { id, cold: c };
    }
    console.log(
      `${name.padEnd(8)} cold median ${median(cold).toFixed(2)} ms, max ${worst.cold.toFixed(2)} ms (tournament ${worst.id}); ` +
        `warm median ${median(warm).toFixed(2)} ms, max ${Math.max(...warm).toFixed(2)} ms`,
    );
  }
}

// A failure anywhere in main ends the process with status 1, so a calling script can notice it.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
