/*
 * Shows a tick list whose chosen ids are kept in the form's journeyChallenge list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { styles } from '../QuestionScreen.styles';
import { toggleInList, type StepViewProps } from './form';
import { TickList } from './parts';
import { QuestionOption7 } from './questionTables';

/**
 * memo skips a redraw while the props keep their identity; a toggle replaces the form object
 * instead of changing it, which is what makes the new tick show.
 */
export const Question7 = memo(function Question7({ formData, setFormData, formValidationError }: StepViewProps) {
  return (
    <View style={styles.InputBox}>
      <TickList
        options={QuestionOption7}
        chosen={formData.journeyChallenge}
        onToggle={(id) =>
          setFormData((previous) => ({ ...previous, journeyChallenge: toggleInList(previous.journeyChallenge, id) }))
        }
        message={formValidationError.journeyChallenge}
      />
    </View>
  );
});
