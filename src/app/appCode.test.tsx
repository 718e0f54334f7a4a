/*
 * Checks a member's launch: finding the stored token, the order of the version and profile
 * requests, and the early fetch of the app's code. The store, the server answers and the app
 * module are all test doubles.
 */
import { commonConstant } from '../utils/commonConstant';
import { takeStartDecision, tokenIsStored } from '../screens/account/splash/startDecision';
import { answerVersionCheck, appModule } from '../../test/bootStage';
import { preloadMemberStart } from './appCode';

jest.mock('./App', () => jest.requireActual<typeof import('../../test/bootStage')>('../../test/bootStage').appModule);

const versionCheck = answerVersionCheck();
const secureStore = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };

beforeEach(() => {
  secureStore.__values.clear();
  commonConstant.authToken = '';
});

describe('a member’s start', () => {
  it.each([
    ['member-token', true],
    ['null', false],
    [undefined, false],
  ])('a stored token %p is seen (%p) without being brought into memory', async (token, stored) => {
    // The undefined case writes nothing, so it tests a missing key, while the text 'null' is
    // stored and must still count as no token.
    if (token) secureStore.__values.set('UserToken', token);
    await expect(tokenIsStored()).resolves.toBe(stored);
    expect(commonConstant.authToken).toBe('');
  });

  it('sends the member’s request once the version check has answered, with the token it read after it', async () => {
    secureStore.__values.set('UserToken', 'member-token');
    const decision = await takeStartDecision();
    expect(decision.start.kind).toBe('member');
    // The check narrows the type; awaiting the profile makes sure its request is recorded before
    // the paths are compared.
    if (decision.start.kind === 'member') await decision.start.profile;
    expect(versionCheck.paths()).toEqual(['/api/version', '/api/users/profile']);
    const [version, profile] = versionCheck.requests();
    expect(version.headers.authorization ?? '').not.toContain('member-token');
    expect(profile.headers.authorization).toContain('member-token');
  });

  it('fetches the app’s code, then the first tab’s and the fonts', async () => {
    preloadMemberStart();
    // A zero timer lets the pending promise callbacks run first.
    await new Promise((done) => setTimeout(done, 0));
    expect(appModule.preloadRoute).toHaveBeenCalledWith('TabStack');
    expect(appModule.loadFonts).toHaveBeenCalled();
  });
});
