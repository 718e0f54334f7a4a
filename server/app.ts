// The stand-in member server: the API under /api, pictures under /images, media under /media,
// and, in test mode only, the control routes under /__control.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { spoil } from './hostile';
import { controlOk, describeBody, describeRequest, faultReply, FaultTable, readFault, type LoggedRequest } from './control';
import { asBoolean, asInteger, HttpError, parseBody, readRaw, type Reply, type RequestBody } from './http';
import { MAX_COPIES, repeatLists } from './manyPages';
import { handleApi } from './router';
import { contentTypeOf, publicFile, sendBytes } from './static';
import { createState, type State } from './state';

export interface StartOptions {
  port: number;
  host?: string;
  /**
   * Test mode turns on the request log, the faults and the control routes. Without it a request
   * under /__control/ gets the same 404 as an unknown path.
   */
  testMode?: boolean;
  /** Where a reset code is printed outside test mode, since no mail is sent (the console by default). */
  printCode?: (line: string) => void;
}

export interface RunningServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

const MAX_LOGGED_REQUESTS = 500;

const isLoopback = (host: string) => host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);

function setCors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
  // The headers a preflight asks for are echoed after the fixed three, so a request with an extra
  // custom header still passes the browser's check.
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', asked ? `Authorization, Content-Type, Range, ${asked}` : 'Authorization, Content-Type, Range');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  // JSON.stringify(undefined) gives undefined rather than a text, and Buffer.byteLength would
  // throw on it, so a missing body ends the answer here, as a 204 does.
  if (status === 204 || body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8, and
  // text.length would cut such an answer short.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * Takes text that is already final, so malformed JSON from a fault or from spoil goes out
 * untouched and still labelled as JSON.
 */
function sendRaw(res: ServerResponse, status: number, raw: string) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(raw) });
  res.end(raw);
}

const errorBody = (err: HttpError) => ({ message: err.message, ...(err.errors ? { errors: err.errors } : {}) });

