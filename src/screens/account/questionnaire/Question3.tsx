/*
 * Shows a tick list whose chosen ids are kept in the form's spiritually list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { styles } from '../QuestionScreen.styles';
import { toggleInList, type StepViewProps } from './form';
import { TickList } from './parts';
import { QuestionOption3 } from './questionTables';

export const Question3 = memo(function Question3({ formData, setFormData, formValidationError }: StepViewProps) {
  // The toggle starts from the previous form, not the drawn one, so quick taps add up: [2] with 0
  // ticked becomes [2, 0].
  return (
    <View style={styles.InputBox}>
      <TickList
        options={QuestionOption3}
        chosen={formData.spiritually}
        onToggle={(id) => setFormData((previous) => ({ ...previous, spiritually: toggleInList(previous.spiritually, id) }))}
        message={formValidationError.spiritually}
      />
    </View>
  );
});
