/*
 * Shows a tick list whose chosen ids are kept in the form's goalWith list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { styles } from '../QuestionScreen.styles';
import { toggleInList, type StepViewProps } from './form';
import { TickList } from './parts';
import { QuestionOption5 } from './questionTables';

/**
 * Nothing is stored locally: the ticks are drawn from formData, so they are still there when the
 * member returns to the step with the same form.
 */
export const Question5 = memo(function Question5({ formData, setFormData, formValidationError }: StepViewProps) {
  return (
    <View style={styles.InputBox}>
      <TickList
        options={QuestionOption5}
        chosen={formData.goalWith}
        onToggle={(id) => setFormData((previous) => ({ ...previous, goalWith: toggleInList(previous.goalWith, id) }))}
        message={formValidationError.goalWith}
      />
    </View>
  );
});
