/*
 * Takes a new password and its confirmation and sends them with the e-mail and code that arrived
 * as route params. All four values live in one form state, which is itself the request body.
 * Typing updates one field and its message, while the button retests both fields and sends only
 * when no message is left. Success resets navigation to the log-in screen; a failure becomes a
 * toast and leaves the form as typed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userResetPassword, type ResetPasswordBody } from '../../api';
import { resetAndNavigate } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Button, Container, InputField, ThemeLoader } from '../../components/ui';
import { Images } from '../../theme/Images';
import { ScreenName } from '../../theme/ScreenName';
import { useAppDispatch } from '../../store';
import { showFailureToast } from '../../utils/toast';
import { EyeToggle, fieldWithEye } from './accountEntry/EyeToggle';
import { KeyboardAwareScroll } from '../../components/keyboard';
import { newPasswordRule, type NewPasswordField } from './accountEntry/passwordRules';
import { EDGE_SPACE, styles } from './ResetPasswordScreen.styles';

/**
 * This order is both the order in which the inputs are drawn and the order in which they are
 * tested.
 */
const fields: readonly NewPasswordField[] = ['newPassword', 'confirmPassword'];

/**
 * A field without a message has no key at all. The check before sending counts keys, so storing an
 * empty string here would block the request.
 */
type ErrorMap = Partial<Record<NewPasswordField, string>>;

const placeholders: Record<NewPasswordField, string> = {
  newPassword: 'Create Password',
  confirmPassword: 'Confirm Password',
};

export function ResetPasswordScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<RootStackParamList, 'ResetPasswordScreen'>>();
  // The initialiser runs on the first render only, so params that change later do not reach the
  // form. Missing params become empty strings.
  const [form, setForm] = useState<ResetPasswordBody>(() => ({
    email: route.params?.email ?? '',
    otp: route.params?.otp ?? '',
    newPassword: '',
    confirmPassword: '',
  }));
  const [errors, setErrors] = useState<ErrorMap>({});
  const [masked, setMasked] = useState<Record<NewPasswordField, boolean>>({ newPassword: true, confirmPassword: true });
  const [busy, setBusy] = useState(false);

  // The confirmation is compared with the new password of the current render, so the form must
  // already hold that password when the confirmation is tested.
  const _validationField = (field: NewPasswordField, text: string) => newPasswordRule(field, text, form.newPassword);

  // Only the changed field is retested: a new password does not recheck the confirmation.
  const handleOnChange = (field: NewPasswordField, text: string) => {
    const message = _validationField(field, text);
    setErrors((current) => {
      const next = { ...current };
      // An empty message means the text passed, so the key is removed rather than set to an empty
      // string.
      if (message) next[field] = message;
      else delete next[field];
      return next;
    });
    // The updater form merges into the latest state, so changes to both fields in one batch do not
    // overwrite each other.
    setForm((current) => ({ ...current, [field]: text }));
  };

  // Builds the map afresh instead of adding to the old one, which drops outdated messages. If the
  // confirmation "Fresh#2" was typed first, its mismatch message stays after the same new password
  // is typed; here both fields pass, the map is empty and the result is true.
  const _handleValidation = (): boolean => {
    const next: ErrorMap = {};
    for (const field of fields) {
      const message = _validationField(field, form[field]);
      if (message) next[field] = message;
    }
    setErrors(next);
    return Object.keys(next).length === 0;
  };

  const handleNewPassword = async () => {
    if (!_handleValidation()) return;
    Keyboard.dismiss();
    setBusy(true);
    try {
      // The thunk's promise rejects on a refusal, which skips the navigation below and goes to the
      // toast.
      await dispatch(userResetPassword(form));
      await resetAndNavigate(ScreenName.LogInScreen);
    } catch (failure) {
      showFailureToast(failure);
    }
    // The catch does not rethrow, so the loader is taken down after success and failure alike.
    setBusy(false);
  };

  return (
    <Container testID="reset-password-screen">
      <View style={[styles.Container, { paddingTop: insets.top + EDGE_SPACE, paddingBottom: insets.bottom + EDGE_SPACE }]}>
        <View style={styles.HeaderView}>
          <Text style={styles.HeaderTitleTxt}>Create new password </Text>
        </View>
        <KeyboardAwareScroll>
          <View style={styles.InputBox}>
            {fields.map((field) => (
              <InputField
                key={field}
                inputType="input"
                testID={`reset-${field}`}
                leftIcon={Images.Icons.Password}
                placeholder={placeholders[field]}
                Password={masked[field]}
                autoCorrect={false}
                value={form[field]}
                onChangeText={(text) => handleOnChange(field, text)}
                errorMessage={errors[field] ?? ''}
                containerStyle={styles.inputContainer}
                style={fieldWithEye}
                rightAccessory={
                  <EyeToggle
                    testID={`reset-${field}-eye`}
                    masked={masked[field]}
                    onToggle={() => setMasked((current) => ({ ...current, [field]: !current[field] }))}
                    style={styles.EyeIconContainer}
                  />
                }
              />
            ))}
          </View>
          <Button buttonText="Log In" style={styles.loginBtn} onPress={handleNewPassword} testID="reset-submit" />
        </KeyboardAwareScroll>
      </View>
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
