#!/usr/bin/env bash
# Starts the app in a browser on localhost, with every Bible text built.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh start
npx tsx tools/bibles/build.ts
exec npx expo start --web --localhost --port "${PORT:-8081}"
