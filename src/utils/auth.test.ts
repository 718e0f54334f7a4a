import * as SecureStore from 'expo-secure-store';

import { navigate } from '../app/navigationService';
import { _checkIsGest, _handleGest, getAuthToken, removeAuthToken, setAuthToken } from './auth';
import { commonConstant } from './commonConstant';

jest.mock('../app/navigationService', () => ({ navigate: jest.fn(async () => undefined) }));

const secureValues = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

beforeEach(() => {
  commonConstant.authToken = '';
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

  it('removeAuthToken clears the stored copy only', async () => {
    await setAuthToken('tok-4');
    await removeAuthToken();
    expect(secureValues.has('UserToken')).toBe(false);
    expect(commonConstant.authToken).toBe('tok-4');
  });
});

describe('guest guard', () => {
  it('runs the action for a signed-in member', async () => {
    commonConstant.authToken = 'tok';
    const action = jest.fn();
    _handleGest(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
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
