/*
 * Shows a single-choice list whose chosen id is kept in the form's innerQuenaraJourney.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { styles } from '../QuestionScreen.styles';
import type { StepViewProps } from './form';
import { ErrorText, OptionRows, optionId } from './parts';
import { QuestionOption2 } from './questionTables';

// A second tap on the chosen stage clears the choice.
export const Question2 = memo(function Question2({ formData, setFormData, formValidationError }: StepViewProps) {
  // Strict comparison matters because id 0 is a real answer and '' means none: tapping 0 while 0
  // is held gives '', and tapping 1 while 0 is held gives 1.
  return (
    <View style={styles.InputBox}>
      <OptionRows
        options={QuestionOption2}
        valueOf={optionId}
        isChosen={(id) => formData.innerQuenaraJourney === id}
        onChoose={(id) =>
          setFormData((previous) => ({
            ...previous,
            innerQuenaraJourney: previous.innerQuenaraJourney === id ? '' : id,
          }))
        }
      />
      <ErrorText message={formValidationError.innerQuenaraJourney} />
    </View>
  );
});
