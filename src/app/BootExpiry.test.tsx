/*
 * Checks that a 401 from the version check brings in the app without a route decision: its alert
 * gets the server's message, and no route is preloaded.
 */
import { render, screen } from '@testing-library/react-native';

import { answerVersionCheck, appModule } from '../../test/bootStage';
import { Boot } from './Boot';

jest.mock('./App', () => jest.requireActual<typeof import('../../test/bootStage')>('../../test/bootStage').appModule);

const versionCheck = answerVersionCheck();

describe('the boot stage', () => {
  it('hands over at once when the version check finds the session expired, for the app to show the alert', async () => {
    // Set before rendering, because Boot starts the check on mount.
    versionCheck.answer({ status: 401, body: { message: 'Your session has ended.' } });
    render(<Boot />);
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(appModule.showExpiryAlert.mock.calls).toEqual([['Your session has ended.']]);
    expect(appModule.preloadRoute).not.toHaveBeenCalled();
  });
});
