import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal as PaperDatePicker, TimePickerModal as PaperTimePicker } from 'react-native-paper-dates';

import { materialTheme } from './materialTheme';
import { registerPickerTexts } from './pickerTexts';

// The pickers' texts are needed from the moment their code is there.
registerPickerTexts();

// The material theme serves only the pickers, so it comes with them rather than sitting at the root.
export function DatePickerModal(props: ComponentProps<typeof PaperDatePicker>) {
  return (
    <PaperProvider theme={materialTheme}>
      <PaperDatePicker {...props} />
    </PaperProvider>
  );
}

export function TimePickerModal(props: ComponentProps<typeof PaperTimePicker>) {
  return (
    <PaperProvider theme={materialTheme}>
      <PaperTimePicker {...props} />
    </PaperProvider>
  );
}
