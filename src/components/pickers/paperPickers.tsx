import type { ComponentProps, ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal as PaperDatePicker, TimePickerModal as PaperTimePicker } from 'react-native-paper-dates';

import { materialTheme } from './materialTheme';
import { registerPickerTexts } from './pickerTexts';

// The pickers' texts are needed from the moment their code is there.
registerPickerTexts();

// The material theme serves only the pickers, so it comes with them rather than sitting at the root. Only the
// theme: Paper's whole provider draws views that fill the screen's column, where they would take a share of
// the height from the list beside them; each dialog lays itself over the screen in a modal of its own.
function PickerTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={materialTheme}>{children}</ThemeProvider>;
}

export function DatePickerModal(props: ComponentProps<typeof PaperDatePicker>) {
  return (
    <PickerTheme>
      <PaperDatePicker {...props} />
    </PickerTheme>
  );
}

export function TimePickerModal(props: ComponentProps<typeof PaperTimePicker>) {
  return (
    <PickerTheme>
      <PaperTimePicker {...props} />
    </PickerTheme>
  );
}
