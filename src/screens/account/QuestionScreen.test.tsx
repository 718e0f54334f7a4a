import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { userLogin, type UserProfile } from '../../api';
import type { LoggedRequest, StandIn } from '../../api/testing/standIn';
import { navigationRef } from '../../app/navigationService';
import { PlaceholderScreen } from '../../../test/PlaceholderScreen';
import { ThemeAlert } from '../../components/ThemeAlert';
import { fakeImagePicker, queuePick, resetFakeImagePicker } from '../../services/imagePicker/fake';
import { setUserDetails } from '../../store';
import { renderWithProviders } from '../../../test/render';
import { startStandInSession, type TestStore } from '../../../test/standInSession';
import { QuestionScreen } from './QuestionScreen';

// The browser's file part, so that a picked picture really travels to the stand-in server.
jest.mock('../../api/filePart', () => jest.requireActual('../../api/filePart.web'));

/**
 * Every test logs in as this member, and the full walk relies on the first step having no stored
 * answers for him.
 */
const noah = { email: 'noah@ondrel.test', password: 'Welcome#24' };
const Stack = createNativeStackNavigator();
/**
 * Both originals are kept because tests overwrite them by plain assignment, which
 * jest.restoreAllMocks() does not undo.
 */
const realFetch = global.fetch;
const realOS = Platform.OS;

let standIn: StandIn;
let store: TestStore;

// The login comes last because it needs the new session's store. The picker reset matters for the
// counts: tests expect exact numbers of picks and clears, which an earlier test would otherwise
// raise.
beforeEach(async () => {
  ({ standIn, store } = await startStandInSession());
  resetFakeImagePicker();
  await store.dispatch(userLogin(noah));
});

afterEach(async () => {
  global.fetch = realFetch;
  Platform.OS = realOS;
  jest.restoreAllMocks();
  Toast.hide();
  await standIn.close();
});

/** Opens the questionnaire as start-up does, for the stored member (replaced by `member` when given). */
async function openQuestionnaire(isOnStep?: number | string, member?: UserProfile) {
  // Must come before the render: the screen copies the stored member into its form once, at mount,
  // so a later change would not show in the answers.
  if (member) store.dispatch(setUserDetails(member));
  // The alert and the toast are mounted beside the navigator, so that their texts can be found on
  // the same screen. TabStack exists as the target of the final reset. With no step given, the
  // route has no params at all, which is a case of its own.
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="QuestionScreen"
            component={QuestionScreen}
            initialParams={isOnStep === undefined ? undefined : { isOnStep }}
          />
          <Stack.Screen name="TabStack" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ThemeAlert />
      <Toast />
    </>,
    { store, withNavigation: false },
  );
  // Lets promises started by the mount settle inside act before the test goes on.
  await act(async () => {});
}

/**
 * Works because the header text has one plain string as its child.
 */
const title = () => screen.getByTestId('question-title').props.children as string;
/**
 * Other paths, such as the interests list, are left out, so an expected count of 0 means that no
 * step was saved.
 */
const onboardingRequests = async (): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((r) => r.path === 'users/onboarding');
/**
 * Gives false both for an unchecked row and for a text with no such ancestor, so a false result
 * alone does not prove that the row has a checked state.
 */
function checkedRow(label: string): boolean {
  // The row is the nearest ancestor that carries a checked state.
  let node = screen.getByText(label);
  // At the root the parent is null despite the assertion, and that ends the loop.
  while (node && node.props.accessibilityState?.checked === undefined) node = node.parent!;
  return node?.props.accessibilityState?.checked === true;
}

/**
 * Does not wait for the server's reply. A test that expects a saved step must wait afterwards, by
 * title or by request count.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
}

/** Presses "Continue" and waits until the questionnaire shows the step with this title. */
async function continueTo(nextTitle: string) {
  // The title changes only once the save has been accepted, so this wait also covers the request.
  await pressContinue();
  await waitFor(() => expect(title()).toBe(nextTitle));
}

/**
 * Bars count from 1. Flattening merges a style array, where the later opacity wins.
 */
function opacityOfBar(n: number) {
  return StyleSheet.flatten(screen.getByTestId(`stepper-bar-${n}`).props.style).opacity;
}

