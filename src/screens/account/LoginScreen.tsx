/*
 * Checks an address and a password, signs the member in and replaces the stack with the route the
 * answer calls for. A press on "Log In" validates the form as typed; if it passes, the request is
 * dispatched and the step in the answer chooses between the tabs and the questionnaire. Form
 * values and messages live in separate state, so a message can be hidden without touching the
 * text. Gaining focus clears both. Failures thrown along the way end in a toast and leave the form
 * filled in.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isStepComplete, recordedStep, userLogin, type LoginBody, type UserProfile } from '../../api';
import { goBack, navigate, resetAndNavigate } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Button, Container, InputField, ThemeLoader } from '../../components/ui';
import { Images } from '../../theme/Images';
import { ScreenName, type RouteName } from '../../theme/ScreenName';
import { Validation } from '../../theme/Validation';
import { useAppDispatch } from '../../store';
import { openURL } from '../../utils/openLink';
import { settings } from '../../utils/settings';
import { showFailureToast } from '../../utils/toast';
import { EyeToggle, fieldWithEye } from './accountEntry/EyeToggle';
import { KeyboardAwareScroll } from '../../components/keyboard';
import { EDGE_SPACE, styles } from './LoginScreen.styles';

/**
 * Taken from the request body type, so a field added there makes the compiler ask for it in the
 * form as well.
 */
type LoginField = keyof LoginBody;
type LoginForm = Record<LoginField, string>;
/**
 * Partial because the map is empty before the first check and after each focus; a missing entry
 * reads as no message.
 */
type ErrorMap = Partial<Record<LoginField, string>>;

/**
 * Validation walks this list, so a field left out of it is neither checked nor able to block the
 * request.
 */
const fields: readonly LoginField[] = ['email', 'password'];

export const loginMessages = {
  email: 'Please Enter Email Address',
  inValidEmail: 'Please Enter Valid Email',
  password: 'Please Enter Password',
  minPassword: 'Password must be at least 6 characters',
  maxPassword: 'Password must be no more than 20 characters',
} as const;

/**
 * Both limits are inclusive: 6 and 20 characters pass, 5 and 21 do not.
 */
const MIN_PASSWORD = 6;
const MAX_PASSWORD = 20;

/**
 * Shared as the initial state and as the value restored on focus. Updates copy the form instead of
 * changing it, so this object stays empty.
 */
const emptyForm: LoginForm = { email: '', password: '' };

/** The message for one field as typed (nothing is trimmed), or "". */
export function _validationField(field: string, text: string): string {
  if (field === 'email') {
    // Tested before the format, so an empty field asks for an address instead of calling it
    // invalid.
    if (text === '') return loginMessages.email;
    if (!Validation.validateEmail(text)) return loginMessages.inValidEmail;
    return '';
  }
  if (field === 'password') {
    if (text === '') return loginMessages.password;
    // Length counts characters as typed, spaces included: six spaces pass, 21 characters stop
    // here.
    if (text.length > MAX_PASSWORD) return loginMessages.maxPassword;
    if (text.length < MIN_PASSWORD) return loginMessages.minPassword;
    return '';
  }
  // A name without rules passes, which is possible because the parameter is a plain string rather
  // than a `LoginField`.
  return '';
}

