#!/usr/bin/env bash
# npm run export:web [-- --output-dir <dir>]: the web export the tests and the benchmark build, into dist/ by default.
source "$(dirname "$0")/lib.sh"
ensure_deps
case " $* " in
  *" --output-dir "*) web_export "$@" ;;
  *) web_export --output-dir dist "$@" ;;
esac
