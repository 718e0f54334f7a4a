import { fakeNotifications, resetFakeNotifications } from '../services/notifications/fake';
import { setUserDetails } from '../store';
import { commonConstant } from '../utils/commonConstant';
import {
  SendRSVP,
  delateAccountApi,
  getAppVersion,
  getIntrests,
  getUserData,
  setQuestionAnswer,
  uploadProfileDetails,
  uploadProfileimage,
  userChangePassword,
  userForgetPassword,
  userForgetPasswordVerifyOtp,
  userLogin,
  userResetPassword,
} from './accountOperations';
import type { InterestItem } from './records';
import { requestUserProfile } from './userProfile';
import { startStandInSession, type TestStore } from '../../test/standInSession';
import type { StandIn } from './testing/standIn';
import { rejection } from './testing/rejection';

// The factory hands back the same fake module that is imported above, so
// `fakeNotifications.pending` shows what the operations scheduled. Jest hoists these calls above
// the imports, which is why the real platform module is not loaded first.
jest.mock('../services/notifications/platform', () => jest.requireActual('../services/notifications/fake'));
// The browser's file part, so that a picture really travels in these tests (the phone's needs its own stack).
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

/**
 * The accounts lead sign-in down different paths: maya is verified and has a wake-up time, leo is
 * verified without one, and ivy is unverified. noah serves the password reset and the
 * questionnaire.
 */
const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };
const leo = { email: 'leo@ondrel.test', password: 'Halfway#24' };
const ivy = { email: 'ivy@ondrel.test', password: 'Pending#24' };
const noah = { email: 'noah@ondrel.test', password: 'Welcome#24' };
/**
 * Compared as an exact string, curly apostrophe included. It differs from the default title, so a
 * match proves that the text came from the ritual answer.
 */
const RITUAL_TITLE = 'Good morning, it’s time to rise';

const secureStore = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };
/**
 * A Map gives undefined for a missing key; turning it into null lets the tests use `toBeNull`.
 */
const storedToken = () => secureStore.__values.get('UserToken') ?? null;

let standIn: StandIn;
let store: TestStore;

beforeEach(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as an assignment to the two variables above.
  ({ standIn, store } = await startStandInSession());
  resetFakeNotifications();
});

afterEach(async () => {
  await standIn.close();
});