const page = (title: string, text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;max-width:40em;margin:3em auto"><h1>${title}</h1><p>${text}</p></body></html>`;

// Stand-ins for the outside pages the app links to by default.
const outsidePages: Record<string, string> = {
  '/terms': page('Terms and Conditions', 'These are the sample terms of the ONDREL stand-in server.'),
  '/store/android': page('ONDREL on Google Play', 'The store page of the app (stand-in).'),
  '/store/ios': page('ONDREL on the App Store', 'The store page of the app (stand-in).'),
};

export async function startServer({
  port,
  host = '127.0.0.1',
  testMode = false,
  printCode = (line) => console.log(line),
}: StartOptions): Promise<RunningServer> {
  if (!isLoopback(host)) throw new Error(`The stand-in server listens on loopback only, not on ${host}`);

  // Assigned only once the server listens, because createState needs the URL with the port
  // actually bound. The control reset replaces the whole object, so routes must read this variable
  // afresh rather than keep a copy.
  let state: State;
  const faults = new FaultTable();
  let requestLog: LoggedRequest[] = [];
  // Timers of delayed answers still pending, kept so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function controlRoute(req: IncomingMessage, path: string, query: URLSearchParams): Promise<Reply> {
    const method = req.method ?? 'GET';
    // The type is fixed to JSON, so the caller's Content-Type header plays no part, and a POST
    // with no body gives empty fields.
    const fields = method === 'POST' ? parseBody(await readRaw(req), 'application/json').fields : {};
    switch (`${method} ${path}`) {
      case 'POST /__control/reset':
        state = createState(state.origin);
        faults.clear();
        requestLog = [];
        return controlOk();
      case 'POST /__control/fault': {
        const fault = readFault(fields);
        faults.add(fault);
        return controlOk({ fault });
      }
      case 'POST /__control/clear-faults':
        faults.clear();
        return controlOk();
      case 'GET /__control/faults':
        return controlOk({ faults: faults.list() });
      case 'POST /__control/version': {
        // Both flags are set on each call: one left out or unreadable becomes false, so posting
        // only update: true also turns forceUpdate off.
        const forceUpdate = asBoolean(fields.forceUpdate) ?? false;
        const update = asBoolean(fields.update) ?? false;
        state.version = { forceUpdate, update };
        return controlOk({ version: state.version });
      }
      case 'GET /__control/last-code': {
        const email = query.get('email')?.trim().toLowerCase();
        const entry = email ? state.resetCodes.get(email) : undefined;
        // With an email, only that address counts, and there is no fallback to the latest code.
        // Without one, or with a blank one, the latest code issued is returned.
        const last = email ? (entry ? { email, code: entry.code } : undefined) : state.lastCode;
        if (!last) throw new HttpError(404, 'No reset code has been issued.');
        return controlOk(last);
      }
      case 'POST /__control/many-pages': {
        // A missing value means 20, while an unreadable one such as "many" becomes undefined and
        // is refused below with a 400.
        const copies = fields.copies === undefined ? 20 : asInteger(fields.copies);
        if (copies === undefined || copies < 1 || copies > MAX_COPIES) {
          const message = `copies must be a whole number from 1 to ${MAX_COPIES}`;
          throw new HttpError(400, message, { copies: message });
        }
        repeatLists(state, createState(state.origin), copies);
        return controlOk({ copies, events: state.content.events.length, posts: state.content.posts.length, notes: state.notes.length });
      }
      case 'GET /__control/requests':
        return controlOk({ requests: requestLog });
      default:
        throw new HttpError(404, `No such control route: ${method} ${path}`);
    }
  }

  async function apiRoute(req: IncomingMessage, res: ServerResponse, apiPath: string, query: URLSearchParams) {
    const method = (req.method ?? 'GET').toUpperCase();
    const entry = testMode
      ? describeRequest(method, apiPath, query, req.headers.authorization, req.headers['content-type'])
      : undefined;
    // Logged before any fault acts, so delayed and dropped requests show up too; a dropped one
    // keeps no status. Past 500 entries the oldest goes.
    if (entry) {
      requestLog.push(entry);
      if (requestLog.length > MAX_LOGGED_REQUESTS) requestLog.shift();
    }

    // take uses up one of the fault's `times`, so it must run just once per request.
    const fault = testMode ? faults.take(method, apiPath) : undefined;
    if (fault?.delayMs) {
      await wait(fault.delayMs);
      // The client may have gone during the wait; stopping here keeps the handler from changing
      // state for a request that nobody awaits.
      if (req.destroyed || res.destroyed) return;
    }
    // Comes after the delay, so the two combine: delayMs 2000 with drop cuts the connection after
    // two seconds, without any answer.
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    // A canned answer skips handleApi, so state stays unchanged and the log entry gets no body.
    const injected = fault && faultReply(fault);
    if (injected) {
      if (entry) entry.status = injected.status;
      // Discards whatever part of the request body was not read, so that it does not hold up the
      // next request on a kept-alive connection.
      req.resume();
      sendRaw(res, injected.status, injected.raw);
      return;
    }

    let reply: Reply;
    // Kept to compare by identity after the handler: a different lastCode object means that this
    // call issued a code to print.
    const issuedBefore = state.lastCode;
    try {
      reply = await handleApi(state, {
        method,
        path: apiPath,
        query,
        authorization: req.headers.authorization,
        // The body is read only when the handler asks for it. Its description joins the log entry
        // after parsing, so a body that fails to parse leaves none.
        readBody: async (): Promise<RequestBody> => {
          const body = parseBody(await readRaw(req), req.headers['content-type']);
          if (entry) describeBody(entry, body);
          return body;
        },
      });
      // The handler has already run, so its state changes stand and only the status differs. An
      // HttpError jumps past this line and keeps its own status.
      if (fault?.status !== undefined) reply = { ...reply, status: fault.status };
    } catch (err) {
      if (err instanceof HttpError) {
        reply = { status: err.status, body: errorBody(err) };
      } else {
        console.error(`stand-in server: ${method} /api/${apiPath} failed: ${err instanceof Error ? err.message : 'unknown error'}`);
        reply = { status: 500, body: { message: 'Internal server error.' } };
      }
    }
    // Test mode reads codes through the control route; otherwise the console is the member's mailbox.
    if (!testMode && state.lastCode && state.lastCode !== issuedBefore) {
      printCode(`reset code for ${state.lastCode.email}: ${state.lastCode.code} (valid 10 minutes; no mail is sent)`);
    }
    if (entry) entry.status = reply.status;
    req.resume();
    // Tested on the final status, so an error answer, or one overridden to 302, goes out unspoilt.
    if (fault?.hostile && reply.status >= 200 && reply.status < 300) {
      sendRaw(res, reply.status, spoil(fault.hostile, reply.body));
      return;
    }
    sendJson(res, reply.status, reply.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // Set before any routing, so error answers carry these headers too and a page on another
    // origin can read them.
    setCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url normally holds only path and query, and URL needs a base to parse it; the host given
    // here is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;

    // Preflights are answered before the API route, so they neither enter the log nor use up a
    // fault.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === '/api' || path.startsWith('/api/')) {
      // Drops "/api/" and trailing slashes: "/api/events/" becomes "events", and plain "/api"
      // becomes an empty path.
      await apiRoute(req, res, path.slice(5).replace(/\/+$/, ''), url.searchParams);
      return;
    }
    if (path.startsWith('/__control/')) {
      if (!testMode) throw new HttpError(404, `Not found: ${path}`);
      const reply = await controlRoute(req, path, url.searchParams);
      sendJson(res, reply.status, reply.body);
      return;
    }
    if ((method === 'GET' || method === 'HEAD') && path.startsWith('/images/')) {
      // Uploads are keyed without the leading slash, so "/images/a.png" is looked up as
      // "images/a.png". An upload hides a public file of the same path.
      const upload = state.uploads.get(path.slice(1));
      if (upload) return sendBytes(req, res, upload.type, { data: upload.data });
      const file = publicFile(path);
      if (file) return sendBytes(req, res, contentTypeOf(file), { file });
    }
    if ((method === 'GET' || method === 'HEAD') && path.startsWith('/media/')) {
      const file = publicFile(path);
      if (file) return sendBytes(req, res, contentTypeOf(file), { file });
    }
    if (method === 'GET' && outsidePages[path]) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(outsidePages[path]);
      return;
    }
    throw new HttpError(404, `Not found: ${path}`);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      // Once headers are out the status can't change, so cutting the connection is the only way
      // left to show the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = err instanceof HttpError ? err.status : 500;
      const body = err instanceof HttpError ? errorBody(err) : { message: 'Internal server error.' };
      req.resume();
      sendJson(res, status, body);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port in use, rejects startServer. The listener is removed once
    // listening succeeds, as the promise is settled by then.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks a free port, so the number is read back from the server.
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
  state = createState(url);

  return {
    port: actualPort,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        // A cancelled wait never resolves, so its request goes no further after the close.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        // server.close alone waits for open connections to end; this ends them at once, so the
        // promise resolves without waiting for clients.
        server.closeAllConnections();
      }),
  };
}
