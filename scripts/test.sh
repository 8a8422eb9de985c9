#!/usr/bin/env bash
# Runs every test: type check, lint, format, unit and component tests, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh test
exec node scripts/test.mjs
