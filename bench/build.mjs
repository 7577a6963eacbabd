// The benchmark's own web export of the current sources, in bench/out/dist,
// so that it never measures a stale build nor disturbs dist/ (the journeys').
import { execFileSync } from 'node:child_process';
import path from 'node:path';

function run(root, command, args) {
  try {
    execFileSync(command, args, { cwd: root, stdio: 'pipe', encoding: 'utf8' });
  } catch (e) {
    // Their output only matters when they fail.
    process.stderr.write(`${e.stdout ?? ''}${e.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

// The same build as the app's (the import first; it is deterministic, so the
// packaged database gets the same bytes), into the benchmark's folder.
export function buildWeb(root, out) {
  run(root, 'bash', ['scripts/build-web.sh', path.relative(root, out)]);
}
