/*
 * Holds the title and story being written, checks them, and hands trimmed copies to the save
 * function its parent supplies. Typing updates a field and its message together, while saving
 * checks both fields again before anything is sent. A save that resolves leads back to the
 * previous screen; one that rejects shows a toast and keeps the form open with its text.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, Text, TouchableWithoutFeedback, View } from 'react-native';

import type { ApiResult, StoryBody } from '../../../api';
import { goBack } from '../../../app/navigationService';
import { KeyboardAwareArea } from '../../../components/keyboard';
import { Button, CommonHeader, Container, Icons, InputField, ThemeLoader } from '../../../components/ui';
import { Colors } from '../../../theme/Colors';
import { showFailureToast } from '../../../utils/toast';
import { formEndSpace, styles } from './StoryForm.styles';
import { _validationField, type StoryField, type StoryForm as Form, type StoryMessages } from './storyFields';

export type StoryFormProps = {
  /** The day the header shows, "DD/MM/YYYY". */
  day: string;
  /**
   * Read on the first render only; a later change of this prop does not reach the fields.
   */
  initial?: Partial<Form>;
  /**
   * Must reject to report a failure: the resolved value is not looked at, and the form closes on
   * it.
   */
  save: (body: StoryBody) => Promise<ApiResult<unknown>>;
  testID: string;
};

const NO_MESSAGES: StoryMessages = { title: '', story: '' };

// The browser has no on-screen keyboard, and blurring there would take the focus from the field just clicked.
const dismissKeyboard = () => {
  // Phones only; on the web a press outside the fields leaves the focus alone.
  if (Platform.OS !== 'web') Keyboard.dismiss();
};

/** The story form of the add and edit screens. */
export function StoryForm({ day, initial, save, testID }: StoryFormProps) {
  const [form, setForm] = useState<Form>(() => ({ title: initial?.title ?? '', story: initial?.story ?? '' }));
  const [messages, setMessages] = useState<StoryMessages>(NO_MESSAGES);
  const [busy, setBusy] = useState(false);
  // Taps that arrive before the overlay has drawn must not start a second save.
  const saving = useRef(false);

  const handleOnChange = useCallback((field: StoryField, text: string) => {
    // Built from the latest state, so the callback needs no dependencies and keeps the other field
    // as it stands.
    setForm((shown) => ({ ...shown, [field]: text }));
    // Checked on each change, so a message goes as soon as the field has text and comes back when
    // it is emptied.
    setMessages((shown) => ({ ...shown, [field]: _validationField(field, text) }));
  }, []);

  const _handleValidation = (): boolean => {
    // Both fields are checked before the result is formed, so two blank fields show two messages
    // at once.
    const found: StoryMessages = {
      title: _validationField('title', form.title),
      story: _validationField('story', form.story),
    };
    setMessages(found);
    return !found.title && !found.story;
  };

  const onSave = async () => {
    // The ref is read before validation and changes at once, whereas the busy state only shows up
    // at the next render. Two quick taps therefore give one save.
    if (saving.current || !_handleValidation()) return;
    saving.current = true;
    Keyboard.dismiss();
    setBusy(true);
    try {
      // Only the sent copy is trimmed: " Dawn " goes out as "Dawn" while the field keeps its
      // blanks.
      await save({ title: form.title.trim(), story: form.story.trim() });
    } catch (error) {
      // Released on failure as well, or the Save button would do nothing from then on.
      saving.current = false;
      setBusy(false);
      showFailureToast(error);
      return;
    }
    // Leaving is asked for before the lock is released, so the form does not take a new save ahead
    // of that request.
    void goBack();
    saving.current = false;
    setBusy(false);
  };

  const dayChip = (): ReactNode => (
    <View style={styles.DatePickerBtn} testID="story-form-day" accessibilityState={{ disabled: true }}>
      <Icons types="Feather" name="calendar" size={20} color={Colors.black} />
      <Text style={styles.DateTxt}>{day}</Text>
    </View>
  );

  return (
    <Container isGradient={false} containerStyle={styles.Container} testID={testID}>
      <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboard}>
        <View style={styles.FormView}>
          <CommonHeader backAction={goBack} rightComponent={dayChip} />
          <KeyboardAwareArea>
            <View style={[styles.FormBody, { paddingBottom: formEndSpace() }]}>
              <InputField
                inputType="input"
                placeholder="Title Here"
                value={form.title}
                onChangeText={(text) => handleOnChange('title', text)}
                errorMessage={messages.title}
                testID="story-title"
              />
              <InputField
                inputType="textArea"
                placeholder="Write Here"
                value={form.story}
                onChangeText={(text) => handleOnChange('story', text)}
                errorMessage={messages.story}
                containerStyle={styles.StoryBlock}
                boxStyle={styles.StoryBox}
                style={styles.StoryInput}
                minHeight="90%"
                textAlignVertical="top"
                testID="story-text"
              />
              <Button buttonText="Save" onPress={() => void onSave()} style={styles.saveBtn} testID="story-save" />
            </View>
          </KeyboardAwareArea>
        </View>
      </TouchableWithoutFeedback>
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
