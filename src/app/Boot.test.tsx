import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { requestAppVersion } from '../api/appVersion';
import { takeStartDecision } from '../screens/account/splash/startDecision';
import { Boot } from './Boot';

jest.mock('../api/appVersion', () => ({ requestAppVersion: jest.fn() }));
const mockPreloadRoute = jest.fn(async () => undefined);
jest.mock('./App', () => ({
  App: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>the app</Shown>;
  },
  preloadRoute: (...route: unknown[]) => mockPreloadRoute(...(route as [])),
}));

describe('the boot stage', () => {
  it('draws the splash, decides the guest’s route, then hands over to the app with that route’s code on its way', async () => {
    jest.mocked(requestAppVersion).mockResolvedValue({ statusCode: 200, data: { forceUpdate: false, update: false } });
    await AsyncStorage.setItem('@OnBoarding', '1');
    render(<Boot />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    expect(await screen.findByText('the app')).toBeTruthy();
    expect(mockPreloadRoute).toHaveBeenCalledWith('OnBoardingScreen2');
    // The splash screen takes the decision already made rather than asking the server again.
    await expect(takeStartDecision()).resolves.toMatchObject({ start: { kind: 'guest', route: 'OnBoardingScreen2' } });
    expect(requestAppVersion).toHaveBeenCalledTimes(1);
  });
});
