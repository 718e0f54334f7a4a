// Test harness: the practice screens on a real stack bound to the app's navigation reference,
// against the stand-in server and the in-memory playback service.
import { act, screen } from '@testing-library/react-native';
import { create } from 'axios';

import { RouteProbe, Stack, renderOnStack } from '../../../../test/navigationStack';
import { goBack, navigate } from '../../../app/navigationService';
import { registerPickerTexts } from '../../../components/pickers/pickerTexts';
import { registerPlaybackService } from '../../../services/audio';
import { fakeAudio } from '../../../services/audio/fake';
import { store, userLogoutAction } from '../../../store';
import { ScreenName, type RouteName } from '../../../theme/ScreenName';
import { commonConstant } from '../../../utils/commonConstant';
import { setAuthToken } from '../../../utils/auth';
import { AddJournal } from '../AddJournal';
import { EditJournal } from '../EditJournal';
import { Journal } from '../Journal';
import { Meditations } from '../Meditations';

export const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };

export { stackNames, toastTexts } from '../../../../test/navigationStack';

/** The app's own store: the playback service's handlers dispatch on it. */
export function freshPractice() {
  fakeAudio.reset();
  store.dispatch(userLogoutAction());
  commonConstant.authToken = '';
  // The handlers live as long as the process, as on the phone.
  registerPlaybackService();
  registerPickerTexts();
}

export async function signIn(serverUrl: string, account = maya) {
  const login = await create({ baseURL: `${serverUrl}/api` }).post('auth/login', account);
  await setAuthToken(login.data.token);
}

/** Opens `route` over a start screen, so that going back leaves it. */
export async function renderPractice(route: RouteName) {
  renderOnStack(
    <>
      <Stack.Screen name="Start" component={RouteProbe} />
      <Stack.Screen name={ScreenName.Meditations} component={Meditations} />
      <Stack.Screen name={ScreenName.Journal} component={Journal} />
      <Stack.Screen name={ScreenName.AddJournal} component={AddJournal} />
      <Stack.Screen name={ScreenName.EditJournal} component={EditJournal} />
      <Stack.Screen name={ScreenName.LogInScreen} component={RouteProbe} />
    </>,
    { store },
  );
  await screen.findByTestId('probe-Start');
  await act(() => navigate(route));
}

export async function leave() {
  await act(() => goBack());
}

/** Waits for the progress readers' next turn (they read every 500 ms). */
export const nextReading = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
