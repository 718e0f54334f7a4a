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
# The template of our SDK, pinned in package.json; the one inside expo is a newer SDK's.
TEMPLATE=$(npm pack ./node_modules/expo-template-bare-minimum --pack-destination "$SCRATCH" --ignore-scripts --silent)
(cd "$SCRATCH/project" && npx expo prebuild --no-install --clean --platform all --template "$SCRATCH/$TEMPLATE" >"$SCRATCH/prebuild.log" 2>&1) || {
  cat "$SCRATCH/prebuild.log" >&2
  exit 1
}
# A template or package of another SDK shows as "Using X instead of recommended Y".
if grep -Eqi "instead of recommended|sdk version" "$SCRATCH/prebuild.log"; then
  echo "prebuild warns about the SDK:" >&2
  cat "$SCRATCH/prebuild.log" >&2
  exit 1
fi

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
