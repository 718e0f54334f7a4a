#!/usr/bin/env bash
source "$(dirname "$0")/lib.sh"
ensure_deps
ensure_chromium

echo "== tsc"; npx tsc --noEmit
echo "== eslint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== web export, twice in a row against two servers"; node --test scripts/export-web/

API_PORT=$(free_port)
WEB_PORT=$(free_port)
while [ "$WEB_PORT" = "$API_PORT" ]; do WEB_PORT=$(free_port); done
export E2E_API_PORT=$API_PORT E2E_WEB_PORT=$WEB_PORT
export EXPO_PUBLIC_API_URL="http://127.0.0.1:$API_PORT/api"
export EXPO_PUBLIC_IMAGE_URL="http://127.0.0.1:$API_PORT"

echo "== web export"; web_export --output-dir dist >/dev/null
echo "== native projects and bundles"; bash scripts/native-check.sh
echo "== browser tests"; npx playwright test
