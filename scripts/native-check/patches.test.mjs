// The fixes in patches/ reach what ships: each patched package installs at the version its patch was made for,
// and every native file a patch changes is compiled by the phone build that uses it, not taken prebuilt.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { androidProjects, autolinking, iosBuildsFromSource } from './linking.mjs';
import { patchTarget, pinProblems, readPatches } from './patches.mjs';

const repo = join(import.meta.dirname, '..', '..');
const packageJson = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
const patches = readPatches(join(repo, 'patches'));

describe('the patched packages', () => {
  it('are pinned in package.json, and installed, at the version each patch was made for', () => {
    // With no patches, every loop and comparison in this suite would pass without checking
    // anything.
    assert.ok(patches.length > 0, 'no patch read from patches/');
    assert.deepEqual(pinProblems(packageJson, patches), []);
    for (const { name, version } of patches) {
      // The pin in package.json says what should be installed; this reads what is in node_modules,
      // which can differ until the next install.
      assert.equal(JSON.parse(readFileSync(join(repo, 'node_modules', name, 'package.json'), 'utf8')).version, version, name);
    }
  });

  it('have every native file a patch changes compiled by the phone build that links it', () => {
    const android = autolinking('resolve', 'android');
    const apple = autolinking('resolve', 'apple');
    for (const { name, files } of patches) {
      // The paths are relative to the package, so a patch that touches only its JavaScript skips
      // both platform checks. androidProjects and iosBuildsFromSource throw if the package is not
      // linked at all, so that fails the test too.
      if (files.some((file) => file.startsWith('android/'))) {
        for (const project of androidProjects(android, name)) {
          assert.equal(project.prebuilt, undefined, `Gradle links ${project.prebuilt} in place of the patched sources: name ${project.name} in expo.autolinking.android.buildFromSource`);
        }
      }
      if (files.some((file) => file.startsWith('ios/'))) {
        assert.ok(iosBuildsFromSource(apple, name), `the pods may take a precompiled ${name} in place of the patched sources: name it in expo.autolinking.ios.buildFromSource`);
      }
    }
  });
});

describe('the reading of patches and of what the builds link', () => {
  it('finds the package and version a patch names, a scoped one too, and refuses a range or a missing pin', () => {
    assert.deepEqual(patchTarget('expo-audio+56.0.13.patch'), { name: 'expo-audio', version: '56.0.13' });
    assert.deepEqual(patchTarget('@scope+pkg+1.2.3-beta.1.patch'), { name: '@scope/pkg', version: '1.2.3-beta.1' });
    const patched = [{ file: 'x+1.0.0.patch', name: 'x', version: '1.0.0' }];
    assert.deepEqual(pinProblems({ dependencies: { x: '1.0.0' } }, patched), []);
    assert.deepEqual(pinProblems({ devDependencies: { x: '1.0.0' } }, patched), []);
    // The range ~1.0.0 admits 1.0.0 but is still refused, because pinProblems compares the text
    // exactly. undefined covers a package named in neither dependency list.
    for (const wanted of ['~1.0.0', '^1.0.0', '1.0.1', undefined]) {
      assert.match(pinProblems({ dependencies: { x: wanted } }, patched).join(), /fits 1\.0\.0 only: pin it/, String(wanted));
    }
  });

  // Without entries the configuration key is left out altogether, which exercises the fallback to
  // an empty list of patterns.
  const resolved = (buildFromSource) => ({
    modules: [
      {
        packageName: 'expo-x',
        projects: [{ name: 'expo-x', sourceDir: '/m/expo-x/android', publication: { groupId: 'expo.modules.x', artifactId: 'expo.modules.x', version: '1.0.0', repository: 'local-maven-repo' } }],
        pods: [{ podName: 'ExpoX' }],
      },
    ],
    ...(buildFromSource ? { configuration: { buildFromSource } } : {}),
  });
  // The dots of the groupId become folders while the artifactId keeps its own, and the ".." in the
  // lookup drops the trailing android of sourceDir.
  const aar = '/m/expo-x/local-maven-repo/expo/modules/x/expo.modules.x/1.0.0/expo.modules.x-1.0.0.aar';

  // [buildFromSource, built from source on Android, on iOS]: entries are whole-name regular expressions.
  for (const [entries, android, ios] of [
    [undefined, false, false],
    [['expo-x'], true, true],
    [['expo-.*'], true, true],
    [['ExpoX'], false, true],
    [['expo-*'], false, false],
    [['expo'], false, false],
  ]) {
    // "ExpoX" is the pod's name, which only iOS compares besides the package's. As a regular
    // expression "expo-*" means "expo" and any number of hyphens, so the x of "expo-x" is left
    // over.
    it(`takes ${JSON.stringify(entries)} as ${android ? 'source' : 'prebuilt'} on Android, ${ios ? 'source' : 'maybe precompiled'} on iOS`, () => {
      // The strict deepEqual tells an undefined property from a missing one, so a source build
      // must still return the prebuilt key.
      assert.deepEqual(androidProjects(resolved(entries), 'expo-x'), [{ name: 'expo-x', sourceDir: '/m/expo-x/android', prebuilt: android ? undefined : aar }]);
      assert.equal(iosBuildsFromSource(resolved(entries), 'expo-x'), ios);
    });
  }
});
