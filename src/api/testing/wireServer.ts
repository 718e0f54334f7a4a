// A throw-away HTTP server on loopback for tests: records what arrives and answers as told.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpClient } from '../client';

export type WireRequest = {
  method: string;
  /** The path without the query. */
  path: string;
  /** The raw query, without "?" ("" when there is none). */
  query: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /**
   * The bytes of `body` decoded as UTF-8; binary content survives only in `body`.
   */
  text: string;
};

export type WireReply = {
  status?: number;
  /** A text is sent as is, anything else as JSON; null or absent sends no body. */
  body?: unknown;
  delayMs?: number;
};

export type WireServer = {
  apiRoot: string;
  requests: WireRequest[];
  close(): Promise<void>;
};

/**
 * Reads each request to its end, logs it, then writes back what the handler answers. The caller
 * must close the server.
 */
export async function startWireServer(
  handler: (request: WireRequest) => WireReply | Promise<WireReply> = () => ({ status: 200, body: {} }),
): Promise<WireServer> {
  const requests: WireRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      // "/api/a?x=1" gives path "/api/a" and query "x=1".
      const [path, query = ''] = (req.url ?? '').split('?');
      const body = Buffer.concat(chunks);
      const request = { method: req.method ?? '', path, query, headers: req.headers, body, text: body.toString('utf8') };
      // Logged before the handler runs, so a test can see a request whose reply is still held
      // back.
      requests.push(request);
      const reply = await handler(request);
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      // The client may have hung up while the handler or the delay ran; nothing is written then.
      if (res.destroyed) return;
      const payload =
        reply.body === undefined || reply.body === null
          ? ''
          : typeof reply.body === 'string'
            ? reply.body
            : JSON.stringify(reply.body);
      // A text is labelled JSON too although it goes out unquoted, so a handler can send malformed
      // JSON on purpose.
      res.writeHead(reply.status ?? 200, payload === '' ? {} : { 'Content-Type': 'application/json' });
      res.end(payload);
    });
  });
  // The chosen port can be read only after the listen callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiRoot: `http://127.0.0.1:${port}/api`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // Server.close waits for open connections, so these are cut first; otherwise a request
        // still being held could keep the promise pending.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Points the app's HTTP client at `apiRoot` until the returned function is called. */
export function pointClientAt(apiRoot: string): () => void {
  // Captured per call, so nested redirections have to be undone in reverse order.
  const previous = httpClient.defaults.baseURL;
  httpClient.defaults.baseURL = apiRoot;
  return () => {
    httpClient.defaults.baseURL = previous;
  };
}

export type MultipartPart = { name: string; filename?: string; contentType?: string; value: string; bytes: Buffer };

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(request: WireRequest): MultipartPart[] {
  // Group 1 holds a quoted boundary, group 2 a bare one.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(request.headers['content-type'] ?? ''));
  if (!boundary) throw new Error('not a multipart body');
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // Latin-1 maps each byte to one character and back, so splitting as a string leaves binary
  // content intact.
  const raw = request.body.toString('latin1');
  // The piece before the first delimiter and the closing "--" after the last are dropped: a body
  // with two parts splits into four pieces, of which two stay.
  return raw
    .split(delimiter)
    .slice(1, -1)
    .map((section) => {
      // One line break goes at each end; further ones belong to the content.
      const trimmed = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = trimmed.indexOf('\r\n\r\n');
      const head = trimmed.slice(0, split);
      const content = trimmed.slice(split + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      // The word boundary keeps this from matching inside "filename=".
      const name = /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      const bytes = Buffer.from(content, 'latin1');
      return { name, filename, contentType, value: bytes.toString('utf8'), bytes };
    });
}
