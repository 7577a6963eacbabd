// The benchmark's own web export of the current sources, in bench/out/dist,
// so that it never measures a stale build nor disturbs dist/ (the journeys').
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export function buildWeb(root, out) {
  // The import is deterministic: it rewrites the packaged database with the same bytes.
  execFileSync('npm', ['run', '--silent', 'data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(root, out)], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
