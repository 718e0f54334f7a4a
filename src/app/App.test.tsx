import { act, render, screen } from '@testing-library/react-native';

import { alertRef, hideModalAlert, showModalAlert } from '../components/ThemeAlert';
import { showSuccessToast } from '../utils/toast';
import { fakeNotifications } from '../services/notifications/fake';
import { App } from './App';
import { navigationRef } from './navigationService';

jest.mock('../services/notifications/platform', () => jest.requireActual('../services/notifications/fake'));
jest.mock('../screens/account/SplashScreen', () => ({
  SplashScreen: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>splash</Shown>;
  },
}));

describe('app root', () => {
  it('opens on the splash route with the player set up and the permission steps started once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { rerender } = render(<App />);
    expect(await screen.findByText('splash')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SplashScreen']);

    rerender(<App />);
    await act(async () => {});
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(log).toHaveBeenCalledWith('Track Player Initialized');
    log.mockRestore();
  });

  it('draws the alert and the toast layers the first time each is asked for', async () => {
    render(<App />);
    expect(await screen.findByText('splash')).toBeTruthy();
    expect(alertRef.current).toBeNull();

    act(() => showModalAlert('your session has ended', [{ label: 'Ok', action: hideModalAlert }]));
    expect(await screen.findByText('Your session has ended')).toBeTruthy();
    expect(alertRef.current).not.toBeNull();

    act(() => showSuccessToast('Saved.'));
    expect(await screen.findByText('Saved.')).toBeTruthy();
  });
});
