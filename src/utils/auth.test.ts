import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { startStandInSession, type TestStore } from '../../test/standInSession';
import { userLogin } from '../api/accountOperations';
import type { StandIn } from '../api/testing/standIn';
import { navigate } from '../app/navigationService';
import { takeStartDecision } from '../screens/account/splash/startDecision';
import { _checkIsGest, _handleGest, getAuthToken, removeAuthToken, setAuthToken } from './auth';
import { commonConstant } from './commonConstant';

// Jest hoists this call above the imports, so `auth.ts` already receives the mocked `navigate`
// when it loads.
jest.mock('../app/navigationService', () => ({ navigate: jest.fn(async () => undefined) }));

/**
 * The Map behind the mocked secure store: tests seed or read a stored token here without going
 * through the functions they check.
 */
const secureValues = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

beforeEach(() => {
  // `commonConstant` is one object shared by the whole module graph, so a token left by one test
  // would sign in the next.
  commonConstant.authToken = '';
  // Drops the recorded calls but keeps the mocked implementation; otherwise the guard's
  // `not.toHaveBeenCalled` would count calls from earlier tests.
  jest.mocked(navigate).mockClear();
});

describe('token operations', () => {
  it('answers "" with nothing stored and nothing in memory', async () => {
    await expect(getAuthToken()).resolves.toBe('');
    expect(commonConstant.authToken).toBe('');
  });

  it('brings a stored token into memory', async () => {
    secureValues.set('UserToken', 'tok-1');
    await expect(getAuthToken()).resolves.toBe('tok-1');
    expect(commonConstant.authToken).toBe('tok-1');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text stored', ''],
  ])('keeps the token in memory with %s', async (_case, stored) => {
    // `undefined` leaves the key unset, while the other row stores a real entry of length 0.
    // `getAuthToken` copies only a text longer than 0 into memory, so neither row overwrites
    // 'in-memory'.
    if (stored !== undefined) secureValues.set('UserToken', stored);
    commonConstant.authToken = 'in-memory';
    await expect(getAuthToken()).resolves.toBe('in-memory');
  });

  it('stores the token in the secure store under a key without "@" and keeps it in memory', async () => {
    await expect(setAuthToken('tok-2')).resolves.toBe(true);
    expect(secureValues.get('UserToken')).toBe('tok-2');
    expect(commonConstant.authToken).toBe('tok-2');
  });

  it('puts the token in memory before the write finishes, and keeps it when the write fails', async () => {
    let seenDuringWrite: string | null = null;
    // Replaces a single write: it notes what memory holds at that moment, then fails without
    // touching the Map. The rejection leaves `setAuthToken` before `markThisInstall` runs, and the
    // token in memory is not rolled back.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => {
      seenDuringWrite = commonConstant.authToken;
      throw new Error('keychain locked');
    });
    await expect(setAuthToken('tok-3')).rejects.toThrow('keychain locked');
    expect(seenDuringWrite).toBe('tok-3');
    expect(commonConstant.authToken).toBe('tok-3');
    expect(secureValues.has('UserToken')).toBe(false);
  });

  it('rejects with the store error when the read fails', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('read failed'));
    await expect(getAuthToken()).rejects.toThrow('read failed');
  });

  // A caller that wants a guest must also reset `commonConstant.authToken`: after this removal
  // alone, `_handleGest` would still run member actions.
  it('removeAuthToken clears the stored copy only', async () => {
    await setAuthToken('tok-4');
    await removeAuthToken();
    expect(secureValues.has('UserToken')).toBe(false);
    expect(commonConstant.authToken).toBe('tok-4');
  });
});

