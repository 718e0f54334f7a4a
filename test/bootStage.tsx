// For the boot stage's tests: a stand-in for the app's module, and a version check answered over loopback.
import { Text } from 'react-native';

import { pointClientAt, startWireServer, type WireReply, type WireServer } from '../src/api/testing/wireServer';

/** What the boot stage takes from `src/app/App`; hand it over with `jest.mock('./App', () => require(...).appModule)`. */
export const appModule = {
  App: () => <Text>the app</Text>,
  preloadRoute: jest.fn(async () => undefined),
  showExpiryAlert: jest.fn(),
  prepareRoot: jest.fn(),
  loadFonts: jest.fn(async () => undefined),
};

/** Starts a server per test that answers every request with the reply given. */
export function answerVersionCheck() {
  let server: WireServer;
  const state = { reply: { status: 200, body: { forceUpdate: false, update: false } } as WireReply };
  beforeEach(async () => {
    server = await startWireServer(() => state.reply);
    pointClientAt(server.apiRoot);
  });
  afterEach(() => server.close());
  return {
    answer: (reply: WireReply) => {
      state.reply = reply;
    },
    paths: () => server.requests.map((r) => r.path),
    requests: () => server.requests,
  };
}