/** Where a signed-in answer leads: the tabs once the questionnaire is done, else the questionnaire. */
export function routeAfterSignIn(user: UserProfile | { step?: unknown } | null | undefined): { name: RouteName; params?: { isOnStep: number | string } } {
  // 8 (or "8") means done; any other step goes on as the server wrote it, none as 0.
  if (isStepComplete(user)) return { name: ScreenName.TabStack };
  // For example, step "3" gives `{ isOnStep: '3' }` and a missing user gives `{ isOnStep: 0 }`.
  return { name: ScreenName.QuestionScreen, params: { isOnStep: recordedStep(user?.step) } };
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'LogInScreen'>>();
  const insets = useSafeAreaInsets();
  // The strict comparison hides the button when the route has no params at all.
  const isShowBack = route.params?.isShowBack === true;

  const [form, setForm] = useState<LoginForm>(emptyForm);
  const [errors, setErrors] = useState<ErrorMap>({});
  // Turned on by the first submit and not turned off again while the screen is mounted. After a
  // return to the screen the messages are gone because the map is empty, not because this flag
  // changed.
  const [showErrors, setShowErrors] = useState(false);
  const [busy, setBusy] = useState(false);
  const [masked, setMasked] = useState(true);

  // Coming back to this screen (for example from the reset flow) starts with an empty form.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback stable, so the effect runs on focus and not
      // after every render. With a new callback per render, each keystroke would wipe the form.
      setForm(emptyForm);
      setErrors({});
    }, []),
  );

  const _handleValidation = (): boolean => {
    // An exception inside a check counts as a failed check, so the request is not sent.
    try {
      const next: ErrorMap = {};
      // Checks both fields without stopping at the first error, so an empty form shows two
      // messages at once.
      for (const field of fields) next[field] = _validationField(field, form[field]);
      setErrors(next);
      setShowErrors(true);
      // Reads the local map because `errors` keeps its old value until the next render.
      return fields.every((field) => next[field] === '');
    } catch {
      return false;
    }
  };

  const handleOnChange = (field: LoginField, text: string) => {
    // The updater form builds on the latest state, so quick edits to different fields do not
    // overwrite each other.
    setForm((current) => ({ ...current, [field]: text }));
    // Blanks the message of the edited field only and does not check the new text; the next submit
    // does that.
    if (showErrors) setErrors((current) => ({ ...current, [field]: '' }));
  };

  const loginApiCalling = async () => {
    // Leaves before the keyboard, the loader or the server is involved.
    if (!_handleValidation()) return;
    Keyboard.dismiss();
    const body: LoginBody = { email: form.email.trim().toLowerCase(), password: form.password };
    // Set before the first `await`, so the overlay is up for the whole request.
    setBusy(true);
    try {
      const result = await dispatch(userLogin(body));
      // An answer without a user still routes: no step is read as 0, which leads to the
      // questionnaire.
      const next = routeAfterSignIn(result.data?.user);
      // Replaces the stack instead of pushing, so going back does not return to the sign-in form.
      await resetAndNavigate(next.name, next.params);
    } catch (error) {
      showFailureToast(error);
    }
    // Reached after success and after failure alike, because the catch above does not rethrow.
    // Without it a refused sign-in would leave the overlay covering the form.
    setBusy(false);
  };

  const onBack = () => {
    // With nothing beneath this screen there is nowhere to return to, so the tabs are opened on
    // top of it.
    if (navigation.canGoBack()) void goBack();
    else void navigate(ScreenName.TabStack);
  };


  // Both conditions matter: the flag hides messages before the first submit, and the fallback
  // covers a field without an entry.
  const errorOf = (field: LoginField) => (showErrors ? (errors[field] ?? '') : '');

  return (
    <Container testID="login-screen">
      <View style={[styles.Container, { paddingTop: insets.top + EDGE_SPACE, paddingBottom: insets.bottom + EDGE_SPACE }]}>
        {isShowBack ? (
          <TouchableOpacity
            testID="login-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={[styles.BackIconButton, { marginTop: insets.top + EDGE_SPACE }]}
          >
            <Image source={Images.Icons.BackArrow} resizeMode="contain" style={styles.BackIcon} />
          </TouchableOpacity>
        ) : null}
        <Image source={Images.Logo} resizeMode="contain" style={styles.Logo} testID="login-logo" />
        <Text style={styles.TitleTxt}>Welcome to ondrel world</Text>
        <KeyboardAwareScroll>
          <InputField
            inputType="input"
            testID="login-email"
            leftIcon={Images.Icons.User}
            placeholder="Email ID"
            keyboardType="email-address"
            textContentType="oneTimeCode"
            value={form.email}
            onChangeText={(text) => handleOnChange('email', text)}
            errorMessage={errorOf('email')}
            containerStyle={styles.inputContainer}
          />
          <InputField
            inputType="input"
            testID="login-password"
            leftIcon={Images.Icons.Password}
            placeholder="Password"
            Password={masked}
            autoComplete="off"
            autoCorrect={false}
            textContentType="oneTimeCode"
            value={form.password}
            onChangeText={(text) => handleOnChange('password', text)}
            errorMessage={errorOf('password')}
            containerStyle={styles.inputContainer}
            style={fieldWithEye}
            rightAccessory={
              <EyeToggle
                testID="login-eye"
                masked={masked}
                onToggle={() => setMasked((value) => !value)}
                style={styles.EyeIconContainer}
              />
            }
          />
          <TouchableOpacity
            testID="login-forgot"
            accessibilityRole="link"
            style={styles.ForgotBtn}
            onPress={() => void navigate(ScreenName.EmailVerify, { email: form.email })}
          >
            <Text style={styles.ForgotBtnTxt}>Forgot password</Text>
          </TouchableOpacity>
          <Button buttonText="Log In" style={styles.loginBtn} onPress={loginApiCalling} testID="login-submit" />
          <Text style={styles.TypographyText}>
            By continuing, you agree to our{' '}
            <Text
              testID="login-terms"
              accessibilityRole="link"
              style={styles.TermsLink}
              onPress={() => void openURL(settings.termsUrl)}
            >
              Terms of Service
            </Text>{' '}
          </Text>
        </KeyboardAwareScroll>
      </View>
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
