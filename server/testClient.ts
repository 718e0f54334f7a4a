// A plain node:http client for the server's own tests (jest-expo replaces the global fetch).
import { request as httpRequest } from 'node:http';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  raw: Buffer;
  text: string;
  // The parse boundary of the answers under test.
  json: () => any;
}

export function send(
  url: string,
  method: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer | object } = {},
): Promise<Answer> {
  // An empty string still yields a payload, since an empty Buffer is truthy, and so sends a
  // Content-Length of 0.
  const payload =
    body === undefined ? undefined : Buffer.isBuffer(body) || typeof body === 'string' ? Buffer.from(body) : Buffer.from(JSON.stringify(body));
  const allHeaders: Record<string, string | number> = { ...headers };
  if (payload) {
    // Counted on the Buffer, so in bytes: `é` is 2, where the string's length would be 1.
    allHeaders['Content-Length'] = payload.length;
    if (body !== undefined && typeof body === 'object' && !Buffer.isBuffer(body) && !allHeaders['Content-Type']) {
      allHeaders['Content-Type'] = 'application/json';
    }
  }
  // Resolves for any status, 404 and 500 included; only a connection or stream error rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers: allHeaders }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        // Parsing waits until `json()` is called, so an answer that is not JSON still resolves and
        // only that call throws.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text, json: () => JSON.parse(text) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/**
 * Builds the body only: `send` adds no Content-Type for a Buffer, so the caller must pass
 * `multipart/form-data` with the returned boundary.
 */
export function multipart(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
  const boundary = `----stand-in-test-${Date.now()}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename !== undefined ? `; filename="${part.filename}"` : ''}`;
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`;
    // Buffer values are joined as bytes, because a trip through text would damage binary files.
    chunks.push(Buffer.from(head), Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { boundary, body: Buffer.concat(chunks) };
}
