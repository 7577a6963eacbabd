#!/usr/bin/env bash
# Builds the database from data/sources (deterministic, a few seconds), then the
# web export into the folder given (relative to the repository; default dist, or
# dist-2022 or dist-2026 for KICKTALLY_THROUGH=2022 or 2026). KICKTALLY_TEST_SWITCHES=1 makes a
# test build, the only one that reads the emulation switches (app/platform/webSwitches.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-$(node -p "require('./scripts/edition').edition().webOut")}"
npm run --silent data
EXPO_PUBLIC_KICKTALLY_TEST_SWITCHES="${KICKTALLY_TEST_SWITCHES:-0}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir "$out" >/dev/null
# The page starts the engine, the data file and the faces before the bundle runs; then the worker precaches it all.
node scripts/early-start.mjs "$out"
# The list's first screen, drawn by the export itself in a browser, copied into the page.
node scripts/first-screen.mjs "$out"
# Last of the page's changes: its policy allows exactly its own inline scripts.
node scripts/page-policy.mjs "$out"
# Link previews: a copy of the page per tab and tournament, with its own title and policy.
npx tsx scripts/preview-pages.ts "$out"
node scripts/service-worker.mjs "$out"
# Last, so that the page and the worker as written are the ones compressed.
node scripts/compress.mjs "$out"
echo "web export written to $out/"