/** Lets the reminder scheduling, which nobody awaits, run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function signIn(account: { email: string; password: string }) {
  await store.dispatch(userLogin(account));
  await settle();
  resetFakeNotifications();
}

describe('userLogin', () => {
  it('keeps a verified member, loads the ritual with the new token and schedules the reminder', async () => {
    const result = await store.dispatch(userLogin(maya));

    expect(result.statusCode).toBe(200);
    expect(result.data?.user?.email).toBe(maya.email);
    // The token is kept in two places, in memory for requests and on the device, and both must
    // hold the one from the answer.
    expect(commonConstant.authToken).toBe(result.data?.token);
    expect(storedToken()).toBe(result.data?.token);
    expect(store.getState().user.userDetails).toMatchObject({ firstName: 'Maya', step: 8 });
    const requests = await standIn.requests();
    // The second row shows the order inside `userLogin`: the token is set before the ritual is
    // requested, otherwise that request would not carry a bearer token.
    expect(requests.map((r) => [r.method, r.path, r.authorization])).toEqual([
      ['POST', 'auth/login', 'empty'],
      ['GET', 'morning-ritual', 'bearer'],
    ]);
    // The recorded log masks the password, so the comparison is with the mask and not with the
    // value sent.
    expect(requests[0].body).toEqual({ email: maya.email, password: '[redacted]' });
    await settle();
    expect(fakeNotifications.pending.get('wake-up')).toMatchObject({ title: RITUAL_TITLE });
  });

  it('stores nothing for an unverified member and still resolves with the answer', async () => {
    // `userLogin` returns before it stores the token when the member is unverified, so the ritual
    // request is never made either.
    const result = await store.dispatch(userLogin(ivy));
    expect(result.data?.user?.isVerified).toBe(false);
    expect(commonConstant.authToken).toBe('');
    expect(storedToken()).toBeNull();
    expect(store.getState().user.userDetails).toEqual({});
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['auth/login']);
    expect(fakeNotifications.pending.size).toBe(0);
  });

  it('signs in a member without a wake-up time and schedules nothing', async () => {
    await store.dispatch(userLogin(leo));
    await settle();
    // This account's step is the string '3', where the one above is the number 8; the check pins
    // that the type comes through unchanged.
    expect(store.getState().user.userDetails).toMatchObject({ firstName: 'Leo', step: '3' });
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['auth/login', 'morning-ritual']);
    expect(fakeNotifications.pending.size).toBe(0);
  });

  it('rejects a wrong password with the server’s message and shows no expiry alert', async () => {
    const error = await rejection(store.dispatch(userLogin({ ...maya, password: 'nope' })));
    expect(error).toEqual({ statusCode: 401, errorString: 'Invalid email or password.' });
    // A 401 on sign-in means wrong credentials, not an ended session, so the flag for the alert
    // must stay down.
    expect(commonConstant.alertIsOnDisplay).toBe(false);
  });

  it('still signs in when the ritual cannot be loaded, keeping the token', async () => {
    // Only the ritual fails here. `userLogin` catches that error after the token and member are
    // stored, and the throw skips the scheduling, so nothing is pending.
    await standIn.fault({ path: 'morning-ritual', status: 500 });
    const result = await store.dispatch(userLogin(maya));
    expect(result.statusCode).toBe(200);
    expect(storedToken()).toBe(result.data?.token);
    expect(store.getState().user.userDetails.firstName).toBe('Maya');
    expect(fakeNotifications.pending.size).toBe(0);
  });

  it('rejects with the device store’s failure, leaving the token in memory only and the member unstored', async () => {
    const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Fails just the next write. `userLogin` awaits the token's storage before it dispatches the
    // member or asks for the ritual, so neither of those steps happens.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(store.dispatch(userLogin(maya))).rejects.toThrow('keychain locked');
    // Any non-empty string will do, since the rejected call returns no token to compare with.
    expect(commonConstant.authToken).toEqual(expect.stringMatching(/.+/));
    expect(storedToken()).toBeNull();
    expect(store.getState().user.userDetails).toEqual({});
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['auth/login']);
  });

  // The last row passes the check for a member record and is stopped by the token check, which
  // comes before `setAuthToken`; that is why nothing may be stored there either.
  it.each([
    ['an empty body', 'empty'],
    ['a body that is not JSON', 'malformed'],
    ['a verified member without a token', { user: { isVerified: true } }],
  ])('ends %s in the error envelope and stores nothing', async (_name, body) => {
    await standIn.fault({ path: 'auth/login', status: 200, body });
    const error = await rejection(store.dispatch(userLogin(maya)));
    // The status stays 200 because the request itself succeeded; it is the content of the answer
    // that is refused.
    expect(error).toEqual({ statusCode: 200, errorString: 'Something went wrong, Please try again later.' });
    expect(commonConstant.authToken).toBe('');
    expect(store.getState().user.userDetails).toEqual({});
  });
});

describe('getUserData', () => {
  it('stores the member and schedules the reminder at the wake-up time with the ritual’s texts', async () => {
    await signIn(maya);
    // Empties the record that sign-in stored, so that finding it again proves `getUserData` put it
    // there.
    store.dispatch(setUserDetails({}));
    const result = await store.dispatch(getUserData());
    await settle();
    expect(result.data?.firstName).toBe('Maya');
    expect(store.getState().user.userDetails.wakeup?.time).toBe(result.data?.wakeup?.time);
    const reminder = fakeNotifications.pending.get('wake-up');
    expect(reminder).toMatchObject({ title: RITUAL_TITLE });
    expect(reminder?.body).toMatch(/^Your morning ritual/);
  });

  it('takes the member’s request that start-up already sent, and sends it no second time', async () => {
    await signIn(maya);
    store.dispatch(setUserDetails({}));
    // The log already holds the sign-in's requests; slicing from this count leaves those sent from
    // here on.
    const before = (await standIn.requests()).length;
    // The request goes out here, and `getUserData` awaits this promise instead of making its own.
    // A second profile request would appear as an extra row in the list below.
    const sent = requestUserProfile();
    const result = await store.dispatch(getUserData(sent));
    expect(result.data?.firstName).toBe('Maya');
    expect(store.getState().user.userDetails.firstName).toBe('Maya');
    expect((await standIn.requests()).slice(before).map((r) => [r.method, r.path])).toEqual([
      ['GET', 'users/profile'],
      ['GET', 'morning-ritual'],
    ]);
  });

  // The rows cover a missing plan, an empty title with a null description, and values of the wrong
  // type. All of them must end in the default texts, and the reminder is scheduled regardless.
  it.each([
    ['has none', {}],
    ['has an empty title', { morningRitual: { title: '', description: null } }],
    ['has a record for a title', { morningRitual: { title: { text: 'x' }, description: ['y'] } }],
  ])('falls back to the default title and an empty body when the ritual answer %s', async (_case, body) => {
    await signIn(maya);
    await standIn.fault({ path: 'morning-ritual', status: 200, body });
    await store.dispatch(getUserData());
    await settle();
    expect(fakeNotifications.pending.get('wake-up')).toMatchObject({ title: 'Let’s start your day', body: '' });
  });

  it('rejects with the ritual’s error and keeps the member it stored', async () => {
    await signIn(maya);
    store.dispatch(setUserDetails({}));
    // Unlike `userLogin`, `getUserData` does not catch a ritual failure. The member is dispatched
    // before the ritual is requested, so the rejection leaves the record in the store.
    await standIn.fault({ path: 'morning-ritual', status: 503, body: { message: 'Down for care' } });
    const error = await rejection(store.dispatch(getUserData()));
    expect(error).toEqual({ statusCode: 503, errorString: 'Down for care' });
    expect(store.getState().user.userDetails.firstName).toBe('Maya');
    expect(fakeNotifications.pending.size).toBe(0);
  });

  it('stores an empty member for an empty answer', async () => {
    await signIn(maya);
    // The method is given because the same path also takes the PUT that saves the profile. Null
    // data passes the record check in `getUserData` and becomes an empty member, which replaces
    // the one from sign-in.
    await standIn.fault({ path: 'users/profile', method: 'GET', status: 200, body: 'empty' });
    const result = await store.dispatch(getUserData());
    expect(result.data).toBeNull();
    expect(store.getState().user.userDetails).toEqual({});
  });
});

describe('password reset and change', () => {
  it('walks the forgotten-password codes and signs in with the new password', async () => {
    await store.dispatch(userForgetPassword({ email: noah.email }));
    const otp = await standIn.lastCode(noah.email);
    // Verifying does not use the code up: the same one is sent again with the new password below.
    await store.dispatch(userForgetPasswordVerifyOtp({ email: noah.email, otp }));
    const reset = await store.dispatch(
      userResetPassword({ email: noah.email, otp, newPassword: 'Fresh#2025', confirmPassword: 'Fresh#2025' }),
    );
    expect(reset.data?.message).toMatch(/reset/);
    const login = await store.dispatch(userLogin({ email: noah.email, password: 'Fresh#2025' }));
    expect(login.statusCode).toBe(200);
  });

  it('rejects a wrong code with the server’s message', async () => {
    // Requests a code first, so the refusal below is about a wrong code and not about an account
    // that never asked for one.
    await store.dispatch(userForgetPassword({ email: noah.email }));
    const error = await rejection(store.dispatch(userForgetPasswordVerifyOtp({ email: noah.email, otp: 'XXXXXX' })));
    expect(error.errorString).toBe('The code is invalid or has expired.');
  });

  it('changes the password and answers the message to show', async () => {
    await signIn(leo);
    const result = await store.dispatch(
      userChangePassword({ oldPassword: leo.password, newPassword: 'Other#2025', confirmPassword: 'Other#2025' }),
    );
    expect(result.data?.message).toBe('Password changed successfully.');
  });
});

describe('questionnaire and profile', () => {
  it('sends step 1 as a multipart form and stores the member as saved', async () => {
    await signIn(noah);
    await store.dispatch(
      setQuestionAnswer({ apiBody: { step: 1, address: 'York', travelFrequently: true }, isFormData: true }),
    );
    // The log also holds the sign-in and ritual requests, so the one of interest is picked by its
    // path.
    const [request] = (await standIn.requests()).filter((r) => r.path === 'users/onboarding');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields travel as text, so 1 arrives as '1' and true as 'true'. The stored member
    // checked next has the number and the boolean again, since it is built from the answer and not
    // from the form.
    expect(request.body).toEqual({ step: '1', address: 'York', travelFrequently: 'true' });
    expect(store.getState().user.userDetails).toMatchObject({ step: 1, address: 'York', travelFrequently: true });
  });

  it('sends a list step as JSON', async () => {
    await signIn(noah);
    const interests = (await store.dispatch(getIntrests())).data ?? [];
    const ids = interests.slice(0, 2).map((i) => i._id as string);
    await store.dispatch(setQuestionAnswer({ apiBody: { step: 6, interestIds: ids }, isFormData: false }));
    const [request] = (await standIn.requests()).filter((r) => r.path === 'users/onboarding');
    expect(request.contentType).toMatch(/^application\/json/);
    expect(request.body).toEqual({ step: 6, interestIds: ids });
    // Plain ids go out, but the stored member holds whole interest items; their order has to match
    // the order sent.
    expect(store.getState().user.userDetails.interests?.map((i: InterestItem) => i._id)).toEqual(ids);
  });

  it('posts the empty record as JSON when there is no answer body', async () => {
    await signIn(noah);
    await rejection(store.dispatch(setQuestionAnswer({ isFormData: false })));
    const [request] = (await standIn.requests()).filter((r) => r.path === 'users/onboarding');
    expect(request).toMatchObject({ contentType: expect.stringMatching(/^application\/json/), body: {} });
  });

  // Each operation is wrapped in a function, so its thunk is created inside the test and not while
  // the table is built.
  it.each([
    ['setQuestionAnswer', () => setQuestionAnswer({ apiBody: { step: 7, challenges: [1] }, isFormData: false }), 'users/onboarding'],
    [
      'uploadProfileDetails',
      () => uploadProfileDetails({ firstName: 'M', lastName: 'C', bio: '', address: '', interests: [] }),
      'users/profile',
    ],
  ])('%s keeps the member it had when the answer carries none', async (_name, operation, path) => {
    await signIn(maya);
    const before = store.getState().user.userDetails;
    // The answer succeeds but has no `user`, so `savedUser` gives null and nothing is dispatched.
    // Storing an empty member instead would wipe the record that `before` holds.
    await standIn.fault({ path, method: path === 'users/profile' ? 'PUT' : 'POST', status: 200, body: { message: 'Saved' } });
    await store.dispatch(operation());
    expect(store.getState().user.userDetails).toEqual(before);
  });

  it('uploads a picture and saves it on the profile', async () => {
    await signIn(leo);
    // Four bytes plus three make the size of 7 that the recorded upload must show.
    const picture = new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])]);
    const realFetch = global.fetch;
    // Answers any address with this picture, so `blob:pic` need not exist. Only `blob` is
    // provided, as nothing else of the response is needed.
    global.fetch = jest.fn(async () => ({ blob: async () => picture })) as unknown as typeof fetch;
    try {
      const upload = await store.dispatch(uploadProfileimage({ files: { uri: 'blob:pic', name: 'leo.png', type: 'image/png' } }));
      // The name the upload returns is what the profile then saves as `profilePicture`, linking
      // the two calls.
      const path = upload.data?.responseData?.[0]?.name;
      expect(path).toEqual(expect.any(String));
      const [request] = (await standIn.requests()).filter((r) => r.path === 'file/upload');
      expect(request.files).toEqual([{ name: 'files', filename: 'leo.png', type: 'image/png', size: 7 }]);

      await store.dispatch(
        uploadProfileDetails({ firstName: 'Leo', lastName: 'Marsh', bio: 'Hi', address: 'Leeds', interests: [], profilePicture: path ?? undefined }),
      );
      expect(store.getState().user.userDetails).toMatchObject({ bio: 'Hi', profilePicture: path });
    } finally {
      // In `finally`, so a failed expectation cannot leave the replaced fetch behind for later
      // tests.
      global.fetch = realFetch;
    }
  });
});

describe('the other account operations', () => {
  it('getAppVersion answers the update flags', async () => {
    const result = await store.dispatch(getAppVersion({ type: 'android', version: '1.0.0' }));
    expect(result.data).toMatchObject({ forceUpdate: false, update: false });
  });

  it('delateAccountApi cancels the reminders once the server has deleted the account', async () => {
    // Signs in directly because the `signIn` helper would clear the reminder this test needs to
    // see cancelled.
    await store.dispatch(userLogin(maya));
    await settle();
    // Without this check, the zero below could simply mean that no reminder was ever scheduled.
    expect(fakeNotifications.pending.size).toBe(1);
    await store.dispatch(delateAccountApi({ reason: 'Moving on' }));
    // `delateAccountApi` starts the cancelling without awaiting it, so it needs time to finish.
    await settle();
    expect(fakeNotifications.pending.size).toBe(0);
    await expect(store.dispatch(userLogin(maya))).rejects.toMatchObject({ statusCode: 401 });
  });

  it('delateAccountApi keeps the reminders when the deletion fails', async () => {
    await store.dispatch(userLogin(maya));
    await settle();
    await rejection(store.dispatch(delateAccountApi({ reason: '' })));
    await settle();
    expect(fakeNotifications.pending.size).toBe(1);
  });

  it('SendRSVP names the event only in the path and sends {}', async () => {
    await signIn(leo);
    const result = await store.dispatch(SendRSVP('event-102'));
    expect(result).toMatchObject({ statusCode: 200, data: { eventData: { isUsedEvent: true } } });
    // Matched by prefix because the event's id follows in the path; the full path is checked next.
    const [request] = (await standIn.requests()).filter((r) => r.path.startsWith('events/join'));
    expect(request).toMatchObject({ method: 'POST', path: 'events/join/event-102', body: {} });
  });
});
