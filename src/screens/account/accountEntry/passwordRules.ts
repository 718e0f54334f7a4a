// The rules of a new password and its confirmation, shared by the reset and the change of a password.

export type NewPasswordField = 'newPassword' | 'confirmPassword';

export const newPasswordMessages = {
  newPassword: 'Please Enter Password',
  minPassword: 'Password must be at least 6 characters long',
  confirmPassword: 'Please Enter Confirm Password',
  passwordMismatch: 'Passwords do not match',
} as const;

const MIN_PASSWORD = 6;

/** One field's message, or "": blanks count like any character and nothing is trimmed. */
export function newPasswordRule(field: string, text: string, newPassword: string): string {
  if (field === 'newPassword') {
    if (text === '') return newPasswordMessages.newPassword;
    return text.length < MIN_PASSWORD ? newPasswordMessages.minPassword : '';
  }
  if (field === 'confirmPassword') {
    if (text === '') return newPasswordMessages.confirmPassword;
    return text === newPassword ? '' : newPasswordMessages.passwordMismatch;
  }
  return '';
}
