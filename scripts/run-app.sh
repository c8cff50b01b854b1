#!/usr/bin/env bash
# Runs the app in a browser: the local back end on 127.0.0.1:3003 and the web build pointed at
# it. Ctrl+C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

PORT="${PORT:-8081}"
API_PORT="${MORAVEL_DEVSERVER_PORT:-3003}"
API="http://127.0.0.1:${API_PORT}"
WEB="http://localhost:${PORT}"

# One node process (no tsx wrapper), so stopping it stops the back end itself.
node --import tsx devserver/main.ts --port "$API_PORT" --web-app-url "$WEB" &
BACK_END=$!
stop_back_end() {
  kill "$BACK_END" 2>/dev/null || true
  wait "$BACK_END" 2>/dev/null || true
}
trap stop_back_end EXIT
trap 'exit 130' INT TERM

# The app asks the back end for the stored sign-in as it starts: let the back end come up first.
node -e '
  const url = process.argv[1];
  const until = Date.now() + 20000;
  (function poll() {
    fetch(url).then(() => process.exit(0), () =>
      Date.now() > until ? (console.error("The local back end did not start"), process.exit(1))
                         : setTimeout(poll, 200));
  })();' "$API/"

echo
echo "Moravel: open ${WEB} in a browser (Ctrl+C stops the app and the local back end)."
echo
# --clear: the back end's address is built into the bundle, and a cached bundle may hold another.
EXPO_PUBLIC_MORAVEL_ENV=local \
  EXPO_PUBLIC_LOCAL_BASE_URL="$API" \
  EXPO_PUBLIC_LOCAL_SOCKET_URL="$API" \
  EXPO_PUBLIC_FILE_SYSTEM_URL="${API}/files" \
  EXPO_PUBLIC_WEB_APP_URL="$WEB" \
  EXPO_PUBLIC_CHAT_SERVICE_URL="${API}/answerly" \
  EXPO_PUBLIC_ANSWERLY_CHILD_CHATBOT_AGENT_ID=c41d0000-c0ac-4000-8000-000000000001 \
  EXPO_PUBLIC_ANSWERLY_CHILD_RECOMMENDATION_AGENT_ID=c41d0000-4ec0-4000-8000-000000000002 \
  EXPO_PUBLIC_ANSWERLY_PARENT_CHATBOT_AGENT_ID=ba4e0000-c0ac-4000-8000-000000000003 \
  EXPO_PUBLIC_ANSWERLY_PARENT_RECOMMENDATION_AGENT_ID=ba4e0000-4ec0-4000-8000-000000000004 \
  CI=1 npx expo start --web --port "$PORT" --clear
