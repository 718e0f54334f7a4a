/*
 * Renders the whole app root over a stubbed splash and fake notifications, to check its start-up
 * effects and its alert and toast layers. The tests share module state, so their order matters:
 * the second expects the alert layer to be absent until asked for, and the last calls prepareRoot
 * and then makes its requests with no root mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { alertRef, hideModalAlert, showModalAlert } from '../components/ThemeAlert';
import { showSuccessToast } from '../utils/toast';
import { fakeNotifications } from '../services/notifications/fake';
import { App, prepareRoot } from './App';
import { navigationRef } from './navigationService';

jest.mock('../services/notifications/platform', () => jest.requireActual('../services/notifications/fake'));
// The factory is hoisted above the imports, which is why it requires react-native itself.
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
    // Lets pending promises settle, so a repeated permission request would show in the count.
    await act(async () => {});
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(log).toHaveBeenCalledWith('Track Player Initialized');
    log.mockRestore();
  });

  it('draws the alert and the toast layers the first time each is asked for', async () => {
    render(<App />);
    expect(await screen.findByText('splash')).toBeTruthy();
    // ThemeAlert is not mounted yet, so its ref is empty.
    expect(alertRef.current).toBeNull();

    act(() => showModalAlert('your session has ended', [{ label: 'Ok', action: hideModalAlert }]));
    // The alert is shown with a capital first letter, unlike the text passed in.
    expect(await screen.findByText('Your session has ended')).toBeTruthy();
    expect(alertRef.current).not.toBeNull();

    act(() => showSuccessToast('Saved.'));
    expect(await screen.findByText('Saved.')).toBeTruthy();
  });

  // Last: from here on the layers are awaited, as after the app's start-up.
  it('shows an alert and a toast asked for before the root was drawn, once it is', async () => {
    prepareRoot();
    showModalAlert('asked before the root', [{ label: 'Ok', action: hideModalAlert }]);
    showSuccessToast('Saved before the root.');
    // Both requests have to outlast a real wait without a root, not just one tick.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });

    render(<App />);
    expect(await screen.findByText('Asked before the root')).toBeTruthy();
    expect(await screen.findByText('Saved before the root.')).toBeTruthy();
  });
});
