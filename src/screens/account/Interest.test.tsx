import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { queuePick, resetFakeImagePicker } from '../../services/imagePicker/fake';
import { makeStore, setUserDetails } from '../../store';
import { commonConstant } from '../../utils/commonConstant';
import { maya, openProfileTab, renderAccountFlow, signInAt, stackNames, toastTexts } from './testing/accountFlow';

jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

let standIn: StandIn;
let toast: jest.SpyInstance;

beforeEach(async () => {
  standIn = await startStandIn();
  commonConstant.authToken = '';
  resetFakeImagePicker();
  // The spy still calls the real function, so toasts work as usual while their texts are recorded.
  toast = jest.spyOn(Toast, 'show');
});

afterEach(async () => {
  // Without this the next spyOn would return the same spy, with the calls of the earlier test
  // still in it.
  toast.mockRestore();
  await standIn.close();
});

/**
 * Ids may be text or numbers; the mixed cases further down rely on that.
 */
type Interests = { _id: string | number; name: string }[];

/**
 * Signs in and opens the profile form. Interests passed in replace those in the store, and this
 * must happen after the sign-in that fills the user's details and before the first render. Without
 * an argument the member keeps the four that the account comes with.
 */
async function openForm(interests?: Interests) {
  const { store } = makeStore();
  await signInAt(standIn.url, store, maya);
  if (interests) store.dispatch(setUserDetails({ ...store.getState().user.userDetails, interests }));
  renderAccountFlow(store);
  await openProfileTab();
  await act(async () => fireEvent.press(screen.getByTestId('profile-edit')));
}

/**
 * Form and picker can both be mounted, one above the other on the stack, so queries are bound to
 * one screen. The screen is looked up anew on each call.
 */
const form = () => within(screen.getByTestId('edit-profile-screen'));
const picker = () => within(screen.getByTestId('interest-screen'));
/**
 * Returns the names in the order shown, and an empty list when there are no badges, because
 * queryAll does not throw.
 */
const badgeNames = () => form().queryAllByTestId('interest-badge').map((badge) => within(badge).getByText(/./).props.children);
const pill = (id: string) => picker().getByTestId(`interest-${id}`);
const tap = (id: string) => act(async () => fireEvent.press(pill(id)));

async function openPicker() {
  await act(async () => fireEvent.press(form().getByTestId('edit-profile-interests')));
  // The loader goes away after a failed load too, so this wait also serves the test with the 503
  // answer.
  await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
}

const handBack = () => act(async () => fireEvent.press(picker().getByTestId('interest-save')));

