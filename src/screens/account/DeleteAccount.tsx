/*
 * Asks for a reason, has the member confirm in an alert, then deletes the account and signs out.
 * The submit button only validates and opens the alert; the request starts from the alert's Delete
 * action. A refused deletion ends in a toast, with the reason and the sign-in kept.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { delateAccountApi, userLogOut } from '../../api';
import { goBack } from '../../app/navigationService';
import { hideModalAlert, showModalAlert } from '../../components/ThemeAlert';
import { Button, CommonHeader, Container, InputField, ThemeLoader } from '../../components/ui';
import { useAppDispatch } from '../../store';
import { showFailureToast } from '../../utils/toast';
import { bodyBottomSpace, styles } from './DeleteAccount.styles';
import { KeyboardAwareScroll } from '../../components/keyboard';

export const DELETE_QUESTION = 'Are You Sure Want To Delete This Account';
export const REASON_MISSING = 'Please enter a reason';

/** Deletes the member's account once confirmed, then signs the member out. */
export function DeleteAccount() {
  const dispatch = useAppDispatch();
  const [reason, setReason] = useState('');
  // Changes only on submit: a shown message stays while the member types and goes with the next
  // press that finds a reason.
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const _ConfirmDelete = async () => {
    setBusy(true);
    try {
      // Sent as typed, blanks included.
      await dispatch(delateAccountApi({ reason }));
      // Reached only when the deletion has succeeded, since a refusal jumps to the outer catch and
      // must not sign the member out. It is not awaited, so the loader does not wait for the
      // logout.
      void dispatch(userLogOut()).catch(() => {
        // The logout reports nothing back; the stack has already been replaced by then.
      });
    } catch (failure) {
      showFailureToast(failure);
    } finally {
      setBusy(false);
    }
  };

  const _handelDeleteAccount = () => {
    // Trimmed for this test alone: '   ' is refused, while '  Too many ' passes and keeps its
    // blanks.
    if (reason.trim() === '') {
      setError(REASON_MISSING);
      return;
    }
    setError('');
    showModalAlert(DELETE_QUESTION, [
      { label: 'Cancel', action: () => hideModalAlert() },
      {
        label: 'Delete',
        action: () => {
          // Not awaited, so the alert closes at once while the request runs; _ConfirmDelete
          // reports its own failures.
          void _ConfirmDelete();
          hideModalAlert();
        },
      },
    ]);
  };

  const _HandleBackPress = () => void goBack();

  return (
    <Container isGradient={false} containerStyle={styles.Screen} testID="delete-account-screen">
      <CommonHeader title="Delete Account" backAction={_HandleBackPress} />
      <KeyboardAwareScroll contentContainerStyle={[styles.InnerConatiner, bodyBottomSpace()]}>
        <View style={styles.InputBox}>
          <Text style={styles.InputTitle}>Reason:</Text>
          <InputField
            testID="delete-account-reason"
            inputType="textArea"
            placeholder="Describe Reason..."
            value={reason}
            onChangeText={setReason}
            errorMessage={error}
          />
        </View>
        <Button testID="delete-account-submit" buttonText="Delete Account" style={styles.saveBtn} onPress={_handelDeleteAccount} />
      </KeyboardAwareScroll>
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
