import { useState, type ComponentProps, type ComponentType } from 'react';
import type {
  DatePickerModal as PaperDatePicker,
  TimePickerModal as PaperTimePicker,
} from 'react-native-paper-dates';

import { lazyComponent } from '../onDemand';
import { toastOnFailure } from '../onDemandStates';

type DatePickerProps = ComponentProps<typeof PaperDatePicker>;
type TimePickerProps = ComponentProps<typeof PaperTimePicker>;

// Both pickers, the material theme and the picker texts arrive together (one chunk), the first time a picker opens.
const pickers = () => import('./paperPickers');

// Drawn from its first opening on, so the dialog keeps its closing animation afterwards.
function fromFirstOpening<P extends { visible?: boolean }>(Picker: ComponentType<P>) {
  function OpenedOnce(props: P) {
    const [opened, setOpened] = useState(!!props.visible);
    if (props.visible && !opened) setOpened(true);
    return opened ? <Picker {...props} /> : null;
  }
  return OpenedOnce;
}

export const DatePickerModal = fromFirstOpening<DatePickerProps>(
  lazyComponent<DatePickerProps>(() => pickers().then((m) => m.DatePickerModal), {
    failed: toastOnFailure((props) => props.onDismiss()),
  }),
);

export const TimePickerModal = fromFirstOpening<TimePickerProps>(
  lazyComponent<TimePickerProps>(() => pickers().then((m) => m.TimePickerModal), {
    failed: toastOnFailure((props) => props.onDismiss()),
  }),
);
