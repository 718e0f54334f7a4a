import { act, render, screen } from '@testing-library/react-native';
import { getTranslation } from 'react-native-paper-dates';

import { alertRef } from '../components/ThemeAlert';
import { fakeNotifications } from '../services/notifications/fake';
import { App } from './App';
import { navigationRef } from '../navigation/navigationService';
import { pickerTexts } from './pickerTexts';

jest.mock('../services/notifications/platform', () => jest.requireActual('../services/notifications/fake'));
jest.mock('../screens/account/SplashScreen', () => ({
  SplashScreen: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>splash</Shown>;
  },
}));

describe('app root', () => {
  it('opens on the splash route with the alert bound, the player set up and the permission steps started once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { rerender } = render(<App />);
    expect(await screen.findByText('splash')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    expect(alertRef.current).not.toBeNull();

    rerender(<App />);
    await act(async () => {});
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(log).toHaveBeenCalledWith('Track Player Initialized');
    log.mockRestore();
  });

  it('registers the date picker texts for "en" when the root loads', () => {
    expect(getTranslation('en', 'save')).toBe('Save');
    expect(getTranslation('en', 'typeInDate')).toBe('Type in date');
  });
});

describe('date picker texts', () => {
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
