#!/usr/bin/env bash
# Runs the app in a browser through the web build, against the local environment.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

PORT="${PORT:-8081}"
echo "Moravel will be served at http://localhost:${PORT} (Ctrl+C stops it)."
EXPO_PUBLIC_MORAVEL_ENV="${EXPO_PUBLIC_MORAVEL_ENV:-local}" CI=1 exec npx expo start --web --port "$PORT"
