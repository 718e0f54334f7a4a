/*
 * Collects the old password, the new one and its confirmation, checks them on the device and sends
 * all three to the server. Typing goes through handleOnChange, which retests the field being
 * edited and stores its text; the submit button retests the whole form before anything is
 * dispatched. The texts, the error messages and the masking flags are separate records keyed by
 * the same field names, and fieldList drives both the rendered inputs and the submit check. An
 * accepted change leaves the screen, while a failed one shows a toast and keeps what was typed.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { replyMessage, userChangePassword, type ChangePasswordBody } from '../../api';
import { goBack } from '../../app/navigationService';
import { Button, CommonHeader, Container, InputField, ThemeLoader } from '../../components/ui';
import { useAppDispatch } from '../../store';
import { Images } from '../../theme/Images';
import { showFailureToast, showSuccessToast } from '../../utils/toast';
import { EyeToggle, fieldWithEye } from './accountEntry/EyeToggle';
import { formBottomSpace, styles } from './ChangePasswordScreen.styles';
import { KeyboardAwareScroll } from '../../components/keyboard';

/**
 * Taken from the request body, so a field added there makes emptyForm and the masked record fail
 * type checking until they get it too. fieldList is a plain array and gets no such check.
 */
type FieldName = keyof ChangePasswordBody;
type Errors = Partial<Record<FieldName, string>>;

/**
 * An inclusive minimum: 'abcde' is refused, 'abcdef' passes. The number is also spelled out in
 * passwordMessages.minPassword, so the two must change together.
 */
const MIN_PASSWORD_LENGTH = 6;

export const passwordMessages = {
  oldPassword: 'Please Enter OldPassword',
  newPassword: 'Please Enter Password',
  minPassword: 'Password must be at least 6 characters long',
  confirmPassword: 'Please Enter Confirm Password',
  passwordMismatch: 'Passwords do not match',
} as const;

const fieldList: { name: FieldName; placeholder: string }[] = [
  { name: 'oldPassword', placeholder: 'Enter Old Password' },
  { name: 'newPassword', placeholder: 'Enter New Password' },
  { name: 'confirmPassword', placeholder: 'Enter Confirm Password' },
];

const emptyForm: ChangePasswordBody = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** One field's rule; blanks count as characters, and the confirmation is compared as typed. */
export function _validationField(name: FieldName, value: string, form: ChangePasswordBody): string {
  switch (name) {
    case 'oldPassword':
      return value === '' ? passwordMessages.oldPassword : '';
    case 'newPassword':
      if (value === '') return passwordMessages.newPassword;
      return value.length < MIN_PASSWORD_LENGTH ? passwordMessages.minPassword : '';
    case 'confirmPassword':
      if (value === '') return passwordMessages.confirmPassword;
      return value !== form.newPassword ? passwordMessages.passwordMismatch : '';
  }
}

/** The member's password change: old password, new one and its confirmation. */
export function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<ChangePasswordBody>(emptyForm);
  const [errors, setErrors] = useState<Errors>({});
  const [masked, setMasked] = useState<Record<FieldName, boolean>>({ oldPassword: true, newPassword: true, confirmPassword: true });
  const [busy, setBusy] = useState(false);

  // Only the changed field is tested again: a new password does not retest its confirmation.
  const handleOnChange = (name: FieldName, text: string) => {
    // The form passed here is the one from the last render, without the new text. That is enough,
    // because the only rule that reads another field compares the confirmation with newPassword,
    // which is not the field changing then.
    setErrors((current) => ({ ...current, [name]: _validationField(name, text, form) }));
    setForm((current) => ({ ...current, [name]: text }));
  };

  const _handleValidation = () => {
    const found: Errors = {};
    for (const { name } of fieldList) {
      const message = _validationField(name, form[name], form);
      if (message) found[name] = message;
    }
    // Replaces the whole record, so messages of fields that have become valid vanish. This is also
    // where a stale confirmation is caught: with 'abcdef' confirmed and the new password then
    // edited to 'abcdefg', the mismatch appears on submit.
    setErrors(found);
    // Answers from found, since the errors state set above is not readable until the next render.
    return Object.keys(found).length === 0;
  };

  const handleNewPassword = async () => {
    if (!_handleValidation()) return;
    Keyboard.dismiss();
    // Set only after validation, so a form that fails its checks never shows the loader.
    setBusy(true);
    try {
      const result = await dispatch(userChangePassword({ ...form }));
      const message = replyMessage(result.data);
      // An answer without a message gets no toast rather than an empty one.
      if (message) showSuccessToast(message);
      void goBack();
    } catch (error) {
      showFailureToast(error);
    } finally {
      // Runs after success and failure alike; otherwise a refused change would leave the loader
      // over the form.
      setBusy(false);
    }
  };

  const _HandleBackPress = () => void goBack();

  return (
    <Container testID="change-password-screen">
      <View style={styles.Container}>
        <CommonHeader title="Change Password" backAction={_HandleBackPress} />
        <KeyboardAwareScroll contentContainerStyle={[styles.scrollContainer, formBottomSpace()]}>
          <View style={styles.InputBox}>
            {fieldList.map(({ name, placeholder }) => (
              <InputField
                key={name}
                testID={`change-password-${name}`}
                inputType="input"
                leftIcon={Images.Icons.Password}
                containerStyle={styles.inputContainer}
                style={fieldWithEye}
                Password={masked[name]}
                placeholder={placeholder}
                value={form[name]}
                onChangeText={(text: string) => handleOnChange(name, text)}
                errorMessage={errors[name] ?? ''}
                rightAccessory={
                  <EyeToggle
                    testID={`change-password-${name}-eye`}
                    masked={masked[name]}
                    onToggle={() => setMasked((current) => ({ ...current, [name]: !current[name] }))}
                    style={styles.EyeIconContainer}
                  />
                }
              />
            ))}
          </View>
          <Button testID="change-password-submit" buttonText="Change Password" style={styles.loginBtn} onPress={() => void handleNewPassword()} />
        </KeyboardAwareScroll>
      </View>
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
