import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName } from '../theme/ScreenName';

type Params = object | undefined;

export const navigationRef = createNavigationContainerRef();

// Before the container is ready every operation is a silent no-op: nothing is queued.
export async function navigate(name: RouteName, params?: Params): Promise<void> {
  if (!navigationRef.isReady()) return;
  // `pop: true` returns to a route already in the stack instead of stacking a second copy.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export async function goBack(): Promise<void> {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

export async function replace(name: RouteName, params?: Params): Promise<void> {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export async function resetAndNavigate(name: RouteName, params?: Params): Promise<void> {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
