#!/usr/bin/env bash
# npm start: the stand-in member server and the web build's development server, stopped together.
source "$(dirname "$0")/lib.sh"
ensure_deps

API_PORT=${API_PORT:-$(free_port)}
WEB_PORT=${WEB_PORT:-8081}

port_in_use() {
  node -e "const s=require('net').createServer();s.once('error',()=>process.exit(0));s.listen($1,()=>s.close(()=>process.exit(1)))"
}

web_answers() {
  node -e "require('http').get('http://localhost:$WEB_PORT/',(r)=>process.exit(r.statusCode<500?0:1)).on('error',()=>process.exit(1))"
}

# Expo skips a busy port and ends its server at once: say so before anything starts.
for port in "$WEB_PORT" "$API_PORT"; do
  if port_in_use "$port"; then
    echo "Port $port is in use: stop what listens there, or choose another with WEB_PORT=... or API_PORT=..." >&2
    exit 1
  fi
done

API_ORIGIN="http://127.0.0.1:$API_PORT"
export EXPO_PUBLIC_API_URL="$API_ORIGIN/api"
export EXPO_PUBLIC_IMAGE_URL="$API_ORIGIN"
# The stand-in serves the terms page and the store pages as well.
export EXPO_PUBLIC_TERMS_URL="${EXPO_PUBLIC_TERMS_URL:-$API_ORIGIN/terms}"
export EXPO_PUBLIC_PLAY_STORE_URL="${EXPO_PUBLIC_PLAY_STORE_URL:-$API_ORIGIN/store/android}"
export EXPO_PUBLIC_APP_STORE_URL="${EXPO_PUBLIC_APP_STORE_URL:-$API_ORIGIN/store/ios}"

# Each child runs in its own process group, so that stopping it stops everything it started.
set -m
npx tsx server/main.ts --port "$API_PORT" &
SERVER_PID=$!
# Without CI, so that Metro watches the files and the page reloads on an edit; no keyboard from a background job.
env -u CI npx expo start --web --localhost --port "$WEB_PORT" </dev/null &
WEB_PID=$!

stop_children() {
  trap - EXIT INT TERM
  kill -TERM -- "-$SERVER_PID" "-$WEB_PID" 2>/dev/null || true
  wait 2>/dev/null || true
}
trap stop_children EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

both_running() {
  kill -0 "$SERVER_PID" 2>/dev/null && kill -0 "$WEB_PID" 2>/dev/null
}

until web_answers; do
  if ! both_running; then
    echo "ONDREL: a server ended before the web build answered; stopping." >&2
    exit 1
  fi
  sleep 0.5
done

echo
echo "ONDREL: open http://localhost:$WEB_PORT (member server stand-in at $API_ORIGIN/api)"
echo

# When either child ends, the other is stopped too.
wait -n "$SERVER_PID" "$WEB_PID"
status=$?
echo "ONDREL: a server ended (status $status); stopping the other." >&2
exit "$status"
