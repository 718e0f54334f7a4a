/*
 * Shows two tick lists in one step, each with its own list of ids in the form and its own message.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { styles } from '../QuestionScreen.styles';
import { toggleInList, type StepViewProps } from './form';
import { TickList } from './parts';
import { QuestionOption4, QuestionOption4_1 } from './questionTables';

/**
 * The two fields are toggled apart but judged together: a tick in workWith alone leaves both
 * messages empty. Each update copies the rest of the form, so a tick in one list keeps the other.
 */
export const Question4 = memo(function Question4({ formData, setFormData, formValidationError }: StepViewProps) {
  return (
    <View style={styles.InputBox}>
      <TickList
        options={QuestionOption4}
        chosen={formData.professionally}
        onToggle={(id) =>
          setFormData((previous) => ({ ...previous, professionally: toggleInList(previous.professionally, id) }))
        }
        message={formValidationError.professionally}
      />
      <Text style={styles.ListTitle}>What Do You Work With?</Text>
      <TickList
        options={QuestionOption4_1}
        chosen={formData.workWith}
        onToggle={(id) => setFormData((previous) => ({ ...previous, workWith: toggleInList(previous.workWith, id) }))}
        message={formValidationError.workWith}
      />
    </View>
  );
});
