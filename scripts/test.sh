#!/usr/bin/env bash
# Runs every check and test: types, lint, unit tests (in two time zones), the build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh --with-browser

echo "== Type check"
npx tsc -p tsconfig.json

echo "== Import cycles"
npx tsx scripts/importCycles.ts

echo "== Lint and format"
npx eslint .
npx prettier --check --log-level warn "src/**/*.{ts,tsx}" "devserver/**/*.ts" "test/**/*.ts" "e2e/**/*.ts" "bench/**/*.ts"

echo "== Unit and component tests (UTC)"
TZ=UTC npx vitest run

echo "== Unit and component tests (America/Los_Angeles)"
TZ=America/Los_Angeles npx vitest run

echo "== Browser tests"
npx playwright test
