/*
 * Asks for the member's location and whether they travel often. Values and messages come from the
 * form passed in, and each change goes back as an update that copies the previous form and
 * replaces one field, so the step holds no state of its own.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { InputField } from '../../../components/ui';
import { styles } from '../QuestionScreen.styles';
import type { StepViewProps } from './form';
import { ErrorText, OptionRows } from './parts';

/**
 * Id 0 stands for true and id 1 for false. An unanswered question is undefined, which equals
 * neither, so no row starts out chosen.
 */
const TRAVEL_OPTIONS = [
  { id: 0, label: 'Yes' },
  { id: 1, label: 'No' },
];

export const Question1 = memo(function Question1({ formData, setFormData, formValidationError }: StepViewProps) {
  return (
    <View>
      <View style={styles.InputBox}>
        <Text style={styles.InputTitle}>Your location:</Text>
        <InputField
          inputType="textArea"
          placeholder="Write here"
          value={formData.location}
          onChangeText={(location: string) => setFormData((previous) => ({ ...previous, location }))}
          errorMessage={formValidationError.location}
        />
      </View>
      <View style={styles.InputBox}>
        <Text style={styles.InputTitle}>Do you travel frequently:</Text>
        <OptionRows<boolean>
          options={TRAVEL_OPTIONS}
          valueOf={(option) => option.id === 0}
          isChosen={(value) => formData.travelFrequently === value}
          onChoose={(travelFrequently) => setFormData((previous) => ({ ...previous, travelFrequently }))}
        />
        <ErrorText message={formValidationError.travelFrequently} />
      </View>
    </View>
  );
});
