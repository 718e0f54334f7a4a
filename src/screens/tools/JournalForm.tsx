/*
 * Renders a note form, checks it and hands the trimmed text to the save function given by its
 * parent. Messages are updated while typing and checked again on save, where both fields must hold
 * more than blanks. A save that resolves leads back to the previous screen; one that rejects shows
 * a toast and leaves the text in place for another try. A ref guards against a second save while
 * the first is under way, and a state value drives the loader.
 */
import dayjs from 'dayjs';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, Text, TouchableWithoutFeedback, View } from 'react-native';

import type { ApiResult, NoteBody } from '../../api';
import { goBack } from '../../app/navigationService';
import { KeyboardAwareArea } from '../../components/keyboard';
import { Button, CommonHeader, Container, Icons, InputField, ThemeLoader } from '../../components/ui';
import { MeditationsColor } from '../../theme/cardTables';
import { Colors } from '../../theme/Colors';
import { showFailureToast } from '../../utils/toast';
import { formEndSpace, promptColorStyles, styles } from './JournalForm.styles';

export const TITLE_MISSING = 'Please enter title';
export const JOURNAL_MISSING = 'Please enter journal';

export type JournalFormProps = {
  /**
   * When absent or empty, the prompt card is left out.
   */
  prompt?: string;
  /** The day shown at the header's right, "DD/MM/YYYY". */
  day: string;
  /**
   * Read at the first render only; a later change of this prop does not replace what the user has
   * typed.
   */
  initialTitle?: string;
  initialNote?: string;
  /**
   * Must reject to signal failure, as the resolved value is not looked at and resolving closes the
   * form.
   */
  save: (body: NoteBody) => Promise<ApiResult<unknown>>;
  testID: string;
};

/**
 * Blanks count as missing: "  " gives the message, while " a " passes and gives an empty string,
 * which stands for no error.
 */
const titleError = (text: string) => (text.trim() === '' ? TITLE_MISSING : '');
const noteError = (text: string) => (text.trim() === '' ? JOURNAL_MISSING : '');

// The browser has no on-screen keyboard, and blurring there would take the focus from the field just clicked.
const dismissKeyboard = () => {
  if (Platform.OS !== 'web') Keyboard.dismiss();
};

/** The note form of the add and edit screens: a title and a text under the journal's prompt. */
export function JournalForm({ prompt, day, initialTitle = '', initialNote = '', save, testID }: JournalFormProps) {
  const [title, setTitle] = useState(initialTitle);
  const [note, setNote] = useState(initialNote);
  // Empty strings mean no message, so a fresh form shows no errors before the user types or saves.
  const [errors, setErrors] = useState({ title: '', note: '' });
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas saving is seen only after the next render; a quick second tap
  // would slip past a check on the state.
  const busy = useRef(false);
  // Today's colour, whatever the note's own day.
  const [promptColor] = useState(() => promptColorStyles[dayjs().day() % MeditationsColor.length]);

  // Checking on each change shows the message as soon as the field is cleared and removes it once
  // text is typed.
  const changeTitle = useCallback((text: string) => {
    setTitle(text);
    // Updating from the shown errors keeps the other field's message as it is.
    setErrors((shown) => ({ ...shown, title: titleError(text) }));
  }, []);
  const changeNote = useCallback((text: string) => {
    setNote(text);
    setErrors((shown) => ({ ...shown, note: noteError(text) }));
  }, []);

  const onSave = async () => {
    // Both fields are checked before anything is sent, so two empty fields show both messages at
    // once.
    const found = { title: titleError(title), note: noteError(note) };
    if (found.title || found.note) {
      setErrors(found);
      return;
    }
    // Placed after validation, so a refused form does not take the lock.
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    setSaving(true);
    try {
      await save({ title: title.trim(), note: note.trim() });
    } catch (error) {
      // Releasing the lock and hiding the loader lets the user try again.
      busy.current = false;
      setSaving(false);
      showFailureToast(error);
      return;
    }
    // The lock and the loader stay on after success, so no second save can start while the screen
    // is closing.
    void goBack();
  };

  const dayPill = (): ReactNode => (
    <View style={styles.HeaderDatePill} testID="journal-form-day">
      <Icons types="Entypo" name="calendar" size={15} color={Colors.black} />
      <Text style={styles.HeaderDateTxt}>{day}</Text>
    </View>
  );

  return (
    <Container isGradient={false} containerStyle={styles.Container} testID={testID}>
      <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboard}>
        <View style={styles.FormView}>
          <CommonHeader backAction={goBack} rightComponent={dayPill} />
          <KeyboardAwareArea>
            <View style={[styles.FormBody, { paddingBottom: formEndSpace() }]}>
              {prompt ? (
                <View style={[styles.PromptCard, promptColor.Card]} testID="journal-prompt">
                  <Text style={styles.PromptTxt}>{prompt}</Text>
                </View>
              ) : null}
              <InputField
                inputType="input"
                placeholder="Title Here"
                value={title}
                onChangeText={changeTitle}
                errorMessage={errors.title}
                testID="journal-title"
              />
              <InputField
                inputType="textArea"
                placeholder="Write Here"
                value={note}
                onChangeText={changeNote}
                errorMessage={errors.note}
                containerStyle={styles.TextAreaField}
                boxStyle={styles.TextAreaBox}
                style={styles.TextAreaInput}
                minHeight={styles.TextAreaInput.minHeight}
                textAlignVertical="top"
                testID="journal-text"
              />
              <Button buttonText="Save" onPress={() => void onSave()} testID="journal-save" />
            </View>
          </KeyboardAwareArea>
        </View>
      </TouchableWithoutFeedback>
      {saving ? <ThemeLoader /> : null}
    </Container>
  );
}
