#!/usr/bin/env bash
# Every check and test: types, lint, formatting, unit and component tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . --log-level warn
echo "== unit and component tests" && npx jest --ci