// The parameter is the number of the last finished step, so the screen opens one further: 0 gives
// step 1, 3 gives step 4 and 7 gives step 8.
describe('where the questionnaire opens', () => {
  it.each([[0], ['0'], [undefined]])('isOnStep %p opens step 1 without a back button', async (isOnStep) => {
    await openQuestionnaire(isOnStep);
    expect(title()).toBe('Where do you live?');
    expect(screen.queryByTestId('question-back')).toBeNull();
    expect(opacityOfBar(1)).toBe(1);
  });

  it('"3" opens step 4 with only the fourth of six bars highlighted', async () => {
    await openQuestionnaire('3');
    expect(title()).toBe('Where are you professionally?');
    // Finished steps are dimmed too: only the current bar is at full opacity, so this is not a
    // filling progress bar.
    expect([1, 2, 3, 4, 5, 6].map(opacityOfBar)).toEqual([0.3, 0.3, 0.3, 1, 0.3, 0.3]);
    expect(screen.queryByTestId('stepper-bar-7')).toBeNull();
  });

  // Steps 7 and 8 lie beyond the six bars. From step 8 the member can go back once, and step 7
  // stops him there.
  it('7 opens step 8, which has no stepper and a back button to step 7, which has none', async () => {
    await openQuestionnaire(7);
    expect(title()).toBe('Complete Profile');
    expect(screen.queryByTestId('stepper')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('question-back')));
    expect(title()).toBe('What challenge do you face in your quenara journey?');
    expect(screen.queryByTestId('stepper')).toBeNull();
    expect(screen.queryByTestId('question-back')).toBeNull();
  });
});

describe('a new member walks every step', () => {
  it('saves each step as it goes and ends on the tabs alone', async () => {
    // Four bytes, so the logged file size of 4 at the end shows that the content itself arrived.
    const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    // Offers nothing but blob(), enough for reading the picked picture. The saves cannot pass
    // through this function, or the server would log none of them.
    global.fetch = jest.fn(async () => ({ blob: async () => picture })) as unknown as typeof fetch;
    await openQuestionnaire(0);

    // Nothing answered: both messages, nothing sent.
    await pressContinue();
    expect(screen.getByText('Please Enter Location.')).toBeTruthy();
    expect(screen.getByText('Please Select Any One.')).toBeTruthy();
    expect(await onboardingRequests()).toHaveLength(0);

    // The spaces around the name are there to be trimmed: the first body below holds 'Bristol'.
    fireEvent.changeText(screen.getByPlaceholderText('Write here'), '  Bristol ');
    fireEvent.press(screen.getByText('Yes'));
    // Messages stay until the next press of "Continue".
    expect(screen.getByText('Please Enter Location.')).toBeTruthy();
    await continueTo('Where are you in your inner quenara journey?');
    // Passing the check replaces the old messages with none, so nothing carries over to step 2.
    expect(screen.queryByText('Please Enter Location.')).toBeNull();

    fireEvent.press(screen.getByText('Just beginning.'));
    await continueTo('how are you spiritually?');
    expect(opacityOfBar(3)).toBe(1);
    // Both answers of this step end up in one list, here as [4, 0]; the values are not positions
    // on the screen.
    fireEvent.press(screen.getByText('I am a religious person.'));
    fireEvent.press(screen.getByText('I am advanced.'));
    await continueTo('Where are you professionally?');

    // One group is enough; the other goes as an empty list.
    fireEvent.press(screen.getByText('Artist'));
    await continueTo('What is your goal with ondrel ?');

    // The repeated goal is a second tap, which removes it. The list grows as [3], [3, 0], [3, 0,
    // 5] and ends as [3, 5], which is what step 5 sends.
    for (const goal of [
      'I want to begin my quenara journey.',
      'I want to learn how to make a greater impact in the world.',
      'I want to create my own impactful projects.',
      'I want to learn how to make a greater impact in the world.',
    ]) {
      fireEvent.press(screen.getByText(goal));
    }
    await continueTo('Select your Interests & Passions');

    // The pills come from the server, so the first one has to be awaited; the second is then
    // already there.
    await act(async () => fireEvent.press(await screen.findByText('Yoga')));
    fireEvent.press(screen.getByText('Art'));
    await continueTo('What challenge do you face in your quenara journey?');

    fireEvent.press(screen.getByText('Finding time in my busy schedule.'));
    await continueTo('Complete Profile');

    // Queued before the press, because the press opens the picker, which takes its result from the
    // queue.
    queuePick({ kind: 'picked', image: { path: 'blob:http://app/noah', filename: 'noah.png', mime: 'image/png' } });
    await act(async () => fireEvent.press(screen.getByTestId('upload-profile-image')));
    expect(screen.getByTestId('uploaded-image').props.source).toEqual({ uri: 'blob:http://app/noah' });
    fireEvent.changeText(screen.getByPlaceholderText(/^After graduating from CSM/), ' Hello, I am Noah. ');
    fireEvent.press(screen.getByText('I want to find a mentor and focus on learning and growth first.'));
    await pressContinue();

    // TabStack must be the only route left: the questionnaire is replaced, not covered, so there
    // is no way back into it.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabStack']));
    const requests = await onboardingRequests();
    // Steps 1 and 8 go as multipart forms, whose fields are text, hence 'true', '1' and '8'. The
    // JSON steps between them keep real numbers and lists. An empty group is sent as [] and not
    // dropped.
    expect(requests.map((r) => r.body)).toEqual([
      { address: 'Bristol', travelFrequently: 'true', step: '1' },
      { quenaraJourneyStatus: 2, step: 2 },
      { spiritualStatus: [4, 0], step: 3 },
      { professionalStatus: [], workWith: [3], step: 4 },
      { goals: [3, 5], step: 5 },
      { interestIds: ['int-yoga', 'int-art'], step: 6 },
      { challenges: [5], step: 7 },
      { bio: 'Hello, I am Noah.', withinCommunity: '1', step: '8' },
    ]);
    // The part after the semicolon is cut off because a multipart type carries a boundary there.
    expect(requests.map((r) => r.contentType?.split(';')[0])).toEqual([
      'multipart/form-data',
      ...Array(6).fill('application/json'),
      'multipart/form-data',
    ]);
    // Index 7 is the eighth save, the one that carries the picture.
    expect(requests[7].files).toEqual([{ name: 'profilePicture', filename: 'noah.png', type: 'image/png', size: 4 }]);
    // Shows that the member in the store follows the saves, up to the last step.
    expect(store.getState().user.userDetails.step).toBe(8);
    expect(fakeImagePicker.clears).toBe(1);
  });
});

