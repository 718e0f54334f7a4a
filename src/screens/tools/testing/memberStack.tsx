// Test harness: a member signed in against the stand-in server, and a real stack of the practice routes.
import { act } from '@testing-library/react-native';
import { create } from 'axios';
import type { ComponentType } from 'react';

import { RouteProbe, Stack, renderOnStack } from '../../../../test/navigationStack';
import { registerPickerTexts } from '../../../components/pickers/pickerTexts';
import { makeStore, setUserDetails } from '../../../store';
import type { RouteName } from '../../../theme/ScreenName';
import { commonConstant } from '../../../utils/commonConstant';

export const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };
export const leo = { email: 'leo@ondrel.test', password: 'Halfway#24' };

export { stackNames, toastTexts } from '../../../../test/navigationStack';

export type TestStore = ReturnType<typeof makeStore>['store'];

/** Signs in at the stand-in the way the sign-in screen leaves the app: token in memory, member in the store. */
export async function signInAt(serverUrl: string, store: TestStore, account: { email: string; password: string }) {
  const api = create({ baseURL: `${serverUrl}/api` });
  const login = await api.post('auth/login', account);
  commonConstant.authToken = login.data.token;
  const profile = await api.get('users/profile', { headers: { Authorization: `Bearer ${login.data.token}` } });
  store.dispatch(setUserDetails(profile.data));
}

/** Renders the given screens, the first as the opening route, then a probe for each route in `probes`. */
export async function renderStack(
  store: TestStore,
  screens: Partial<Record<RouteName, ComponentType<object>>>,
  probes: RouteName[],
) {
  registerPickerTexts();
  renderOnStack(
    <>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {probes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </>,
    { store },
  );
  await act(async () => {});
}
