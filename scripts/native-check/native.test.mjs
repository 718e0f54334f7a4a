// Checks over what scripts/native-check.sh generated: the native projects, the phone bundles,
// the installed native dependencies, and the release guard of the app config.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { autolinking } from './linking.mjs';
import { libraryManifests, mergedPermissions } from './manifests.mjs';
import { reviewProblems } from './review.mjs';

const repo = join(import.meta.dirname, '..', '..');
const scratch = process.env.NATIVE_SCRATCH;
// Thrown while the module loads, before any suite registers, so a direct run stops with this
// message instead of failing on paths built from an undefined folder.
if (!scratch) throw new Error('Run through scripts/native-check.sh, which sets NATIVE_SCRATCH');
const project = join(scratch, 'project');
/**
 * Paths are relative to the generated project in the scratch folder, not to the repo. A missing
 * file throws, which fails the suite or test that reads it.
 */
const read = (...parts) => readFileSync(join(project, ...parts), 'utf8');
const appVersion = JSON.parse(readFileSync(join(repo, 'src/utils/appVersion.json'), 'utf8'));
/**
 * Each platform's version comes from its environment variable, else from appVersion.json. The ??
 * falls back only when the variable is unset, so one set to an empty string is still taken as the
 * version.
 */
const versions = {
  android: process.env.EXPO_PUBLIC_ANDROID_VERSION ?? appVersion.android,
  ios: process.env.EXPO_PUBLIC_IOS_VERSION ?? appVersion.ios,
};

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
 * width sits at byte 16 and height at byte 20, both big-endian. The signature itself is not
 * checked here.
 */
