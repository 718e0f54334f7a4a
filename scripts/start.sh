#!/usr/bin/env bash
source "$(dirname "$0")/lib.sh"
ensure_deps

API_PORT=${API_PORT:-$(free_port)}
WEB_PORT=${WEB_PORT:-8081}
export EXPO_PUBLIC_API_URL="http://127.0.0.1:$API_PORT/api"
export EXPO_PUBLIC_IMAGE_URL="http://127.0.0.1:$API_PORT"

# Each child runs in its own process group so that stopping this script stops them all.
set -m
npx tsx server/main.ts --port "$API_PORT" &
SERVER_PID=$!
npx expo start --web --localhost --port "$WEB_PORT" &
WEB_PID=$!
trap 'kill -- -$SERVER_PID -$WEB_PID 2>/dev/null || true' EXIT INT TERM

echo
echo "ONDREL: open http://localhost:$WEB_PORT (member server stand-in at http://127.0.0.1:$API_PORT/api)"
echo
wait
