/*
 * Draws a row with one bar for each step and highlights the current one.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { styles } from '../QuestionScreen.styles';

type StepperProps = { totalSteps: number; currentStep: number };

export const Stepper = memo(function Stepper({ totalSteps, currentStep }: StepperProps) {
  const bars = useMemo(
    () =>
      Array.from({ length: totalSteps }, (_, index) => {
        // Steps count from 1 and the index from 0: with currentStep 3 the bar at index 2 is
        // active, and the bars of earlier steps look the same as later ones.
        const isActive = index + 1 === currentStep;
        return (
          <View
            key={index}
            testID={`stepper-bar-${index + 1}`}
            style={[styles.StepperView, isActive ? styles.StepperViewActive : styles.StepperViewInactive]}
          />
        );
      }),
    [totalSteps, currentStep],
  );
  return (
    <View style={styles.StepperRowView} testID="stepper">
      {bars}
    </View>
  );
});
