// Build-time settings; the defaults point at the stand-in member server on loopback.
import appVersion from './appVersion.json';

const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010/api';
/**
 * Without a variable of its own, the image address is `apiUrl` less a final `/api` or `/api/`. An
 * `apiUrl` that ends in anything else is used whole, so such a server needs the image variable
 * set.
 */
const imageUrl = process.env.EXPO_PUBLIC_IMAGE_URL ?? apiUrl.replace(/\/api\/?$/, '');

export const settings = {
  apiUrl,
  imageUrl,
  appVersion: {
    android: process.env.EXPO_PUBLIC_ANDROID_VERSION ?? appVersion.android,
    ios: process.env.EXPO_PUBLIC_IOS_VERSION ?? appVersion.ios,
  },
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'http://127.0.0.1:4010/store/android',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'http://127.0.0.1:4010/store/ios',
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL ?? 'http://127.0.0.1:4010/terms',
} as const;
