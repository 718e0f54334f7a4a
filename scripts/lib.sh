# Shared set-up for the npm scripts: dependencies, the browser, free ports.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
PROJECT_ROOT=$PWD

# CI=1 keeps Expo from asking questions and Metro from watching files; the development server unsets it.
export CI=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_TELEMETRY=1

# The one web export (npm run export:web, the tests, the benchmark), with Expo's tree shaking (every browser test
# passes with it); run from the project to export. --clear: EXPO_PUBLIC_ settings are inlined when a file is
# transformed, and Metro's cache, shared between builds, would hand back another build's. The shared chunk's
# script tag becomes a preload (scripts/deferSharedChunk.js).
web_export() {
  local out=dist args=("$@") i
  for ((i = 0; i < ${#args[@]}; i++)); do
    if [ "${args[i]}" = "--output-dir" ]; then out=${args[i + 1]}; fi
  done
  plain_web_export "$@"
  node "$PROJECT_ROOT/scripts/deferSharedChunk.js" "$out"
}

# The same export for a one-script app (the benchmark's floor), which has no shared chunk to defer.
plain_web_export() {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web --clear "$@"
}

ensure_deps() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}

ensure_chromium() {
  local found
  found=$(find_chromium)
  if [ -z "$found" ]; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
      echo "Installing Debian's chromium..."
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
      found=$(find_chromium)
    else
      echo "The browser tests need Chromium: install Debian's 'chromium' package (apt-get install chromium)" >&2
      echo "or set CHROMIUM_PATH to a Chromium executable." >&2
      exit 1
    fi
  fi
  export CHROMIUM_PATH="$found"
}

free_port() {
  node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}
