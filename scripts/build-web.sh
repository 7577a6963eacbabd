#!/usr/bin/env bash
# Builds the database when it is missing or older than its sources, then the web export.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -s app/assets/default.realm ] || [ -n "$(find data -newer app/assets/default.realm -type f 2>/dev/null | head -1)" ]; then
  npm run --silent data
fi
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist >/dev/null
echo "web export written to dist/"
