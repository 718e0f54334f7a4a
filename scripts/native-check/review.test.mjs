// The dependency review itself: it must refuse what was not reviewed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { join } from 'node:path';

import { headlessTaskProblems, prebuiltReactNativeProblems, reactMethodProblems, reviewProblems, reviewed } from './review.mjs';

/**
 * The root is worked out from this file's own folder, two levels up, so the node_modules paths
 * below hold whatever directory the tests are run from.
 */
const repo = join(import.meta.dirname, '..', '..');
/**
 * Carries no version on purpose: each test spreads it and adds the version it wants to try. Both
 * flags are false, so reviewProblems goes on to look the name up in the reviewed list.
 */
const notifee = { name: '@notifee/react-native', root: join(repo, 'node_modules/@notifee/react-native'), expoModule: false, codegen: false };

describe('the native dependency review', () => {
  // The version comes from the reviewed entry itself, so the version comparison passes and the
  // source checks really run. They read the package's files, so it must be installed.
  it('passes the reviewed notifee, read from its installed Java sources', () => {
    assert.deepEqual(reviewProblems({ ...notifee, version: reviewed['@notifee/react-native'].version }), []);
  });

  it('passes the render-html package as long as it ships no native folder', () => {
    const renderHtml = { name: 'react-native-render-html', version: '6.3.4', expoModule: false, codegen: false };
    assert.deepEqual(reviewProblems({ ...renderHtml, root: join(repo, 'node_modules/react-native-render-html') }), []);
    // The name and version are still render-html's, but the root is notifee's folder, which holds
    // android/. The folder check therefore has something to report.
    assert.match(reviewProblems({ ...renderHtml, root: join(repo, 'node_modules/@notifee/react-native') }).join(), /android\/ is there/);
  });

  it('reads the libraries a package ships prebuilt for React Native code the sources do not show', () => {
    assert.deepEqual(prebuiltReactNativeProblems(notifee.root), []);
    // expo-video's published library draws React Native views: a reviewed module shipping such a library fails.
    assert.match(prebuiltReactNativeProblems(join(repo, 'node_modules/expo-video')).join(), /expo\.modules\.video-[\d.]+\.aar: expo\/modules\/video\/VideoView\.class uses React Native/);
  });

  it('refuses another version of a reviewed module, and a module nobody reviewed', () => {
    // A version mismatch returns before the source checks, so one message comes back and the
    // installed sources are not read.
    assert.match(reviewProblems({ ...notifee, version: '9.2.0' }).join(), /9\.2\.0 is installed, 9\.1\.8 was reviewed/);
    // The root need not exist: a name missing from the list is answered before any file is opened.
    // The two absent flags count as false.
    assert.match(reviewProblems({ name: 'react-native-old-thing', version: '1.0.0', root: '/nowhere' }).join(), /not reviewed/);
  });

  it('takes Expo modules and codegen modules as they are', () => {
    // No root is given, because either flag alone ends the review with an empty list before the
    // lookup.
    assert.deepEqual(reviewProblems({ name: 'expo-x', version: '1.0.0', expoModule: true }), []);
    assert.deepEqual(reviewProblems({ name: 'rn-x', version: '1.0.0', codegen: true }), []);
  });

  it('finds a @ReactMethod that returns a value', () => {
    const sources = [
      {
        file: 'Module.java',
        text: `@ReactMethod\n  public void ok(Promise p) {}\n  @ReactMethod\n  public String name() { return "x"; }\n  @ReactMethod(isBlockingSynchronousMethod = true)\n  public String now() { return "y"; }`,
      },
    ];
    // Of the three methods, ok returns void and now is marked synchronous, so only name is
    // reported.
    assert.deepEqual(reactMethodProblems(sources), ['Module.java: @ReactMethod name returns String, not void']);
    // Finding no method at all is itself a problem; otherwise moved sources would pass as clean.
    assert.match(reactMethodProblems([{ file: 'Empty.java', text: 'class Empty {}' }]).join(), /no @ReactMethod found/);
  });

  it('finds a headless task that reaches for the bridge without the bridgeless branch', () => {
    // Builds a small Java class around one start body. The first method satisfies the bridgeless
    // question and getReactNativeHost is exempt by name, so the result depends on start alone.
    const task = (start) => `
      public static boolean isBridgelessArchitectureEnabled() { return DefaultNewArchitectureEntryPoint.getBridgelessEnabled(); }
      public static ReactNativeHost getReactNativeHost(Context context) { return null; }
      private void start(Context context) { ${start} }`;
    assert.deepEqual(headlessTaskProblems(task('if (isBridgelessArchitectureEnabled()) { getReactHost(context); } else { getReactNativeHost(context).getReactInstanceManager(); }')), []);
    assert.deepEqual(headlessTaskProblems(task('getReactNativeHost(context).getReactInstanceManager();')), [
      "the headless task's start reaches the ReactNativeHost with no bridgeless branch",
    ]);
  });
});
