// Test harness: the practice screens on a real stack bound to the app's navigation reference,
// against the stand-in server and the in-memory playback service.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { create } from 'axios';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../test/render';
import { goBack, navigate, navigationRef } from '../../../app/navigationService';
import { registerPickerTexts } from '../../../app/pickerTexts';
import { ThemeAlert, alertRef } from '../../../components/ThemeAlert';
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

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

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
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={RouteProbe} />
          <Stack.Screen name={ScreenName.Meditations} component={Meditations} />
          <Stack.Screen name={ScreenName.Journal} component={Journal} />
          <Stack.Screen name={ScreenName.AddJournal} component={AddJournal} />
          <Stack.Screen name={ScreenName.EditJournal} component={EditJournal} />
          <Stack.Screen name={ScreenName.LogInScreen} component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ThemeAlert ref={alertRef} />
      <Toast />
    </>,
    { store, withNavigation: false },
  );
  await screen.findByTestId('probe-Start');
  await act(() => navigate(route));
}

export async function leave() {
  await act(() => goBack());
}

export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Waits for the progress readers' next turn (they read every 500 ms). */
export const nextReading = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

export function toastTexts(show: jest.SpyInstance): string[] {
  return show.mock.calls.map(([options]) => (options as { text1?: string }).text1 ?? '');
}