describe('a start after the app was deleted and installed again', () => {
  const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };
  let standIn: StandIn;
  let store: TestStore;
  beforeEach(async () => {
    ({ standIn, store } = await startStandInSession());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Puts back `console.log` and the `getItem` spy of the last test, so neither reaches the tests
    // that follow.
    jest.restoreAllMocks();
    await standIn.close();
  });

  const signIn = () => store.dispatch(userLogin(maya));
  // Deleting the app takes its key-value store and its memory; the iOS keychain keeps the token.
  const reinstall = () => AsyncStorage.clear();
  // Each start begins with nothing in memory and asks the server with the stored token, if any.
  async function start() {
    commonConstant.authToken = '';
    const sent = (await standIn.requests()).length;
    const { start: outcome } = await takeStartDecision();
    // The profile is a promise inside the outcome. Waiting for it before the requests are listed
    // makes sure its request has been recorded.
    const profile = outcome.kind === 'member' ? await outcome.profile : undefined;
    const asMember = (await standIn.requests()).slice(sent).filter((r) => r.authorization === 'bearer');
    return { outcome, profile, asMember: asMember.map((r) => r.path) };
  }
  // `toMatchObject` compares arrays in full, so the empty `asMember` demands that no request
  // carried a bearer token.
  const asGuest = { outcome: { kind: 'guest', route: 'OnBoardingScreen' }, asMember: [] };
  const asMaya = {
    outcome: { kind: 'member' },
    profile: { statusCode: 200, data: { email: maya.email } },
    asMember: ['users/profile'],
  };

  it('the first start removes the earlier member’s token and opens the onboarding pages, at later starts too', async () => {
    await signIn();
    await reinstall();
    await expect(start()).resolves.toMatchObject(asGuest);
    expect(secureValues.has('UserToken')).toBe(false);
    expect(commonConstant.authToken).toBe('');
    // The second start shows that the guest state lasts once the token is gone and does not depend
    // on the first start's removal.
    await expect(start()).resolves.toMatchObject(asGuest);
  });

  // Guards against the opposite mistake: a later start must not take the new token for one of an
  // earlier install and delete it.
  it('a sign-in right after the first start is kept: later starts load the member', async () => {
    await signIn();
    await reinstall();
    await expect(start()).resolves.toMatchObject(asGuest);
    await signIn();
    await expect(start()).resolves.toMatchObject(asMaya);
    await expect(start()).resolves.toMatchObject(asMaya);
  });

  it('an update from a build that kept no install marker keeps its member signed in', async () => {
    await signIn();
    await AsyncStorage.clear();
    // This one key is the difference from `reinstall()`: with it present, the start keeps the
    // stored token.
    await AsyncStorage.setItem('@OnBoarding', '2');
    await expect(start()).resolves.toMatchObject(asMaya);
    // The clear above wiped whatever the sign-in had put in the key-value store, so a value here
    // was written by the start itself.
    await expect(AsyncStorage.getItem('@Installed')).resolves.not.toBeNull();
    await expect(start()).resolves.toMatchObject(asMaya);
  });

  it('a removal that fails starts a guest, tries again at the next start, and keeps a sign-in made meanwhile', async () => {
    await signIn();
    const earlier = secureValues.get('UserToken');
    await reinstall();
    // Only one deletion fails. The first start leaves the token stored yet opens as a guest; the
    // second start's deletion reaches the store and removes it.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(start()).resolves.toMatchObject(asGuest);
    expect(secureValues.get('UserToken')).toBe(earlier);
    await expect(start()).resolves.toMatchObject(asGuest);
    expect(secureValues.has('UserToken')).toBe(false);

    await reinstall();
    // Second half: the earlier token is put back and its removal fails again, but now a sign-in
    // follows. `setAuthToken` overwrites the token and marks the install, so the next start must
    // load the member.
    secureValues.set('UserToken', earlier!);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(start()).resolves.toMatchObject(asGuest);
    await signIn();
    await expect(start()).resolves.toMatchObject(asMaya);
  });

  it('a key-value store that cannot be read leaves the splash as it is, with no request as the earlier member', async () => {
    await signIn();
    await reinstall();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await expect(start()).resolves.toMatchObject({ outcome: { kind: 'none' }, asMember: [] });
  });
});

describe('guest guard', () => {
  it('runs the action for a signed-in member', async () => {
    commonConstant.authToken = 'tok';
    const action = jest.fn();
    _handleGest(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // Despite its name, `_checkIsGest` answers true for a member and false for a guest.
    await expect(_checkIsGest()).resolves.toBe(true);
  });

  it.each([
    ['before sign-in', ''],
    ['after logout', null],
  ])('sends a guest to the sign-in screen with a back button %s', async (_case, token) => {
    commonConstant.authToken = token;
    const action = jest.fn();
    _handleGest(action);
    expect(action).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('LogInScreen', { isShowBack: true });
    await expect(_checkIsGest()).resolves.toBe(false);
  });
});