describe('choosing interests', () => {
  it('at five every unselected pill is disabled; the choice comes back to the form in order, with everything typed kept', async () => {
    await openForm();
    await act(async () => fireEvent.changeText(form().getByTestId('edit-profile-firstName'), 'Maia'));
    // The pick is queued before the press, so the fake has its answer ready when the form asks for
    // a photo.
    queuePick({ kind: 'picked', image: { path: 'file:///cache/p.jpg', filename: 'p.jpg', mime: 'image/jpeg' } });
    await act(async () => fireEvent.press(form().getByTestId('edit-profile-photo')));

    await openPicker();
    // The longer prefix leaves out other test ids that start with "interest-", such as that of the
    // save button.
    const pills = picker().getAllByTestId(/^interest-int-/);
    expect(pills.map((p) => within(p).getByText(/./).props.children)).toEqual([
      'Meditation', 'Yoga', 'Art', 'Music', 'Nature', 'Reading', 'Travel', 'Mentoring', 'Wellbeing', 'Volunteering', 'Cooking', 'Entrepreneurship',
    ]);
    expect(pill('int-art')).toBeSelected();
    expect(pill('int-yoga')).not.toBeSelected();

    // Four are held at the start, so this is the fifth. From here on unselected pills are
    // disabled, while selected ones stay enabled so that they can be given up.
    await tap('int-yoga');
    expect(pill('int-travel')).toBeDisabled();
    expect(pill('int-art')).toBeEnabled();
    // A press on a disabled pill must change nothing.
    await tap('int-travel');
    expect(pill('int-travel')).not.toBeSelected();

    // Five becomes four, which opens a place for Travel.
    await tap('int-art');
    expect(pill('int-travel')).toBeEnabled();
    await tap('int-travel');
    await handBack();

    expect(stackNames()).toEqual(['TabStack', 'EditProfile']);
    // Art has left its place and the two additions stand at the end, in the order they were
    // tapped.
    expect(badgeNames()).toEqual(['Meditation', 'Nature', 'Mentoring', 'Yoga', 'Travel']);
    expect(form().getByTestId('edit-profile-firstName').props.value).toBe('Maia');
    expect(form().getByTestId('picked-photo')).toBeTruthy();
    // Handing back changes the form alone; nothing is sent to the profile until the form is saved.
    expect((await standIn.requests()).filter((r) => r.path === 'users/profile' && r.method === 'PUT')).toHaveLength(0);
  });

  it('the back button drops the choice', async () => {
    await openForm();
    await openPicker();
    await tap('int-art');
    await act(async () => fireEvent.press(picker().getByTestId('header-back')));
    expect(stackNames()).toEqual(['TabStack', 'EditProfile']);
    expect(badgeNames()).toEqual(['Meditation', 'Art', 'Nature', 'Mentoring']);
  });

  it('more than five held stay until deselected; one the server no longer lists stays chosen and counts', async () => {
    // Six are held, one above the limit, and the first is not in the server's list.
    const held = [
      { _id: 'int-gone', name: 'Gone' },
      ...['meditation', 'art', 'nature', 'mentoring', 'yoga'].map((id) => ({ _id: `int-${id}`, name: id })),
    ];
    await openForm(held);
    await openPicker();
    expect(picker().queryByText('Gone')).toBeNull();
    expect(pill('int-travel')).toBeDisabled();

    // Six becomes five, which is still full. The next removal leaves four, and only then can
    // another be chosen.
    await tap('int-art');
    expect(pill('int-travel')).toBeDisabled();
    await tap('int-yoga');
    expect(pill('int-travel')).toBeEnabled();
    await tap('int-travel');
    expect(pill('int-cooking')).toBeDisabled();
    await handBack();

    // The held entries keep their own lower-case names, which shows that they are not swapped for
    // the listed ones. Travel was added from the list and has the server's spelling.
    expect(badgeNames()).toEqual(['Gone', 'meditation', 'nature', 'mentoring', 'Travel']);
  });

  it('with nothing chosen the form shows "No Interest." and saves an empty list', async () => {
    await openForm();
    await openPicker();
    for (const id of ['int-meditation', 'int-art', 'int-nature', 'int-mentoring']) await tap(id);
    await handBack();
    expect(form().getByText('No Interest.')).toBeTruthy();

    await act(async () => fireEvent.press(form().getByTestId('edit-profile-save')));
    await waitFor(() => expect(stackNames()).toEqual(['TabStack']));
    const [put] = (await standIn.requests()).filter((r) => r.path === 'users/profile' && r.method === 'PUT');
    // The list must be sent even when empty, since leaving it out would not tell the server that
    // the choice was cleared.
    expect(put.body?.interests).toEqual([]);
  });

  it.each([
    ['listed as a number, held as text', 7, '7'],
    ['listed as text, held as a number', '8', 8],
  ] as const)('an interest %s shows as chosen, a tap removes it, and the profile sends every id as text', async (_case, listed, held) => {
    // Id 9 is held but not in the list served below, so it has to survive each round trip
    // untouched.
    await openForm([{ _id: 9, name: 'Held only' }, { _id: held, name: 'Arts' }]);
    // Set after the form is open and before the picker loads, so that the picker receives this
    // list.
    await standIn.fault({ path: 'interests', status: 200, body: [{ _id: listed, name: 'Arts' }, { _id: 'int-yoga', name: 'Yoga' }] });
    await openPicker();
    const arts = String(listed);
    expect(pill(arts)).toBeSelected();

    // The tap passes the listed item, whose id differs in type from the held one, and must still
    // remove it.
    await tap(arts);
    expect(pill(arts)).not.toBeSelected();
    await handBack();
    expect(badgeNames()).toEqual(['Held only']);

    await openPicker();
    await tap(arts);
    await tap('int-yoga');
    await handBack();
    // Arts was removed and chosen again, so it now comes after the entry that stayed.
    expect(badgeNames()).toEqual(['Held only', 'Arts', 'Yoga']);

    await act(async () => fireEvent.press(form().getByTestId('edit-profile-save')));
    await waitFor(async () => expect((await standIn.requests()).some((r) => r.path === 'users/profile' && r.method === 'PUT')).toBe(true));
    const [put] = (await standIn.requests()).filter((r) => r.path === 'users/profile' && r.method === 'PUT');
    expect(put.body?.interests).toEqual(['9', arts, 'int-yoga']);
  });

  it('a list that cannot load shows a toast and no pills; "Save Changes" hands back the choice that came in', async () => {
    await openForm();
    await standIn.fault({ path: 'interests', status: 503, body: { message: 'Interests are resting' } });
    await openPicker();
    expect(toastTexts(toast)).toEqual(['Interests are resting']);
    // The failed load leaves no pills to tap, but the choice that came in is held apart from the
    // list and can still be handed back.
    expect(picker().queryByTestId('interest-int-art')).toBeNull();
    await handBack();
    expect(badgeNames()).toEqual(['Meditation', 'Art', 'Nature', 'Mentoring']);
  });
});