function pngSize(file) {
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The Android libraries the build links: Expo modules and React Native modules, each with its package root. */
function linkedAndroidLibraries() {
  // A module with several Gradle projects gives one entry per project, all with the same package
  // root, so its shipped .aar files are read once per project. The repeats change nothing in the
  // result, because mergedPermissions keeps only the first source of each permission.
  const expo = autolinking('resolve', 'android').modules.flatMap((m) =>
    m.projects.map((project) => ({ root: join(repo, 'node_modules', m.packageName), sourceDir: project.sourceDir })),
  );
  // The filter has to come before the map: a dependency without an Android side has no
  // platforms.android, and reading its sourceDir would throw.
  const community = Object.values(autolinking('react-native-config', 'android').dependencies)
    .filter((d) => d.platforms.android)
    .map((d) => ({ root: d.root, sourceDir: d.platforms.android.sourceDir }));
  return [...expo, ...community];
}

/** The value of `key` in an Info.plist-style file, as its raw XML. */
function plistValue(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  // The 11 is the length of the tags around the key, 5 for <key> and 6 for </key>: for the 26
  // letters of CFBundleShortVersionString the slice starts 37 characters on. The ^ ties the match
  // to the value directly after the key, so a value of a kind not listed gives undefined rather
  // than the value of some later key.
  return /^\s*(<string>[^<]*<\/string>|<true\/>|<false\/>|<array>[\s\S]*?<\/array>)/.exec(plist.slice(at + key.length + 11))?.[1];
}

describe('the Android project', () => {
  // These constants are worked out once, when the suite registers, and shared by its tests, so
  // autolinking does not run again for each of them.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  const libraries = linkedAndroidLibraries().flatMap(({ root, sourceDir }) => libraryManifests(root, sourceDir));
  // A Map from permission name to the first source that asks for it, "app" or a library's file
  // path. The app's manifest is read first, so it is named when both ask.
  const permissions = mergedPermissions(manifest, libraries);

  it('starts the root registered as "ONDREL", under the app id, at the version the version check sends', () => {
    assert.match(read('android/app/src/main/java/club/ondrel/app/MainActivity.kt'), /getMainComponentName\(\): String = "ONDREL"/);
    assert.match(gradle, /applicationId 'club\.ondrel\.app'/);
    // The dots are escaped so that they match only dots: 1.2.3 becomes 1\.2\.3. The closing quote
    // in the pattern keeps 1.2.3 from matching 1.2.30.
    assert.match(gradle, new RegExp(`versionName "${versions.android.replaceAll('.', '\\.')}"`));
  });

  it('reads the libraries\' own manifests, notifee\'s shipped aar among them', () => {
    // These two cover both ways libraryManifests finds a manifest, inside a shipped .aar and in a
    // library's sources. If either found nothing, the test below could report a permission as
    // absent merely because no manifest was read.
    assert.ok(libraries.some(({ source }) => source.includes('@notifee') && source.endsWith('.aar')), 'notifee\'s aar not read');
    assert.ok(libraries.some(({ source }) => source.includes('expo-audio')), 'expo-audio\'s manifest not read');
  });

  it('asks, merged, for notifications, background media playback and, below Android 13, the storage; nothing it never uses', () => {
    for (const needed of ['POST_NOTIFICATIONS', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK']) {
      assert.ok(permissions.has(`android.permission.${needed}`), `${needed} missing`);
    }
    // Checked in the manifest's text, since the merged Map holds names without attributes. API
    // level 32 is the last before Android 13, which is 33.
    assert.match(manifest, /READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/);
    assert.ok(!permissions.has('android.permission.READ_MEDIA_IMAGES'), 'READ_MEDIA_IMAGES is asked for');
    const unused = ['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE', 'SCHEDULE_EXACT_ALARM', 'USE_EXACT_ALARM'];
    for (const name of unused) {
      // The Map's value is the source that asks, so a failure names the library to look at. It is
      // undefined both when nothing asks and when the app's manifest removes the permission with
      // tools:node="remove".
      const from = permissions.get(`android.permission.${name}`);
      assert.equal(from, undefined, `${name} is asked for (by ${from})`);
    }
    assert.match(manifest, /AudioControlsService" android:exported="false" android:foregroundServiceType="mediaPlayback"/);
  });

  it('has the reminder\'s small icon "ic_stat_name" at every density', () => {
    // One 24dp icon at the densities' scales of 1, 1.5, 2, 3 and 4: hdpi, for example, is 24 × 1.5
    // = 36 pixels.
    const sizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
    for (const [density, size] of Object.entries(sizes)) {
      const file = join(project, 'android/app/src/main/res', `drawable-${density}`, 'ic_stat_name.png');
      assert.ok(existsSync(file), `${density} missing`);
      assert.deepEqual(pngSize(file), { width: size, height: size });
    }
  });

  it('launches on the app\'s splash colour with its logo', () => {
    assert.match(read('android/app/src/main/res/values/colors.xml'), /name="splashscreen_background">#EC5EAF</i);
    assert.match(read('android/app/src/main/res/values/styles.xml'), /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/);
    assert.ok(existsSync(join(project, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')));
  });
});

describe('the iOS project', () => {
  const plist = read('ios/ONDREL/Info.plist');

  it('starts the root registered as "ONDREL", under the bundle id, at the version the version check sends', () => {
    assert.match(read('ios/ONDREL/AppDelegate.swift'), /withModuleName: "ONDREL"/);
    assert.match(read('ios/ONDREL.xcodeproj/project.pbxproj'), /PRODUCT_BUNDLE_IDENTIFIER = "club\.ondrel\.app";/);
    // Compared whole and with its tags, because plistValue returns raw XML; an exact comparison
    // needs no escaping of the dots.
    assert.equal(plistValue(plist, 'CFBundleShortVersionString'), `<string>${versions.ios}</string>`);
  });

  it('plays audio in the background and asks only for the photo library', () => {
    assert.match(plistValue(plist, 'UIBackgroundModes') ?? '', /<string>audio<\/string>/);
    assert.ok(plistValue(plist, 'NSPhotoLibraryUsageDescription'));
    for (const unused of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription']) {
      assert.equal(plistValue(plist, unused), undefined, `${unused} is present`);
    }
  });

  it('may deliver the reminder as time-sensitive', () => {
    assert.equal(plistValue(read('ios/ONDREL/ONDREL.entitlements'), 'com.apple.developer.usernotifications.time-sensitive'), '<true/>');
  });

  it('launches on the app\'s splash colour with its logo', () => {
    const storyboard = read('ios/ONDREL/SplashScreen.storyboard');
    assert.match(storyboard, /<image name="SplashScreenLogo" width="200" height="200"\/>/);
    // The same colour as Android's #EC5EAF, as fractions of 255: EC is 236, and 236 / 255 =
    // 0.92549; 5E is 94, giving 0.36863; AF is 175, giving 0.68627. A change of splash colour has
    // to reach both tests.
    assert.match(storyboard, /blue="0\.686274509803922" green="0\.368627450980392" red="0\.925490196078431"/);
    const images = readdirSync(join(project, 'ios/ONDREL/Images.xcassets/SplashScreenLogo.imageset')).filter((f) => f.endsWith('.png'));
    assert.ok(images.length > 0);
  });
});

describe('the phone bundles', () => {
  for (const platform of ['android', 'ios']) {
    it(`${platform}: built, with the phone's audio twin and none of the browser's`, () => {
      const folder = join(scratch, `export-${platform}`, '_expo/static/js', platform);
      const [bundle] = readdirSync(folder).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
      assert.ok(bundle, 'no bundle');
      // latin1 turns each byte into one character, so a binary .hbc file is read without loss and
      // ASCII text within it can be searched for.
      const text = readFileSync(join(folder, bundle), 'latin1');
      assert.ok(text.includes('shouldPlayInBackground'), 'the phone twin is missing');
      assert.ok(!text.includes("setActionHandler('stop'") && !text.includes('setActionHandler("stop"'), 'the browser twin is in it');
    });
  }

  it('web: none of the phone-only modules', () => {
    const folder = join(repo, 'dist/_expo/static/js/web');
    // The web export is looked for in the repo's dist/, not in the scratch folder. Where there is
    // none, the test ends here without checking anything.
    if (!existsSync(folder)) return;
    // The line break between files keeps the end of one and the start of the next from forming a
    // marker together.
    const text = readdirSync(folder).map((f) => readFileSync(join(folder, f), 'latin1')).join('\n');
    for (const marker of ['NotifeeApiModule', 'shouldPlayInBackground']) assert.ok(!text.includes(marker), `${marker} in the web bundle`);
  });
});

describe('the linked native modules', () => {
  // Collected while the suite registers, because each name becomes a test of its own. The Set
  // gives a package linked on both platforms one test rather than two.
  const names = new Set(
    ['android', 'ios'].flatMap((platform) =>
      Object.values(autolinking('react-native-config', platform).dependencies)
        .filter((d) => d.platforms[platform])
        .map((d) => d.name),
    ),
  );
  for (const name of names) {
    it(`${name} runs on the New Architecture`, () => {
      const root = join(repo, 'node_modules', name);
      const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
      const module = { name, version: pkg.version, root, expoModule: existsSync(join(root, 'expo-module.config.json')), codegen: Boolean(pkg.codegenConfig) };
      // Comparing with an empty list, rather than checking its length, puts the problems
      // themselves into the failure message.
      assert.deepEqual(reviewProblems(module), []);
    });
  }
});

describe('the release guard', () => {
  // Later spreads win, so the profile and the case's addresses override whatever the calling shell
  // has set. A non-zero exit makes execFileSync throw, and stdio "pipe" keeps stderr on that
  // error, where the failing cases read it, instead of printing it.
  const config = (profile, env) =>
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: repo,
      env: { ...process.env, EAS_BUILD_PROFILE: profile, ...env },
      encoding: 'utf8',
      stdio: 'pipe',
    });
  // A full set that passes. Each failing case below replaces a single entry, so the error it gets
  // can only come from that address.
  const good = {
    EXPO_PUBLIC_API_URL: 'https://api.ondrel.club/api',
    EXPO_PUBLIC_IMAGE_URL: 'https://img.ondrel.club',
    EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.example/store/apps/details?id=club.ondrel.app',
    EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example/app/ondrel',
    EXPO_PUBLIC_TERMS_URL: 'https://ondrel.club/terms',
  };

  for (const [profile, name, spoilt, expected] of [
    ['production', 'an http API root', { EXPO_PUBLIC_API_URL: 'http://api.ondrel.club/api' }, /EXPO_PUBLIC_API_URL "http:\/\/api\.ondrel\.club\/api" is not https/],
    ['production', 'a loopback image root', { EXPO_PUBLIC_IMAGE_URL: 'https://127.0.0.1:4010' }, /EXPO_PUBLIC_IMAGE_URL "https:\/\/127\.0\.0\.1:4010" points at this machine/],
    ['production', 'a loopback Play store page', { EXPO_PUBLIC_PLAY_STORE_URL: 'https://localhost/store/android' }, /EXPO_PUBLIC_PLAY_STORE_URL "https:\/\/localhost\/store\/android" points at this machine/],
    ['production', 'a loopback App Store page', { EXPO_PUBLIC_APP_STORE_URL: 'http://127.0.0.1:4010/store/ios' }, /EXPO_PUBLIC_APP_STORE_URL "http:\/\/127\.0\.0\.1:4010\/store\/ios" is not https/],
    ['production', 'no terms page', { EXPO_PUBLIC_TERMS_URL: '' }, /EXPO_PUBLIC_TERMS_URL is not set/],
    ['preview', 'an http API root', { EXPO_PUBLIC_API_URL: 'http://api.ondrel.club/api' }, /EXPO_PUBLIC_API_URL "http:\/\/api\.ondrel\.club\/api" is not https/],
    ['preview', 'a loopback terms page', { EXPO_PUBLIC_TERMS_URL: 'https://[::1]/terms' }, /EXPO_PUBLIC_TERMS_URL "https:\/\/\[::1\]\/terms" points at this machine/],
  ]) {
    it(`fails a ${profile} build with ${name}`, () => {
      // assert.throws accepts the error only if this function returns true. The first match checks
      // that the guard names the profile, the second that it gives the reason for this address;
      // the App Store case is both http and loopback, and expects the https reason.
      assert.throws(() => config(profile, { ...good, ...spoilt }), (error) => {
        assert.match(String(error.stderr), new RegExp(`The ${profile} build is a release and needs https addresses off this machine`));
        assert.match(String(error.stderr), expected);
        return true;
      });
    });
  }

  for (const profile of ['preview', 'production']) {
    it(`lets a ${profile} build with https addresses off this machine through`, () => {
      assert.equal(JSON.parse(config(profile, good)).name, 'ONDREL');
    });
  }

  it('lets the development build, a debug build, point at a stand-in server', () => {
    const standIn = { EXPO_PUBLIC_API_URL: 'http://10.0.2.2:4010/api', EXPO_PUBLIC_IMAGE_URL: 'http://10.0.2.2:4010' };
    assert.equal(JSON.parse(config('development', standIn)).name, 'ONDREL');
  });
});
