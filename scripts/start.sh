#!/usr/bin/env bash
# Starts the app in a browser on localhost, with every Bible text and the browser's fonts built.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh start
npx tsx tools/bibles/build.ts
npx tsx tools/fonts/build.ts
exec node scripts/start.mjs
