#!/usr/bin/env bash
# Start-up benchmark of the web export against a one-screen floor app (not part of npm test).
source "$(dirname "$0")/lib.sh"
ensure_deps
ensure_chromium

API_PORT=$(free_port)
export EXPO_PUBLIC_API_URL="http://127.0.0.1:$API_PORT/api"
export EXPO_PUBLIC_IMAGE_URL="http://127.0.0.1:$API_PORT"

# Both builds go to a scratch folder, so that a dist/ of the browser tests is never overwritten.
BUILD_DIR=$(mktemp -d "${TMPDIR:-/tmp}/ondrel-bench.XXXXXX")
SERVER_PID=""
cleanup() {
  if [ -n "$SERVER_PID" ]; then kill -- -"$SERVER_PID" 2>/dev/null || true; fi
  rm -rf "$BUILD_DIR"
}
trap cleanup EXIT INT TERM

echo "== web export (app)"
web_export --output-dir "$BUILD_DIR/app" >/dev/null
echo "== web export (floor)"
(cd bench/floor && plain_web_export --output-dir "$BUILD_DIR/floor" >/dev/null)

# The stand-in member server answers the app's version check; it runs in its own process group.
set -m
npx tsx server/main.ts --port "$API_PORT" --test-mode >/dev/null 2>&1 &
SERVER_PID=$!
set +m
for _ in $(seq 1 150); do
  if node -e "require('net').connect($API_PORT,'127.0.0.1').on('connect',()=>process.exit(0)).on('error',()=>process.exit(1))"; then break; fi
  sleep 0.1
done

echo "== measuring"
npx tsx bench/run.ts --app "$BUILD_DIR/app" --floor "$BUILD_DIR/floor" --api "$EXPO_PUBLIC_API_URL" --runs "${BENCH_RUNS:-7}" --out bench/results
npx tsx bench/interactions.ts --app "$BUILD_DIR/app" --runs "${BENCH_INTERACTION_RUNS:-5}" --out bench/results
