import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';

import { Stack, renderOnStack } from '../../test/navigationStack';
import { layOutInWindow, lowerKeyboard, raiseKeyboard, type Phone } from '../../test/keyboardStandIn';
import { KEYBOARD_AREA_TEST_ID } from '../components/keyboard';
import { ChangePasswordScreen } from './account/ChangePasswordScreen';
import { DeleteAccount } from './account/DeleteAccount';
import { EditProfile } from './account/EditProfile';
import { EmailVerify } from './account/EmailVerify';
import { LoginScreen } from './account/LoginScreen';
import { OtpScreen } from './account/OtpScreen';
import { QuestionScreen } from './account/QuestionScreen';
import { ResetPasswordScreen } from './account/ResetPasswordScreen';
import { AddJournal } from './tools/AddJournal';
import { AddShareYourStory } from './tools/AddShareYourStory';
import { EditJournal } from './tools/EditJournal';
import { EditShareYourStory } from './tools/EditShareYourStory';

const note = { _id: 'n1', title: 'Morning', note: 'The sea was calm.', description: null, createdAt: '2026-12-30T08:00:00.000Z' };
const story = { _id: 's1', title: 'First steps', story: 'We met by the river.', createdAt: '2026-12-29T08:00:00.000Z' };

// Each screen with a text field, the params it opens with, a field a member types in (its placeholder or label),
// the button that sends the form, and whether a tap beside the fields puts the keyboard away (the plain frame of
// the profile's forms leaves it up).
const forms: [string, ComponentType<object>, object | undefined, string, string, boolean][] = [
  ['sign-in', LoginScreen, undefined, 'Password', 'Log In', true],
  ['forgotten password', EmailVerify, { email: '' }, 'Email Address', 'Send Code', true],
  ['code from the e-mail', OtpScreen, { isForgot: true, email: 'maya@ondrel.test' }, 'Code', 'Verify', true],
  ['new password', ResetPasswordScreen, { email: 'maya@ondrel.test', otp: '123456' }, 'Confirm Password', 'Log In', true],
  ['questionnaire', QuestionScreen, { isOnStep: 0 }, 'Write here', 'Continue', true],
  ['profile editing', EditProfile, undefined, 'Bio', 'Save Changes', false],
  ['password change', ChangePasswordScreen, undefined, 'Enter Confirm Password', 'Change Password', true],
  ['account deletion', DeleteAccount, undefined, 'Describe Reason...', 'Delete Account', false],
  ['new journal note', AddJournal, { prompt: 'what made you smile' }, 'Write Here', 'Save', true],
  ['journal note editing', EditJournal, { note }, 'Write Here', 'Save', true],
  ['new story', AddShareYourStory, undefined, 'Write Here', 'Save', true],
  ['story editing', EditShareYourStory, { story }, 'Write Here', 'Save', true],
];
const phones: Phone[] = ['android', 'ios'];
const rows = forms.flatMap(([name, ...form]) => phones.map((phone) => [name, phone, ...form] as const));

const bottomPadding = (area: ReturnType<typeof screen.getByTestId>) =>
  (StyleSheet.flatten(area.props.style) as { paddingBottom?: number }).paddingBottom ?? 0;

describe('a form with the keyboard up', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('%s on %s: the fields end at the keyboard top while it is up, and fill their area again after', async (...row) => {
    const [, phone, Form, params, field, send, tapDismisses] = row;
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', phone);
    const { height, width } = Dimensions.get('window');
    // The area starts under the screen's header and ends above the home indicator, below the top of Android's
    // navigation bar.
    const top = Math.round(height * 0.2);
    const frame = { x: 0, y: top, width, height: height - top - 34 };
    const keyboardTop = Math.round(height * 0.55);
    layOutInWindow(new Map([[KEYBOARD_AREA_TEST_ID, frame]]));

    renderOnStack(<Stack.Screen name="Form" component={Form} initialParams={params} />);
    const area = await screen.findByTestId(KEYBOARD_AREA_TEST_ID);
    // The field and the form's button are inside the area that makes way.
    expect(within(area).queryByPlaceholderText(field) ?? within(area).queryByLabelText(field)).not.toBeNull();
    expect(within(area).getByText(send)).toBeTruthy();
    // Its frame against its parent, under whatever the screen draws above it.
    fireEvent(area, 'layout', { persist: () => undefined, nativeEvent: { layout: { ...frame, y: 90 } } });
    expect(bottomPadding(area)).toBe(0);

    await raiseKeyboard(phone, keyboardTop);
    expect(frame.y + frame.height - bottomPadding(screen.getByTestId(KEYBOARD_AREA_TEST_ID))).toBe(keyboardTop);
    fireEvent.press(screen.getByTestId(KEYBOARD_AREA_TEST_ID));
    expect(dismiss).toHaveBeenCalledTimes(tapDismisses ? 1 : 0);

    await lowerKeyboard(phone, keyboardTop);
    expect(bottomPadding(screen.getByTestId(KEYBOARD_AREA_TEST_ID))).toBe(0);
  });
});