describe('going back and stored answers', () => {
  // Option 0 is the risky value: a truthiness check would take it for no answer, leave the row
  // unchecked and block the step.
  it('shows a stored journey stage of option 0 again and passes with it; a second tap clears it', async () => {
    // Opens on step 3, so that going back leads to step 2 with the stored answer.
    await openQuestionnaire(2, { ...store.getState().user.userDetails, quenaraJourneyStatus: 0 });
    expect(title()).toBe('how are you spiritually?');
    await act(async () => fireEvent.press(screen.getByTestId('question-back')));
    expect(checkedRow('I feel I am advanced.')).toBe(true);
    await continueTo('how are you spiritually?');
    expect((await onboardingRequests()).map((r) => r.body)).toEqual([{ quenaraJourneyStatus: 0, step: 2 }]);

    await act(async () => fireEvent.press(screen.getByTestId('question-back')));
    // On this step a tap on the chosen row clears it, unlike the yes/no step and the last one.
    fireEvent.press(screen.getByText('I feel I am advanced.'));
    expect(checkedRow('I feel I am advanced.')).toBe(false);
    await pressContinue();
    expect(screen.getByText('Please Select Any One.')).toBeTruthy();
    // Still the one request from before: the blocked press has sent nothing.
    expect(await onboardingRequests()).toHaveLength(1);
  });

  // These two steps behave like radio buttons: once one is chosen, the choice can move but not be
  // emptied. Parameter 0 opens step 1 and 7 opens step 8.
  it.each([
    [0, 'Yes', 'No'],
    [
      7,
      'I want to find a mentor and focus on learning and growth first.',
      'I want to be part of the leadership, mentor others, make an impact, and possibly create my own projects and events.',
    ],
  ])('on the step after %p a second tap keeps "%s" chosen', async (isOnStep, label, other) => {
    await openQuestionnaire(isOnStep);
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    expect(checkedRow(label)).toBe(true);
    expect(checkedRow(other)).toBe(false);
  });

  // One filled group is enough to pass this step, as the full walk shows, so the messages appear
  // under both groups only when neither has a choice.
  it('shows both messages on step 4 with both groups empty, one under each group', async () => {
    await openQuestionnaire(3);
    await pressContinue();
    expect(screen.getAllByText('Please Select Any One.')).toHaveLength(2);
    expect(await onboardingRequests()).toHaveLength(0);
  });
});

