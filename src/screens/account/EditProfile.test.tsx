import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { baseURL } from '../../api';
import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { fakeImagePicker, imagePickerPlatform, queuePick, resetFakeImagePicker } from '../../services/imagePicker/fake';
import { makeStore } from '../../store';
import { commonConstant } from '../../utils/commonConstant';
import { PHOTO_ACCESS_MESSAGE } from './EditProfile';
import { chosenTab, leo, maya, openProfileTab, renderAccountFlow, signInAt, stackNames, toastTexts } from './testing/accountFlow';

jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));
// The browser's file part, so that the picked photo really travels to the stand-in server.
jest.mock('../../api/filePart', () => jest.requireActual('../../api/filePart.web'));

/**
 * The local file path is what the form shows before saving; the file name and type reappear in the
 * upload the server records.
 */
const picked = { kind: 'picked' as const, image: { path: 'file:///cache/ImagePicker/crop-1.jpg', filename: 'crop-1.jpg', mime: 'image/jpeg' } };

let standIn: StandIn;
let toast: jest.SpyInstance;
/**
 * Kept so that afterEach can put it back; the replacement answers every call with the same four
 * bytes.
 */
const realFetch = global.fetch;

beforeEach(async () => {
  standIn = await startStandIn();
  // The token, the alert flag and the fake picker's counters live in modules and outlast a test,
  // so each test starts by resetting them.
  commonConstant.authToken = '';
  commonConstant.alertIsOnDisplay = false;
  resetFakeImagePicker();
  toast = jest.spyOn(Toast, 'show');
  // The picked file's bytes, as the browser's file part reads them.
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob([new Uint8Array([1, 2, 3, 4])]) })) as unknown as typeof fetch;
});

afterEach(async () => {
  global.fetch = realFetch;
  toast.mockRestore();
  await standIn.close();
});

/**
 * Signs in, walks to the form through the profile tab and returns the store, for tests that check
 * what the form left untouched. The form is filled when it mounts, so the member has to be signed
 * in first.
 */
async function openEditProfile(account = leo) {
  const { store } = makeStore();
  await signInAt(standIn.url, store, account);
  renderAccountFlow(store);
  await openProfileTab();
  await act(async () => fireEvent.press(screen.getByTestId('profile-edit')));
  return store;
}

const form = () => within(screen.getByTestId('edit-profile-screen'));
const field = (key: string) => form().getByTestId(`edit-profile-${key}`);
const type = (key: string, text: string) => act(async () => fireEvent.changeText(field(key), text));
const save = async () => {
  await act(async () => fireEvent.press(form().getByTestId('edit-profile-save')));
  // The loader covers the upload and the profile request together, so once it is gone both have
  // settled. A save stopped by validation shows no loader and passes here at once.
  await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
};
/**
 * Reads are left out, so loading a profile from the same path is not counted as a save.
 */
const sent = async (path: string) => (await standIn.requests()).filter((r) => r.path === path && r.method !== 'GET');

