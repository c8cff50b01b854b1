#!/usr/bin/env bash
# The app runs on Android and iOS, while the browser tests only build it for the web. Here the
# native config must resolve for both platforms without a warning (a warning means a setting
# silently does not take effect), and both phone bundles must build, so an import or a config
# plugin that breaks only on a phone fails the run. The bundles go to dist/phone/ (git-ignored).
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1

echo "-- app config as prebuild reads it"
npx expo config --type prebuild --json > /dev/null

echo "-- native config of both platforms"
introspected="$(mktemp)"
warnings="$(mktemp)"
trap 'rm -f "$introspected" "$warnings"' EXIT
npx expo config --type introspect --json > "$introspected"
node -e '
  const config = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
  const results = config._internal?.modResults ?? {};
  const missing = ["android", "ios"].filter((platform) => !results[platform]);
  if (missing.length > 0) {
    console.error(`The native config did not resolve for: ${missing.join(", ")}`);
    process.exit(1);
  }
' "$introspected"
# Expo prints what a platform will not apply as lines starting with "»", but not with --json.
npx expo config --type introspect > /dev/null 2> "$warnings"
if grep -q '^»' "$warnings"; then
  grep '^»' "$warnings" >&2
  echo "The native config warns; fix what it names." >&2
  exit 1
fi

for platform in android ios; do
  echo "-- $platform bundle"
  rm -rf "dist/phone/$platform"
  npx expo export --platform "$platform" --output-dir "dist/phone/$platform" > /dev/null
done
