/*
 * Takes an e-mail address, asks the server to send a reset code to it and then opens the code
 * screen. The text is checked on each change and once more on the press, and both go through the
 * same function, so the messages agree. State is local to the screen: the text, its message and
 * whether a request is running. A failure ends in a toast and leaves the text as it was.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userForgetPassword } from '../../api';
import { goBack, navigate } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Button, Container, InputField, ThemeLoader } from '../../components/ui';
import { Images } from '../../theme/Images';
import { ScreenName } from '../../theme/ScreenName';
import { useAppDispatch } from '../../store';
import { showFailureToast } from '../../utils/toast';
import { KeyboardAwareScroll } from '../../components/keyboard';
import { ResetHeader } from './accountEntry/ResetHeader';
import { EDGE_SPACE, styles } from './EmailVerify.styles';

export const emailMessages = {
  empty: 'Please enter email address.',
  invalid: 'Please enter valid email address.',
} as const;

// Somewhere in the text: non-blank run, "@", non-blank run, ".", a non-blank character.
const addressPattern = /\S+@\S+\.\S+/;

/** The check of the reset flow, on the text as it stands (not trimmed): a message, or "". */
export function checkResetEmail(text: string): string {
  // Just the empty text gets this message. A single blank is not empty, fails the pattern and is
  // reported as invalid.
  if (text === '') return emailMessages.empty;
  // The pattern has no global flag, so test() keeps no position between calls and the same text
  // gives the same answer each time.
  return addressPattern.test(text) ? '' : emailMessages.invalid;
}

export function EmailVerify() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<RootStackParamList, 'EmailVerify'>>();
  // The initializer runs on the first render alone, so later changes of the params do not
  // overwrite what was typed.
  const [email, setEmail] = useState(() => route.params?.email || '');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const onChangeText = (text: string) => {
    setEmail(text);
    setError(checkResetEmail(text));
  };

  const _HandleContinue = async () => {
    // Checked again because an address handed in by the route, or a field never touched, has not
    // been through onChangeText.
    const message = checkResetEmail(email);
    if (message) {
      setError(message);
      return;
    }
    setError('');
    Keyboard.dismiss();
    setBusy(true);
    // The check accepts blanks around the address, so they are cut here. The request and the next
    // screen then get the same text, while the field keeps what was typed.
    const address = email.trim();
    try {
      await dispatch(userForgetPassword({ email: address }));
      // Runs only once the request has succeeded, since a rejected dispatch jumps to the catch.
      await navigate(ScreenName.OtpScreen, { isForgot: true, email: address });
    } catch (failure) {
      showFailureToast(failure);
    }
    // Reached after success as well as after a caught failure. This screen stays on the stack
    // below the code screen, so without it the loader would still cover the form on return.
    setBusy(false);
  };

  const _HandleBackPress = () => void goBack();

  return (
    <Container testID="email-verify-screen">
      <View style={[styles.Container, { paddingTop: insets.top + EDGE_SPACE, paddingBottom: insets.bottom + EDGE_SPACE }]}>
        <ResetHeader title="Enter email" onBack={_HandleBackPress} />
        <KeyboardAwareScroll contentContainerStyle={styles.InnerContainer}>
          <Text style={styles.TitleTxt}>We will send you forgot password code on your email</Text>
          <View style={styles.InputBox}>
            <InputField
              inputType="input"
              testID="reset-email"
              leftIcon={Images.Icons.Email}
              placeholder="Email Address"
              keyboardType="email-address"
              value={email}
              onChangeText={onChangeText}
              errorMessage={error}
            />
          </View>
          <Button buttonText="Send Code" style={styles.continueBtn} onPress={_HandleContinue} testID="reset-send-code" />
        </KeyboardAwareScroll>
      </View>
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
