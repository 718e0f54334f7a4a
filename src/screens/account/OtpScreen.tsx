/*
 * Lets a member type the code sent by e-mail, submit it, or ask for another one once a countdown
 * has run out. The e-mail address arrives as a route param and goes into both requests; an
 * accepted code is passed on with it to the password reset screen. The countdown and the resend
 * button's disabled flag are separate states that must change together. Both requests dismiss the
 * keyboard, show a loader until they settle, and report a failure as a toast.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Text, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userForgetPassword, userForgetPasswordVerifyOtp } from '../../api';
import { goBack, replace } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Button, Container, ThemeLoader } from '../../components/ui';
import { ScreenName } from '../../theme/ScreenName';
import { useAppDispatch } from '../../store';
import { commonConstant } from '../../utils/commonConstant';
import { showFailureToast } from '../../utils/toast';
import { KeyboardAwareScroll } from '../../components/keyboard';
import { ResetHeader } from './accountEntry/ResetHeader';
import { EDGE_SPACE, styles } from './EmailVerify.styles';

/**
 * Seconds to wait before a resend is allowed. The wait also applies when the screen first opens,
 * not just after a resend.
 */
export const RESEND_SECONDS = 60;

/**
 * Android names the hint for codes from messages differently, so it has its own value and other
 * platforms take the default.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** Seconds as "mm:ss". */
export function formatCountdown(seconds: number): string {
  // Expects a whole number of seconds that is not negative. 125 gives 2 minutes and a rest of 5,
  // so "02:05"; minutes are not turned into hours, so 3600 reads "60:00".
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

export function OtpScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<RootStackParamList, 'OtpScreen'>>();
  // Without params this is an empty string, so the slice in the text below still has a string to
  // work on.
  const email = route.params?.email ?? '';

  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  // Starts true because the countdown starts full. It turns false in the tick that reaches zero
  // and true again in the resend handler, so a change to either state has to keep the other in
  // step.
  const [resendDisabled, setResendDisabled] = useState(true);
  const [busy, setBusy] = useState(false);

  // Takes the focus off the field once the code has as many characters as there are cells, which
  // also closes the keyboard.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: commonConstant.CELL_COUNT });
  // Tapping a cell clears the code from that cell onwards, so a wrong digit can be retyped from
  // there.
  const [cellTapProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  // One tick at a time, re-armed after each; the timer goes with the screen.
  useEffect(() => {
    // At zero no timer is armed, which ends the chain. A resend sets the value back to 60, and
    // that change runs the effect again.
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => {
      // Using the captured value works because each value of secondsLeft has its own timer. In the
      // tick from 1 to 0 the second update enables the button together with the "00:00" text.
      setSecondsLeft(secondsLeft - 1);
      if (secondsLeft - 1 <= 0) setResendDisabled(false);
    }, 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  // The countdown restarts before the request is sent, so the button is disabled at once and a
  // second tap cannot send another request. A refused request costs the full wait too. The code
  // already typed is left as it is.
  const handleResendOTP = async () => {
    setResendDisabled(true);
    setSecondsLeft(RESEND_SECONDS);
    Keyboard.dismiss();
    setBusy(true);
    try {
      await dispatch(userForgetPassword({ email }));
    } catch (failure) {
      showFailureToast(failure);
    }
    // Reached after success and failure alike, because the catch above does not rethrow; otherwise
    // the loader would stay on the screen.
    setBusy(false);
  };

  // Sends whatever has been typed, even an empty or short code, and leaves the judgement to the
  // server.
  const _HandleContinue = async () => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      await dispatch(userForgetPasswordVerifyOtp({ email, otp: code }));
      // Runs only when the verification did not reject. Replacing this screen, instead of pushing
      // on top of it, keeps the back button from returning to a code that has already been
      // accepted. A rejection from the navigation would end in the same catch.
      await replace(ScreenName.ResetPasswordScreen, { email, otp: code });
    } catch (failure) {
      showFailureToast(failure);
    }
    setBusy(false);
  };

  const _HandleBackPress = () => void goBack();

  return (
    <Container testID="otp-screen">
      <View style={[styles.Container, { paddingTop: insets.top + EDGE_SPACE, paddingBottom: insets.bottom + EDGE_SPACE }]}>
        <ResetHeader title="Verify your email" onBack={_HandleBackPress} />
        <KeyboardAwareScroll contentContainerStyle={styles.InnerContainer}>
          <Text style={styles.TitleTxt}>
            {`We will send you forgot password code on your email with ${email.slice(0, 5)}**`}
          </Text>
          <View style={styles.InputBox}>
            <CodeField
              ref={inputRef}
              {...cellTapProps}
              testID="otp-code"
              accessibilityLabel="Code"
              value={code}
              onChangeText={setCode}
              cellCount={commonConstant.CELL_COUNT}
              rootStyle={styles.CodeFieldRoot}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete={autoComplete}
              renderCell={({ index, symbol, isFocused }) => (
                <View
                  key={index}
                  testID={`otp-cell-${index}`}
                  onLayout={getCellOnLayoutHandler(index)}
                  style={[styles.OtpCellField, isFocused ? styles.OtpCellFieldFocused : null]}
                >
                  <Text style={styles.OtpCellTxt}>{symbol || (isFocused ? <Cursor /> : '-')}</Text>
                </View>
              )}
            />
            <Text style={styles.CountdownTxt} testID="otp-countdown">
              {`Send code again ${formatCountdown(secondsLeft)}`}
            </Text>
            <TouchableOpacity
              testID="otp-resend"
              accessibilityRole="button"
              accessibilityState={{ disabled: resendDisabled }}
              disabled={resendDisabled}
              onPress={handleResendOTP}
              style={styles.ReSendBtn}
            >
              <Text style={[styles.ReSendTxt, { opacity: resendDisabled ? 0.5 : 1 }]}>Resend</Text>
            </TouchableOpacity>
          </View>
          <Button buttonText="Verify" style={styles.continueBtn} onPress={_HandleContinue} testID="otp-verify" />
        </KeyboardAwareScroll>
      </View>
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
