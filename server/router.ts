// The API's route table and its matcher. Paths are relative to the API root ("/api").
import { HttpError, type Reply, type RequestBody } from './http';
import { accountRoutes } from './routes/account';
import { contentRoutes } from './routes/content';
import { practiceRoutes } from './routes/practice';
import { accountForToken, type State } from './state';
import type { Account } from './types';

export interface Ctx {
  state: State;
  params: Record<string, string>;
  query: URLSearchParams;
  body: RequestBody;
  // The signed-in member when the request carried a valid token (always set on member routes).
  account?: Account;
  token?: string;
}

export interface MemberCtx extends Ctx {
  account: Account;
  token: string;
}

/**
 * `member` tells the two shapes apart: once `route.member` is tested as true, the handler is known
 * to take a `MemberCtx`, so member handlers need no check for a missing account.
 */
export type Route =
  | { method: string; path: string; member: true; handler: (ctx: MemberCtx) => Reply | Promise<Reply> }
  | { method: string; path: string; member?: false; handler: (ctx: Ctx) => Reply | Promise<Reply> };

const routes: Route[] = [...accountRoutes, ...contentRoutes, ...practiceRoutes];

/**
 * Compares segment by segment and needs equal counts. Literal parts are compared as sent,
 * parameters are decoded: "notes/:id" against "notes/a%20b" gives { id: 'a b' }.
 */
function matchPath(pattern: string, segments: string[]): Record<string, string> | undefined {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) {
      let value: string;
      try {
        // A malformed escape such as "%zz" makes `decodeURIComponent` throw; that counts as no
        // match here.
        value = decodeURIComponent(segments[i]);
      } catch {
        return undefined;
      }
      // "notes/" splits into two segments with an empty second one, which must not match
      // "notes/:id".
      if (!value) return undefined;
      params[parts[i].slice(1)] = value;
    } else if (parts[i] !== segments[i]) {
      return undefined;
    }
  }
  return params;
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  authorization?: string;
  readBody: () => Promise<RequestBody>;
}

export async function handleApi(state: State, req: ApiRequest): Promise<Reply> {
  // Exact segments first, so "impacts/categories" is never taken for an id.
  const segments = req.path.split('/');
  // "posts/getLibrary" matches both its own route (no parameters) and "posts/:id" (one), so the
  // sort puts its own route first.
  const candidates = routes
    .map((route) => ({ route, params: matchPath(route.path, segments) }))
    .filter((c): c is { route: Route; params: Record<string, string> } => c.params !== undefined)
    .sort((a, b) => Object.keys(a.params).length - Object.keys(b.params).length);
  if (!candidates.length) throw new HttpError(404, `No such endpoint: ${req.method} /api/${req.path}`);
  // A path that matched under another method answers 405, not 404.
  const hit = candidates.find((c) => c.route.method === req.method);
  if (!hit) throw new HttpError(405, `Method ${req.method} is not allowed on /api/${req.path}`);

  const token = bearerToken(req.authorization);
  // Resolved on guest routes too, since "events/:id" adds the RSVP state for a member; there an
  // unknown token is no error.
  const account = accountForToken(state, token);
  const body = req.method === 'GET' || req.method === 'HEAD' ? { fields: {}, files: {}, isMultipart: false } : await req.readBody();
  // The token is passed on only together with its account.
  const ctx: Ctx = { state, params: hit.params, query: req.query, body, account, token: account ? token : undefined };
  const { route } = hit;
  if (route.member) {
    if (!ctx.account || !ctx.token) {
      throw new HttpError(401, token ? 'Session expired, please log in again.' : 'Please log in to continue.');
    }
    return route.handler({ ...ctx, account: ctx.account, token: ctx.token });
  }
  return route.handler(ctx);
}
