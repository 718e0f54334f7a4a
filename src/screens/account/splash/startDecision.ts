import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { requestAppVersion } from '../../../api/appVersion';
import type { ApiResult } from '../../../api/client';
import { requestUserProfile } from '../../../api/userProfile';
import { recordedStep, type AppVersionReply } from '../../../api/records';
import { SECURE_TOKEN_KEY, getSecureItem } from '../../../services/secureStorage';
import { ScreenName, type RouteName, type StackRouteName } from '../../../theme/ScreenName';
import { getAuthToken } from '../../../utils/authToken';
import { asyncStorageKeys, commonConstant } from '../../../utils/commonConstant';
import { settings } from '../../../utils/settings';

// The version this build reports to the server; the two stores carry different numbers.
export const AppVersionInfo = {
  AndroidCurrentVersion: settings.appVersion.android,
  iOSCurrentVersion: settings.appVersion.ios,
} as const;

// Marked when the first route is known (before the guest's wait), for start-up timing.
export const START_ROUTE_MARK = 'ondrel:start-route-decided';

export type StartRoute = { name: RouteName; params?: { isOnStep: number | string } };

type Step = number | string | null | undefined;

// The questionnaire has eight steps: a member past the last goes to the tabs, anyone else back to it.
export function memberStartRoute(step: Step): StartRoute {
  // The server sends the step as a number or as text: compare loosely, as 8 == "8".
  if (Number(step) === 8) return { name: ScreenName.TabStack };
  return { name: ScreenName.QuestionScreen, params: { isOnStep: recordedStep(step) } };
}

export function guestStartRoute(onBoarding: string | null): StackRouteName {
  if (onBoarding === '2') return ScreenName.TabStack;
  if (onBoarding === '1') return ScreenName.OnBoardingScreen2;
  return ScreenName.OnBoardingScreen;
}

export function markStartRoute() {
  globalThis.performance?.mark?.(START_ROUTE_MARK);
}

export type VersionOutcome =
  | { kind: 'failed'; error: unknown }
  | { kind: 'forced' }
  | { kind: 'optional' }
  | { kind: 'current' };

export type StartOutcome =
  // A member: the route follows from the member's record. Its request goes out as soon as the token is
  // read, while the app's code may still be on its way; the splash screen takes the answer.
  | { kind: 'member'; profile: Promise<ApiResult<unknown>> }
  | { kind: 'guest'; route: StackRouteName; decidedAt: number }
  // A stored value could not be read, or the version check stopped start-up: the splash stays.
  | { kind: 'none' };

export type StartDecision = { version: VersionOutcome; start: StartOutcome };

function hasToken(token: string | null | undefined): token is string {
  return !!token && token !== 'null';
}

async function checkVersion(): Promise<VersionOutcome> {
  const isIos = Platform.OS === 'ios';
  let reply: AppVersionReply | null | undefined;
  try {
    const result = await requestAppVersion({
      type: isIos ? 'ios' : 'android',
      version: isIos ? AppVersionInfo.iOSCurrentVersion : AppVersionInfo.AndroidCurrentVersion,
    });
    reply = result?.data;
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (reply?.forceUpdate) return { kind: 'forced' };
  return reply?.update ? { kind: 'optional' } : { kind: 'current' };
}

async function checkAuth(): Promise<StartOutcome> {
  let token: string | null | undefined;
  try {
    token = await getAuthToken();
  } catch (error) {
    console.log('---error checkAuth', error instanceof Error ? error.message : 'storage read failed');
    return { kind: 'none' };
  }
  if (hasToken(token)) {
    const profile = requestUserProfile();
    // Its failure is the splash screen's to show, once it awaits the answer.
    profile.catch(() => undefined);
    return { kind: 'member', profile };
  }
  // A stored "null" is no sign-in: the guest guard must not take it for a token either.
  if (token === 'null') commonConstant.authToken = '';
  let onBoarding: string | null;
  try {
    onBoarding = await AsyncStorage.getItem(asyncStorageKeys.OnBoarding);
  } catch {
    return { kind: 'none' };
  }
  const route = guestStartRoute(onBoarding);
  markStartRoute();
  return { kind: 'guest', route, decidedAt: Date.now() };
}

async function decideStart(): Promise<StartDecision> {
  const version = await checkVersion();
  if (version.kind === 'failed' || version.kind === 'forced') return { version, start: { kind: 'none' } };
  return { version, start: await checkAuth() };
}

let begun: Promise<StartDecision> | undefined;

/**
 * Whether a token is stored, read without bringing it into memory (the version check goes out without it):
 * a member's start can fetch the app's code while the launch checks are under way.
 */
export async function tokenIsStored(): Promise<boolean> {
  try {
    return hasToken(await getSecureItem(SECURE_TOKEN_KEY));
  } catch {
    return false;
  }
}

/** Starts the launch checks ahead of the splash screen (the app's code is still on its way). */
export function beginStartDecision(): Promise<StartDecision> {
  begun ??= decideStart();
  return begun;
}

/** The launch checks begun ahead, or fresh ones: each splash screen takes one run. */
export function takeStartDecision(): Promise<StartDecision> {
  const decision = beginStartDecision();
  begun = undefined;
  return decision;
}
