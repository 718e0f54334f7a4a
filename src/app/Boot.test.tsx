import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { takeStartDecision } from '../screens/account/splash/startDecision';
import { answerVersionCheck, appModule } from '../../test/bootStage';
import { Boot } from './Boot';

jest.mock('./App', () => jest.requireActual<typeof import('../../test/bootStage')>('../../test/bootStage').appModule);

// One page load per file: the boot stage keeps what it has loaded, as a page does (BootExpiry.test.tsx).
const versionCheck = answerVersionCheck();

describe('the boot stage', () => {
  it('draws the splash, decides the guest’s route, then hands over to the app with that route’s code on its way', async () => {
    await AsyncStorage.setItem('@OnBoarding', '1');
    render(<Boot />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    expect(await screen.findByText('the app')).toBeTruthy();
    expect(appModule.preloadRoute).toHaveBeenCalledWith('OnBoardingScreen2');
    expect(appModule.prepareRoot).toHaveBeenCalled();
    // The splash screen takes the decision already made rather than asking the server again.
    await expect(takeStartDecision()).resolves.toMatchObject({ start: { kind: 'guest', route: 'OnBoardingScreen2' } });
    expect(versionCheck.paths()).toEqual(['/api/version']);
  });
});
