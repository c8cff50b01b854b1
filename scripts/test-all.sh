#!/usr/bin/env bash
# Every check and test: types, lint, formatting, unit, component and contract tests, the Android
# and iOS builds, the browser tests against the exported web build and the local back end, then
# one run of the performance bench, which fails on the budgets counted in bytes and reports its
# timings.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . --log-level warn
echo "== unit, component and contract tests" && npx jest --ci
echo "== phone builds" && bash scripts/check-phone-builds.sh
echo "== browser tests" && bash scripts/ensure-chromium.sh && npx jest -c e2e/jest.config.js --ci
echo "== performance bench, one run" && npx tsx scripts/bench.ts --check
