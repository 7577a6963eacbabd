// The benchmark's own web export of the current sources, in bench/out/dist,
// so that it never measures a stale build nor disturbs dist/ (the journeys').
import { execFileSync } from 'node:child_process';
import path from 'node:path';

function run(root, command, args, env = process.env) {
  try {
    execFileSync(command, args, { cwd: root, env, stdio: 'pipe', encoding: 'utf8' });
  } catch (e) {
    // Their output only matters when they fail.
    process.stderr.write(`${e.stdout ?? ''}${e.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

export function buildWeb(root, out) {
  // The import is deterministic: it rewrites the packaged database with the same bytes.
  run(root, 'npm', ['run', '--silent', 'data']);
  run(root, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, out)], {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  });
}