describe('a rejected request', () => {
  it('leaves the member on the step with the answers and a toast, and may be sent again', async () => {
    // The fault is used up by one request, so the same answers pass on the second press.
    await standIn.fault({ path: 'users/onboarding', status: 500, times: 1 });
    await openQuestionnaire(4);
    for (const goal of ['I want to begin my quenara journey.', 'I want to learn how to make a greater impact in the world.']) {
      fireEvent.press(screen.getByText(goal));
    }
    await pressContinue();

    expect(await screen.findByText('Injected fault (status 500)')).toBeTruthy();
    expect(title()).toBe('What is your goal with ondrel ?');
    expect(checkedRow('I want to begin my quenara journey.')).toBe(true);
    // The loader must go after a failure too, or it would stay over the step and its answers.
    expect(screen.queryByTestId('theme-loader')).toBeNull();

    await continueTo('Select your Interests & Passions');
    const requests = await onboardingRequests();
    expect(requests.map((r) => r.status)).toEqual([500, 200]);
    // The retry carries both goals in tap order, so the failed attempt has not changed the form.
    expect(requests[1].body).toEqual({ goals: [3, 0], step: 5 });
  });
});

describe('interests', () => {
  const pill = (id: string) => screen.getByTestId(`interest-${id}`);

  // Four are stored, one of which the list lacks. Nature makes five, so Reading is disabled and
  // its tap does nothing. Removing Art leaves four, and Reading then brings the number back to
  // five.
  it('allows five, counting stored ones the list lacks, and frees the others when one is removed', async () => {
    const stored = [
      { _id: 'int-gone', name: 'Gone' },
      { _id: 'int-art', name: 'Art' },
      { _id: 'int-yoga', name: 'Yoga' },
      { _id: 'int-music', name: 'Music' },
    ];
    await openQuestionnaire(5, { ...store.getState().user.userDetails, interests: stored });
    await screen.findByText('Nature');
    // The unlisted interest has no pill, yet it still takes one of the five places and is sent
    // with the rest.
    expect(screen.queryByText('Gone')).toBeNull();

    fireEvent.press(screen.getByText('Nature'));
    expect(pill('int-reading').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Reading'));
    expect(pill('int-reading').props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(screen.getByText('Art'));
    expect(pill('int-reading').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByText('Reading'));
    expect(pill('int-reading').props.accessibilityState).toMatchObject({ selected: true });

    await pressContinue();
    // The stand-in refuses an interest it does not know; the order of the taps is what went out.
    await waitFor(async () => expect(await onboardingRequests()).toHaveLength(1));
    expect((await onboardingRequests())[0].body).toEqual({
      interestIds: ['int-gone', 'int-yoga', 'int-music', 'int-nature', 'int-reading'],
      step: 6,
    });
    expect(await screen.findByText('Unknown interest: int-gone')).toBeTruthy();
  });

  // Ids are matched by their text, so 7 and '7' are the same interest, while what is sent keeps
  // its own type.
  it.each([
    ['listed as a number, stored as text', 7, '7'],
    ['listed as text, stored as a number', '8', 8],
  ] as const)('an interest %s shows as chosen, a tap removes it, and the step sends the ids as the server gave them', async (_case, listed, stored) => {
    // A fault with status 200 serves here to replace the list with one that has the ids this case
    // needs.
    await standIn.fault({ path: 'interests', status: 200, body: [{ _id: listed, name: 'Arts' }, { _id: 'int-yoga', name: 'Yoga' }] });
    await openQuestionnaire(5, {
      ...store.getState().user.userDetails,
      interests: [{ _id: stored, name: 'Arts' }, { _id: 9, name: 'Held only' }],
    });
    await screen.findByText('Yoga');
    const arts = String(listed);
    expect(pill(arts).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByText('Arts'));
    expect(pill(arts).props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByText('Yoga'));
    fireEvent.press(screen.getByText('Arts'));
    expect(pill(arts).props.accessibilityState).toMatchObject({ selected: true });

    await pressContinue();
    await waitFor(async () => expect(await onboardingRequests()).toHaveLength(1));
    // The stored pair loses Arts, leaving [9]. Yoga gives [9, 'int-yoga'], and Arts comes back at
    // the end with the id as listed, 7 or '8', not as stored. The unlisted 9 stays a number.
    expect((await onboardingRequests())[0].body).toEqual({ interestIds: [9, 'int-yoga', listed], step: 6 });
  });

  // Leaving the step unmounts its view, so coming back mounts a new one, which asks for the list
  // again.
  it('a failed load shows a toast and no pills; the list loads again when the step shows again', async () => {
    await standIn.fault({ path: 'interests', status: 503, times: 1 });
    // A stored goal lets step 5 pass later in the test, when the member goes back and continues
    // from it.
    await openQuestionnaire(5, { ...store.getState().user.userDetails, goals: [1] });
    expect(await screen.findByText('Injected fault (status 503)')).toBeTruthy();
    expect(screen.queryByText('Yoga')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId('question-back')));
    await continueTo('Select your Interests & Passions');
    expect(await screen.findByText('Yoga')).toBeTruthy();
  });
});

describe('the profile picture', () => {
  const SETTINGS_TEXT = 'Please allow access to the photo library from settings';
  // Fills in the text and the choice but not the picture, which each test handles itself.
  const complete = async () => {
    fireEvent.changeText(screen.getByPlaceholderText(/^After graduating from CSM/), 'Bio');
    fireEvent.press(screen.getByText('I want to find a mentor and focus on learning and growth first.'));
  };

  // A stored picture neither satisfies the check nor appears in the box, which still shows its
  // upload text.
  it('must be picked here, also by a member who already has one', async () => {
    await openQuestionnaire(7, { ...store.getState().user.userDetails, profilePicture: 'images/me.png', bio: 'Old' });
    fireEvent.press(screen.getByText('I want to find a mentor and focus on learning and growth first.'));
    await pressContinue();
    expect(screen.getByText('Please Select Your Profile.')).toBeTruthy();
    expect(screen.getByText('Click to upload')).toBeTruthy();
    expect(await onboardingRequests()).toHaveLength(0);
  });

  // Having picked something is what the check asks for. The file is then left out of the form,
  // while the text fields go through as usual.
  it('a picture without a MIME type passes, and the step is saved without it', async () => {
    await openQuestionnaire(7);
    queuePick({ kind: 'picked', image: { path: 'file:///cache/ImagePicker/x', filename: 'x', mime: '' } });
    await act(async () => fireEvent.press(screen.getByTestId('upload-profile-image')));
    await complete();
    await pressContinue();
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabStack']));
    const [request] = await onboardingRequests();
    expect(request.body).toEqual({ bio: 'Bio', withinCommunity: '1', step: '8' });
    // Accepts a log entry with no file list as well as one with an empty list.
    expect(request.files ?? []).toEqual([]);
  });

  it('leaving the picker without a choice shows nothing and changes nothing', async () => {
    await openQuestionnaire(7);
    queuePick({ kind: 'cancelled' });
    await act(async () => fireEvent.press(screen.getByTestId('upload-profile-image')));
    // An absence cannot be awaited, so the test gives a delayed alert 600 ms to appear before it
    // looks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    // Proves that the picker was really opened, so the missing alert is due to the cancelled
    // result.
    expect(fakeImagePicker.picks).toBe(1);
    expect(screen.queryByText(SETTINGS_TEXT)).toBeNull();
    expect(screen.getByText('Click to upload')).toBeTruthy();
  });

  it('the picker’s own refusal offers the settings, whose button opens them', async () => {
    // Replaced so that the test opens no real settings and can count the calls.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openQuestionnaire(7);
    queuePick({ kind: 'refused' });
    await act(async () => fireEvent.press(screen.getByTestId('upload-profile-image')));
    expect(await screen.findByText(SETTINGS_TEXT)).toBeTruthy();
    expect(screen.getByText('Click to upload')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Open Settings')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('theme-alert-body')).toBeNull();
  });

  it('a refused photo access on Android offers the settings at once, without the picker', async () => {
    await openQuestionnaire(7);
    // Set after the mount, so only the press runs as Android. The teardown puts the real value
    // back.
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await act(async () => fireEvent.press(screen.getByTestId('upload-profile-image')));
    expect(await screen.findByText(SETTINGS_TEXT)).toBeTruthy();
    // No pick means that the refusal was handled before the picker was reached.
    expect(fakeImagePicker.picks).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('theme-alert-body')).toBeNull();
  });
});
