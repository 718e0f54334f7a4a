import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { ScreenName, TabRoutes, type RouteName } from '../theme/ScreenName';

type Params = object | undefined;

export const navigationRef = createNavigationContainerRef();

const tabRouteNames: readonly string[] = TabRoutes;

// Before the container is ready every operation is a silent no-op: nothing is queued.
export async function navigate(name: RouteName, params?: Params): Promise<void> {
  if (!navigationRef.isReady()) return;
  // A tab is not a route of the root stack: reach it through the mounted tab frame, so a
  // screen stacked above the frame closes too.
  const tabFrameMounted = navigationRef.getRootState()?.routes.some((route) => route.name === ScreenName.TabStack);
  if (tabRouteNames.includes(name) && tabFrameMounted) {
    navigationRef.dispatch(CommonActions.navigate(ScreenName.TabStack, { screen: name, params }, { pop: true }));
    return;
  }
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
