// Starts the stand-in member server in-process and points the app's HTTP client at it.
import { create } from 'axios';

import { startServer } from '../../../server/app';
import type { Fault, LoggedRequest } from '../../../server/control';
import { pointClientAt } from './wireServer';

export type { Fault, LoggedRequest } from '../../../server/control';

export async function startStandIn() {
  // Port 0 lets the system pick a free port, so the address is known only from server.url.
  const server = await startServer({ port: 0, testMode: true });
  const restoreRoot = pointClientAt(`${server.url}/api`);
  const control = create({ baseURL: `${server.url}/__control` });
  return {
    url: server.url,
    fault: async (fault: Fault) => {
      await control.post('/fault', fault);
    },
    requests: async (): Promise<LoggedRequest[]> => (await control.get('/requests')).data.requests,
    lastCode: async (email: string): Promise<string> => (await control.get('/last-code', { params: { email } })).data.code,
    // The client's former base URL comes back first, so a request made while the server shuts down
    // no longer goes to it.
    close: async () => {
      restoreRoot();
      await server.close();
    },
  };
}

/**
 * Derived from the function, so a helper added to its result appears here too.
 */
export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
