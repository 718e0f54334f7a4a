import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Stack, renderOnStack } from '../../../test/navigationStack';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

type Box = { paddingRight?: number; borderWidth?: number; borderRightWidth?: number; right?: number; fontSize?: number };
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style) as Box;

// Each password field with an eye, by its placeholder and its eye's test id.
const fields: [string, string, ComponentType<object>, object | undefined, string][] = [
  ['sign-in', 'Password', LoginScreen, undefined, 'login-eye'],
  ['new password', 'Create Password', ResetPasswordScreen, { email: 'maya@ondrel.test', otp: '123456' }, 'reset-newPassword-eye'],
  ['new password', 'Confirm Password', ResetPasswordScreen, { email: 'maya@ondrel.test', otp: '123456' }, 'reset-confirmPassword-eye'],
  ['password change', 'Enter Old Password', ChangePasswordScreen, undefined, 'change-password-oldPassword-eye'],
  ['password change', 'Enter New Password', ChangePasswordScreen, undefined, 'change-password-newPassword-eye'],
  ['password change', 'Enter Confirm Password', ChangePasswordScreen, undefined, 'change-password-confirmPassword-eye'],
];

// Both lie in the same row, the eye placed from the row's right end: measured from there, typed text must end
// before the eye begins, however long the password.
it.each(fields)('%s: "%s" stops its text short of the eye', async (_screen, placeholder, Form, params, eyeId) => {
  renderOnStack(<Stack.Screen name="Form" component={Form} initialParams={params} />);
  const field = styleOf(await screen.findByPlaceholderText(placeholder));
  const eye = screen.getByTestId(eyeId);
  const glyph = styleOf(within(eye).getByText(/./));

  const textEndsFromRight = (field.paddingRight ?? 0) + (field.borderRightWidth ?? field.borderWidth ?? 0);
  const eyeStartsFromRight = (styleOf(eye).right ?? 0) + (glyph.fontSize ?? 0);
  expect(glyph.fontSize).toBe(25);
  expect(textEndsFromRight).toBeGreaterThanOrEqual(eyeStartsFromRight);
});