describe('profile form', () => {
  it('is filled from the stored member', async () => {
    await openEditProfile(maya);
    expect(field('firstName').props.value).toBe('Maya');
    expect(field('lastName').props.value).toBe('Collins');
    expect(field('location').props.value).toBe('Bristol, United Kingdom');
    expect(field('bio').props.value).toMatch(/^Early riser/);
    expect(form().getAllByTestId('interest-badge')).toHaveLength(4);
    expect(form().getByTestId('stored-photo')).toBeTruthy();
  });

  it('shows a message while typing: at once when cleared or blank, gone with the first character', async () => {
    await openEditProfile(maya);
    await type('firstName', '');
    expect(form().getByText('Please Enter First Name')).toBeTruthy();
    // One character is enough, since the rule asks only for something other than blanks.
    await type('firstName', 'M');
    expect(form().queryByText('Please Enter First Name')).toBeNull();
    // Blanks count as empty here because the text is trimmed before it is tested.
    await type('bio', '   ');
    expect(form().getByText('Please Enter Bio')).toBeTruthy();
  });

  it.each([
    ['firstName', 'Please Enter First Name'],
    ['lastName', 'Please Enter Last Name'],
    ['location', 'Please Enter Location'],
    ['bio', 'Please Enter Bio'],
  ])('a blank %s stops the save with its message and sends nothing', async (key, message) => {
    await openEditProfile(maya);
    // With a photo waiting in the form, the zero uploads below show that validation runs before
    // the upload and not just before the profile request.
    queuePick(picked);
    await act(async () => fireEvent.press(form().getByTestId('edit-profile-photo')));
    await type(key, '  ');
    await save();
    expect(form().getByText(message)).toBeTruthy();
    expect(await sent('users/profile')).toHaveLength(0);
    expect(await sent('file/upload')).toHaveLength(0);
  });

  it('a member without a picture saves trimmed texts without one, returns to the profile tab and sees them there', async () => {
    await openEditProfile(leo);
    expect(form().getByText('Click to upload')).toBeTruthy();
    await type('firstName', '  Leonard ');
    await type('location', ' York ');
    await type('bio', ' Walker. ');
    await save();

    const [put] = await sent('users/profile');
    expect(put.method).toBe('PUT');
    // Compares the whole body, so a profilePicture key would fail the test. The location travels
    // as address, '  Leonard ' arrives as 'Leonard', and the untouched last name is sent along.
    expect(put.body).toEqual({ firstName: 'Leonard', lastName: 'Marsh', bio: 'Walker.', address: 'York', interests: [] });
    expect(await sent('file/upload')).toHaveLength(0);
    expect(stackNames()).toEqual(['TabStack']);
    expect(chosenTab()).toBe('ProfileScreen');
    const profile = within(screen.getByTestId('profile-screen'));
    expect(profile.getByTestId('profile-name')).toHaveTextContent('Leonard Marsh');
    expect(profile.getByTestId('profile-address')).toHaveTextContent('York');
    expect(profile.getByText('Walker.')).toBeTruthy();
    // A successful save is silent; the updated profile tab is the only confirmation.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a member with a stored picture who picks none sends that path unchanged, without an upload', async () => {
    await openEditProfile(maya);
    await save();
    const [put] = await sent('users/profile');
    // The path goes out as stored, without the image root in front, and the interests are sent as
    // ids.
    expect(put.body).toMatchObject({
      profilePicture: 'images/members/17.png',
      interests: ['int-meditation', 'int-art', 'int-nature', 'int-mentoring'],
    });
    expect(await sent('file/upload')).toHaveLength(0);
  });

  it('a picked photo shows at once from its local file, is uploaded first and its stored name is sent', async () => {
    await openEditProfile(leo);
    // Leo has no bio yet, and a bio is required.
    await type('bio', 'Walker.');
    queuePick(picked);
    await act(async () => fireEvent.press(form().getByTestId('edit-profile-photo')));
    expect(form().getByTestId('picked-photo').props.source).toEqual({ uri: picked.image.path });
    // Picking alone sends nothing; the upload waits for the save.
    expect(await sent('file/upload')).toHaveLength(0);

    await save();

    const [upload] = await sent('file/upload');
    // The size of 4 is the length of the byte array that the replaced fetch hands out, which shows
    // the file's content travelled and not just its name.
    expect(upload.files).toEqual([{ name: 'files', filename: 'crop-1.jpg', type: 'image/jpeg', size: 4 }]);
    const [put] = await sent('users/profile');
    expect(put.body?.profilePicture).toMatch(/^images\/uploads\//);
    // Pins the order: the profile request needs the stored name that the upload returns. The login
    // is listed because it is not a GET either.
    const writes = (await standIn.requests()).filter((r) => r.method !== 'GET').map((r) => r.path);
    expect(writes).toEqual(['auth/login', 'file/upload', 'users/profile']);
    // The profile tab shows the stored photo under the image root.
    const photo = within(screen.getByTestId('profile-photo')).UNSAFE_getAllByType(Image)[0];
    expect(photo.props.source).toMatchObject({ uri: `${baseURL.imageUrlPath}/${put.body?.profilePicture}` });
    // The picker's copies go with the form.
    expect(fakeImagePicker.clears).toBe(1);
  });

  it('a picker that cannot be opened (offline) shows the generic toast and leaves the form as it was', async () => {
    await openEditProfile(leo);
    await type('bio', 'Walker.');
    // Fails a single pick. The toast expected below is the generic text, not this error's own
    // message.
    jest.spyOn(imagePickerPlatform, 'pickSquareImage').mockRejectedValueOnce(new Error('Loading module ImagePicker failed'));
    await act(async () => fireEvent.press(form().getByTestId('edit-profile-photo')));
    expect(toastTexts(toast)).toEqual(['Something went wrong, Please try again later.']);
    expect(form().getByText('Click to upload')).toBeTruthy();
    expect(form().getByDisplayValue('Walker.')).toBeTruthy();
  });

  // Each row gives a fault and the toast it must lead to. The server's message wins when there is
  // one, and the fixed text stands in when there is none. In the last row the first entry is null,
  // so the valid name in the second is not used and the reply counts as a failed upload.
  it.each([
    ['fails', { status: 500 }, 'Injected fault (status 500)'],
    ['names no stored file', { status: 200, body: { message: 'File too large' } }, 'File too large'],
    ['names nothing and says nothing', { status: 200, body: { responseData: [] } }, 'Image upload failed'],
    [
      'names its file only after a first entry of the wrong kind',
      { status: 200, body: { responseData: [null, { name: 'uploads/second.png' }], message: 'No file stored' } },
      'No file stored',
    ],
  ])('an upload that %s shows a toast, sends no profile and is tried again on the next save', async (_case, fault, text) => {
    await openEditProfile(leo);
    await type('bio', 'Walker.');
    queuePick(picked);
    await act(async () => fireEvent.press(form().getByTestId('edit-profile-photo')));
    // Limited to one use, so the first save fails and the second gets through without further
    // setup.
    await standIn.fault({ path: 'file/upload', times: 1, ...fault });

    await save();
    expect(toastTexts(toast)).toEqual([text]);
    expect(toast.mock.calls[0][0]).toMatchObject({ position: 'bottom', visibilityTime: 4000 });
    expect(await sent('users/profile')).toHaveLength(0);
    expect(stackNames()).toEqual(['TabStack', 'EditProfile']);

    await save();
    // Two uploads, the failed one and the retry: the picked photo stayed in the form, so the
    // second save sent it again.
    expect(await sent('file/upload')).toHaveLength(2);
    expect(await sent('users/profile')).toHaveLength(1);
    expect(stackNames()).toEqual(['TabStack']);
  });

  it('a refused save shows the server’s text and keeps everything typed', async () => {
    await openEditProfile(leo);
    await type('bio', 'New bio');
    // Bound to PUT, so reads of the same path still get their normal answer.
    await standIn.fault({ path: 'users/profile', method: 'PUT', status: 422, body: { message: 'At most 5 interests' } });
    await save();
    expect(toastTexts(toast)).toEqual(['At most 5 interests']);
    expect(stackNames()).toEqual(['TabStack', 'EditProfile']);
    expect(field('bio').props.value).toBe('New bio');
  });

  it('the back button drops the form and sends nothing', async () => {
    const store = await openEditProfile(maya);
    await type('firstName', 'Someone');
    await act(async () => fireEvent.press(form().getByTestId('header-back')));
    expect(stackNames()).toEqual(['TabStack']);
    expect(await sent('users/profile')).toHaveLength(0);
    // Edits live in the form's own state, so the store still holds the old name after leaving.
    expect(store.getState().user.userDetails.firstName).toBe('Maya');
  });
});

describe('photo pick', () => {
  // Platform.OS is assigned directly below, which restoreAllMocks does not undo, so the original
  // value is kept and put back by hand.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  async function expectAccessAlert() {
    const alert = await screen.findByTestId('theme-alert-body');
    expect(within(alert).getByText(PHOTO_ACCESS_MESSAGE)).toBeTruthy();
    return alert;
  }

  it('a refused library permission offers the settings page and leaves the form unchanged', async () => {
    await openEditProfile(maya);
    // Set after the form is open, so only the photo press runs as Android, where the permission
    // comes from the mocked request.
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

    await act(async () => fireEvent.press(form().getByTestId('edit-profile-photo')));
    const alert = await expectAccessAlert();
    // The refusal has to stop the flow before the picker opens.
    expect(fakeImagePicker.picks).toBe(0);

    await act(async () => fireEvent.press(within(alert).getByText('Open Settings')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(form().getByTestId('stored-photo')).toBeTruthy();
  });

  it('the picker’s own refusal shows the same alert; a cancelled pick changes nothing', async () => {
    await openEditProfile(maya);
    // Here the permission step passes and the refusal comes from the picker itself, a separate
    // path to the same alert.
    queuePick({ kind: 'refused' });
    await act(async () => fireEvent.press(form().getByTestId('edit-profile-photo')));
    const alert = await expectAccessAlert();
    await act(async () => fireEvent.press(within(alert).getByText('Cancel')));
    // The first alert must be gone before the next pick, or it could be mistaken for one that the
    // cancelled pick opened.
    await waitFor(() => expect(screen.queryByTestId('theme-alert-body')).toBeNull());

    queuePick({ kind: 'cancelled' });
    await act(async () => fireEvent.press(form().getByTestId('edit-profile-photo')));
    // Both attempts reached the picker, so the unchanged photo is due to their outcomes and not to
    // a press that did nothing.
    expect(fakeImagePicker.picks).toBe(2);
    expect(form().getByTestId('stored-photo')).toBeTruthy();
  });
});
