// Test harness: the account screens on a real stack bound to the app's navigation reference.
import { withTabStandIns } from '../../../../test/PlaceholderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { create } from 'axios';

import { RouteProbe, Stack, renderOnStack } from '../../../../test/navigationStack';
import { navigationRef } from '../../../app/navigationService';
import { createTabScreens } from '../../../app/TabScreens';
import { makeStore, setUserDetails } from '../../../store';
import { ScreenName } from '../../../theme/ScreenName';
import { setAuthToken } from '../../../utils/auth';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { DeleteAccount } from '../DeleteAccount';
import { EditProfile } from '../EditProfile';
import { Interest } from '../Interest';
import { ProfileScreen } from '../ProfileScreen';

export const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };
export const leo = { email: 'leo@ondrel.test', password: 'Halfway#24' };

export { stackNames, toastTexts } from '../../../../test/navigationStack';

const TabScreens = createTabScreens(withTabStandIns({ ProfileScreen }));

export type TestStore = ReturnType<typeof makeStore>['store'];

export function renderAccountFlow(store: TestStore = makeStore().store) {
  renderOnStack(
    <>
      <Stack.Screen name={ScreenName.TabStack} component={TabScreens} />
      <Stack.Screen name={ScreenName.EditProfile} component={EditProfile} />
      <Stack.Screen name={ScreenName.Interests} component={Interest} />
      <Stack.Screen name={ScreenName.ChangePasswordScreen} component={ChangePasswordScreen} />
      <Stack.Screen name={ScreenName.DeleteAccount} component={DeleteAccount} />
      <Stack.Screen name={ScreenName.LogInScreen} component={RouteProbe} />
    </>,
    { store },
  );
  return store;
}

/** The tab chosen inside the tab frame. */
export function chosenTab(): string | undefined {
  const frame = navigationRef.getRootState()?.routes.find((route) => route.name === ScreenName.TabStack);
  const state = frame?.state as { index?: number; routeNames?: string[] } | undefined;
  return state?.routeNames?.[state.index ?? 0];
}

// The tab view settles a few frames after a switch; waiting here keeps its update inside act.
const TAB_SETTLE_MS = 50;

export async function openProfileTab() {
  await act(async () => fireEvent.press(screen.getByTestId('tab-ProfileScreen')));
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));
}

/** Signs in against the stand-in server the way the sign-in screen leaves the app: token and member stored. */
export async function signInAt(serverUrl: string, store: TestStore, account: { email: string; password: string }) {
  const api = create({ baseURL: `${serverUrl}/api` });
  const login = await api.post('auth/login', account);
  const token: string = login.data.token;
  await setAuthToken(token);
  const profile = await api.get('users/profile', { headers: { Authorization: `Bearer ${token}` } });
  store.dispatch(setUserDetails(profile.data));
  return token;
}
