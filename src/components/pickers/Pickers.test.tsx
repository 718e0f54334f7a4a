/*
 * Checks that loading the picker chunk registers the English texts as a side effect, and that the
 * range messages are built with the right dates. No picker is drawn.
 */
import { getTranslation } from 'react-native-paper-dates';

import { pickerTexts } from './pickerTexts';

describe('the pickers on demand', () => {
  it('register the picker texts for "en" once their code has arrived', async () => {
    // The import of pickerTexts above registers nothing by itself, so both lookups depend on this
    // one having run.
    await import('./paperPickers');
    expect(getTranslation('en', 'save')).toBe('Save');
    expect(getTranslation('en', 'typeInDate')).toBe('Type in date');
  });
});

describe('date picker texts', () => {
  // 2024 is a leap year, so 02/28 must give 02/29, while 12/31 rolls into the next year.
  it.each([
    ['12/31/2024', 'Must be earlier then 01/01/2025'],
    ['02/28/2024', 'Must be earlier then 02/29/2024'],
    ['06/15/2025', 'Must be earlier then 06/16/2025'],
  ])('an end of %s is written as the day after it', (end, text) => {
    expect(pickerTexts.mustBeLowerThan(end)).toBe(text);
  });

  it('writes the other range messages around the dates given', () => {
    expect(pickerTexts.mustBeHigherThan('01/02/2025')).toBe('Must be later then 01/02/2025');
    expect(pickerTexts.mustBeBetween('01/02/2025', '01/09/2025')).toBe('Must be between 01/02/2025 - 01/09/2025');
    expect(pickerTexts.notAccordingToDateFormat('MM/DD/YYYY')).toBe('Date format must be MM/DD/YYYY');
  });
});
