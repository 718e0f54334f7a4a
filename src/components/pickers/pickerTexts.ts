/*
 * Holds the English texts of the pickers and hands them to the picker library once
 * registerPickerTexts is called; importing the module only extends dayjs.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { registerTranslation, type TranslationsType } from 'react-native-paper-dates';

// Without this plugin dayjs does not parse by the format that mustBeLowerThan passes.
dayjs.extend(customParseFormat);

const DAY_FORMAT = 'MM/DD/YYYY';

export const pickerTexts: TranslationsType = {
  save: 'Save',
  selectSingle: 'Select date',
  selectMultiple: 'Select dates',
  selectRange: 'Select period',
  notAccordingToDateFormat: (inputFormat) => `Date format must be ${inputFormat}`,
  mustBeHigherThan: (date) => `Must be later then ${date}`,
  // Names the day after the given end, so an end of 12/31/2024 reads as earlier than 01/01/2025
  // and the end day itself still counts.
  mustBeLowerThan: (date) => `Must be earlier then ${dayjs(date, DAY_FORMAT).add(1, 'day').format(DAY_FORMAT)}`,
  mustBeBetween: (startDate, endDate) => `Must be between ${startDate} - ${endDate}`,
  dateIsDisabled: 'Day is not allowed',
  previous: 'Previous',
  next: 'Next',
  typeInDate: 'Type in date',
  pickDateFromCalendar: 'Pick date from calendar',
  close: 'Close',
  hour: 'Hour',
  minute: 'Minute',
};

export function registerPickerTexts(): void {
  registerTranslation('en', pickerTexts);
}
