// Starts the stand-in member server in-process and points the app's HTTP client at it.
import { create } from 'axios';

import { startServer } from '../../../server/app';
import type { LoggedRequest } from '../../../server/control';
import type { HostileKind } from '../../../server/hostile';
import { pointClientAt } from './wireServer';

export type { LoggedRequest } from '../../../server/control';

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
  hostile?: HostileKind;
};

export async function startStandIn() {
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
    close: async () => {
      restoreRoot();
      await server.close();
    },
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
