// Test harness for the Home screens: a real navigation stack bound to the app's navigation service,
// and a loopback server that answers each API path as a test tells it to.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { pointClientAt, startWireServer, type WireReply, type WireRequest, type WireServer } from '../../../api/testing/wireServer';
import { materialTheme } from '../../../components/pickers/materialTheme';
import { navigationRef } from '../../../app/navigationService';
import { PlaceholderScreen, withTabStandIns } from '../../../../test/PlaceholderScreen';
import { createTabScreens } from '../../../app/TabScreens';
import { makeStore } from '../../../store';
import { FeaturedMembers } from '../FeaturedMembers';
import { Home } from '../Home';
import { MonthlyDigestDetail } from '../MonthlyDigestDetail';
import { MonthlyDigestPostDetail } from '../MonthlyDigestPostDetail';
import { OtherProfileScreen } from '../OtherProfileScreen';
import { PostDetail } from '../PostDetail';

/**
 * A fixed reply suits a path that answers alike each time; a function gets the request and can
 * vary its reply from call to call.
 */
export type Answers = Record<string, WireReply | ((request: WireRequest) => WireReply)>;

/** Answers by API path (without "/api/"); an unknown path gets 404. */
export async function startApi(answers: Answers): Promise<WireServer & { restore: () => void; paths: () => string[] }> {
  // The table is read at each request, so a test can change an entry after the server has started
  // and the next request sees it.
  const server = await startWireServer((request) => {
    // Just the leading "/api/" is cut: a request for "/api/posts/list" looks up the key
    // "posts/list".
    const path = request.path.replace(/^\/api\//, '');
    const answer = answers[path];
    if (!answer) return { status: 404, body: { message: 'Not found' } };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  // The client stays pointed at this server until `restore` runs, so a test that skips it leaves
  // later tests calling the wrong address.
  const restore = pointClientAt(server.apiRoot);
  return {
    ...server,
    restore,
    // Worked out at each call from the requests so far, in their order: path "/api/posts/list"
    // with query "page=2" reads "posts/list?page=2", and without a query there is no "?".
    paths: () => server.requests.map((r) => `${r.path.replace(/^\/api\//, '')}${r.query ? `?${r.query}` : ''}`),
  };
}

/**
 * Built once for the module: a component made anew at each render would be a new type to React,
 * which would remount the tabs and lose their state.
 */
const TabScreens = createTabScreens(withTabStandIns({ Home }));
const Stack = createNativeStackNavigator();

/**
 * Route names must match those the screens navigate to, since the navigator can't open a name it
 * does not hold. The placeholders let such a move land without drawing the real target.
 */
const screens: [string, ComponentType<object>][] = [
  ['TabStack', TabScreens],
  ['FeaturedMember', FeaturedMembers],
  ['OtherProfileScreen', OtherProfileScreen],
  ['MonthlyDigestDetail', MonthlyDigestDetail],
  ['MonthlyDigestPostDetail', MonthlyDigestPostDetail],
  ['PostDetail', PostDetail],
  ['LogInScreen', PlaceholderScreen],
  ['EventDetail', PlaceholderScreen],
  ['MorningRitual', PlaceholderScreen],
  ['Meditations', PlaceholderScreen],
  ['Journal', PlaceholderScreen],
  ['Methodology', PlaceholderScreen],
];

type FlowOptions = {
  store?: ReturnType<typeof makeStore>['store'];
  /** The first route and its params (default: the tab frame on Home). */
  initial?: { name: string; params?: object };
};

/**
 * Without a `store` each call makes a new one, so no state passes between renders. Params go just
 * to the route that `initial` names; the other routes start with none. The store is returned
 * beside the render helpers so that a test can dispatch to it or read it.
 */
export function renderHomeFlow({ store = makeStore().store, initial }: FlowOptions = {}) {
  const utils = render(
    <PaperProvider theme={materialTheme}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={initial?.name ?? 'TabStack'}
              screenOptions={{ headerShown: false }}
            >
              {screens.map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={initial?.name === name ? initial.params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </PaperProvider>,
  );
  return { store, ...utils };
}

/** The root stack's routes, top last, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  // The app's ref is untyped: its routes are read as plain records.
  const state = navigationRef.getRootState() as { routes?: { name: string; params?: unknown }[] } | undefined;
  // With no navigation state yet the stack reads as empty.
  const routes = state?.routes ?? [];
  return routes.map((r) => ({ name: r.name, params: r.params as object | undefined }));
}

/**
 * Gives the focused route at the deepest level, where `stackRoutes` stays at the root: with the
 * tab frame on Home, the root list holds "TabStack" and this gives the tab's own route.
 */
export function currentRoute(): { name: string; params?: object } | undefined {
  const route = navigationRef.getCurrentRoute() as { name: string; params?: unknown } | undefined;
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

