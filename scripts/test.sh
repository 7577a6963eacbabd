#!/usr/bin/env bash
# Every test: type check, lint (ESLint, Prettier, layer rules), unit and component tests (jest), then the browser
# journeys against fresh web exports of both editions and the Android build checks (checks/).
# Ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
status=0

# The journeys' export is a test build (it reads the emulation switches); the 2022 edition's is
# built as a person gets it, and checks/ looks in it for the switches.
env -u KICKTALLY_THROUGH KICKTALLY_TEST_SWITCHES=1 bash scripts/build-web.sh dist || { echo "web build failed"; echo "0 passed, 1 failed"; exit 1; }
# The 2022 edition: its database (built and checked) and its export for its journey.
env -u KICKTALLY_TEST_SWITCHES KICKTALLY_THROUGH=2022 bash scripts/build-web.sh dist-2022 || { echo "2022 web build failed"; echo "0 passed, 1 failed"; exit 1; }

echo "== type check"
npm run --silent typecheck || status=1

echo "== lint, format and layers"
npm run --silent lint || status=1

echo "== jest"
npx jest --ci --json --outputFile="$out/jest.json" 2>&1 | tail -n 40 || status=1
[ -s "$out/jest.json" ] || status=1

echo "== browser journeys"
node --test --test-concurrency=2 --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$out/e2e.tap" e2e/ || status=1

# After the journeys, so the bundler's workers do not slow the browser down.
echo "== Android build checks, test switches"
KT_TEST_DIST=dist KT_PRODUCTION_DIST=dist-2022 node --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$out/checks.tap" checks/ || status=1

node - "$out" "$status" <<'NODE'
const fs = require('fs');
const [dir, st] = process.argv.slice(2);
let passed = 0, failed = 0;
try {
  const j = JSON.parse(fs.readFileSync(dir + '/jest.json', 'utf8'));
  passed += j.numPassedTests; failed += j.numFailedTests + (j.numRuntimeErrorTestSuites || 0);
} catch { failed += 1; }
for (const file of ['e2e.tap', 'checks.tap']) {
  try {
    const tap = fs.readFileSync(dir + '/' + file, 'utf8');
    passed += Number((tap.match(/^# pass (\d+)/m) || [0, 0])[1]);
    failed += Number((tap.match(/^# fail (\d+)/m) || [0, 0])[1]);
  } catch { failed += 1; }
}
if (st !== '0' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
NODE
