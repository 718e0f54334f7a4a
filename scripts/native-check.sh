#!/usr/bin/env bash
# The phone side: prebuild the native projects into a scratch copy outside the repo and check them,
# bundle for Android and iOS, review the native dependencies, and try the release guard.
source "$(dirname "$0")/lib.sh"

# Outside the work tree, so that no type check, linter, test runner or bundler walks into it.
SCRATCH=$(mktemp -d "${TMPDIR:-/tmp}/ondrel-native.XXXXXX")
mkdir -p "$SCRATCH/project"
# What a clone holds, tracked or new, without the installed packages and build output.
git ls-files --cached --others --exclude-standard -z | tar --null -T - -cf - | tar -xf - -C "$SCRATCH/project"
ln -s "$PWD/node_modules" "$SCRATCH/project/node_modules"

echo "== native: prebuild"
(cd "$SCRATCH/project" && npx expo prebuild --no-install --clean --platform all >"$SCRATCH/prebuild.log" 2>&1) || {
  cat "$SCRATCH/prebuild.log" >&2
  exit 1
}

echo "== native: bundles for android and ios"
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$SCRATCH/export-$platform" --no-minify >"$SCRATCH/export-$platform.log" 2>&1 || {
    cat "$SCRATCH/export-$platform.log" >&2
    exit 1
  }
done

echo "== native: checks over the generated projects, bundles and dependencies"
NATIVE_SCRATCH="$SCRATCH" node --test scripts/native-check/
rm -rf "$SCRATCH"
