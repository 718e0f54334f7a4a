/*
 * Checks when the phone version of the gallery request asks the system and how it reads the
 * answer. Platform values are replaced per test and the request is spied on, so no real dialog is
 * needed.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestGalleryPermission } from './galleryPermission';

describe('requestGalleryPermission', () => {
  afterEach(() => {
    // Also puts back the replaced Platform values; the iOS case sets none and relies on the
    // default.
    jest.restoreAllMocks();
  });

  it('answers true on iOS without asking', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    expect(await requestGalleryPermission()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  // 33 is the first level that skips the request; 32 below is the last that asks.
  it.each([[33], [35]])('on Android API %i answers true without asking: the system photo picker needs no permission', async (version) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    expect(await requestGalleryPermission()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  // Only 'granted' yields true, so 'never_ask_again' counts as a refusal.
  it.each([
    [32, 'android.permission.READ_EXTERNAL_STORAGE', 'denied', false],
    [30, 'android.permission.READ_EXTERNAL_STORAGE', 'granted', true],
    [29, 'android.permission.READ_EXTERNAL_STORAGE', 'never_ask_again', false],
  ])('on Android API %i asks for %s only', async (version, permission, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer as Awaited<ReturnType<typeof PermissionsAndroid.request>>);
    expect(await requestGalleryPermission()).toBe(expected);
    // Comparing the whole call list proves a single request with a single argument.
    expect(ask.mock.calls).toEqual([[permission]]);
  });
});
