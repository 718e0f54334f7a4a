import type { ConfigContext, ExpoConfig } from 'expo/config';

import easJson from './eas.json';
import appName from './src/app/appName.json';
import appVersion from './src/utils/appVersion.json';

// The binary's version is the one the version check sends: the same settings, the same defaults.
const androidVersion = process.env.EXPO_PUBLIC_ANDROID_VERSION ?? appVersion.android;
const iosVersion = process.env.EXPO_PUBLIC_IOS_VERSION ?? appVersion.ios;

// 1.0.10 → 1000010: a build number that grows with every release version.
function buildNumberOf(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  return major * 1_000_000 + minor * 1_000 + patch;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

/** Why `address` cannot be opened by a release build, or null when it can. */
export function releaseAddressProblem(name: string, address: string | undefined): string | null {
  if (!address) return `${name} is not set (the app would fall back to the stand-in server on 127.0.0.1)`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `${name} "${address}" is not an address`;
  }
  if (url.protocol !== 'https:') return `${name} "${address}" is not https (release builds refuse cleartext)`;
  if (LOOPBACK.test(url.hostname)) return `${name} "${address}" points at this machine (loopback)`;
  return null;
}

// Every address a build carries for good: the server roots, the store pages behind "Update", the terms page.
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_IMAGE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_TERMS_URL',
] as const;

type BuildProfile = { developmentClient?: boolean; android?: { gradleCommand?: string }; ios?: { buildConfiguration?: string } };

/** Whether the EAS profile builds a release binary: anything but a debug build on both platforms. */
function buildsRelease(profileName: string): boolean {
  const profiles = (easJson.build ?? {}) as Record<string, BuildProfile | undefined>;
  const profile = profiles[profileName];
  // A profile this file does not know is taken for a release: better a refused build than a shipped loopback.
  if (!profile) return true;
  const debugAndroid = profile.developmentClient === true || /Debug\b/.test(profile.android?.gradleCommand ?? '');
  const debugIos = profile.developmentClient === true || profile.ios?.buildConfiguration === 'Debug';
  return !(debugAndroid && debugIos);
}

// A release binary cannot be pointed elsewhere once installed: refuse one whose addresses cannot be reached.
function assertReleaseAddresses(profileName: string) {
  const problems = RELEASE_ADDRESSES.map((name) => releaseAddressProblem(name, process.env[name])).filter(
    (problem): problem is string => problem !== null,
  );
  if (problems.length > 0) {
    throw new Error(
      `The ${profileName} build is a release and needs https addresses off this machine: ${problems.join('; ')}. ` +
        `Set them in the EAS environment "${profileName}" or in the build environment.`,
    );
  }
}

const SPLASH_COLOUR = '#EC5EAF';

export default ({ config }: ConfigContext): ExpoConfig => {
  const profile = process.env.EAS_BUILD_PROFILE;
  if (profile && buildsRelease(profile)) assertReleaseAddresses(profile);

  return {
    ...config,
    name: appName.displayName,
    slug: 'ondrel',
    version: androidVersion,
    orientation: 'portrait',
    icon: './src/Assets/Images/AppIcon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'club.ondrel.app',
      supportsTablet: false,
      version: iosVersion,
      buildNumber: String(buildNumberOf(iosVersion)),
      // The wake-up reminder is delivered as time-sensitive.
      entitlements: { 'com.apple.developer.usernotifications.time-sensitive': true },
    },
    android: {
      package: 'club.ondrel.app',
      version: androidVersion,
      versionCode: buildNumberOf(androidVersion),
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        // The photo picker of Android 13 and later needs no permission; older versions read the storage.
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
      // Asked for by defaults of the template and plugins, used by nothing in the app.
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        // notifee's own manifest asks for it; the daily reminder's trigger sets no exact alarm.
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: { bundler: 'metro', output: 'single', name: appName.displayName },
    plugins: [
      './plugins/withRegisteredName',
      './plugins/withNotificationIcon',
      ['expo-audio', { enableBackgroundPlayback: true, enableBackgroundRecording: false, recordAudioAndroid: false, microphonePermission: false }],
      [
        'expo-image-picker',
        {
          photosPermission: `${appName.displayName} uses your photo library to set your profile photo.`,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        { image: './src/Assets/Images/Logo.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: SPLASH_COLOUR },
      ],
      'expo-system-ui',
      'expo-asset',
      'expo-font',
      // No options on purpose: given any, it rewrites the iOS background modes that expo-audio needs.
      'expo-video',
      'expo-screen-orientation',
      'expo-web-browser',
    ],
  };
};
