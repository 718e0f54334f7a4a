// Files under the image root and the media root, with byte ranges for audio and video players.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

export const publicRoot = resolve(__dirname, 'public');

const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
};

/**
 * Lowercasing lets `photo.PNG` match `.png`; an extension the table lacks, or none at all, falls
 * back to generic binary.
 */
export const contentTypeOf = (path: string) => types[extname(path).toLowerCase()] ?? 'application/octet-stream';

// Resolves a URL path to a file inside the public folder, or undefined when it is missing or escapes it.
export function publicFile(urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before the path check, so `%2e%2e` is judged as `..`; a malformed escape such
    // as `%zz` throws and ends as undefined.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The dot turns `/a.png` into `./a.png`; without it `resolve` would take the path as absolute
  // and drop `publicRoot`.
  const file = resolve(publicRoot, `.${decoded}`);
  // The separator keeps a sibling folder such as `public-old` from passing as a prefix match.
  if (!file.startsWith(publicRoot + sep)) return undefined;
  if (!existsSync(file) || !statSync(file).isFile()) return undefined;
  return file;
}

type Range = { start: number; end: number } | 'unsatisfiable' | undefined;

/**
 * With size 1000, `bytes=0-499` gives 0 to 499, `bytes=500-` gives 500 to 999 and `bytes=-200`
 * gives 800 to 999; both ends are inclusive. Undefined means that no range was asked for.
 */
export function parseRange(header: string | undefined, size: number): Range {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix range: the last N bytes.
    const length = Number(match[2]);
    if (length === 0) return 'unsatisfiable';
    start = Math.max(0, size - length);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

export function sendBytes(req: IncomingMessage, res: ServerResponse, type: string, source: { file: string } | { data: Buffer }) {
  const size = 'file' in source ? statSync(source.file).size : source.data.length;
  const range = parseRange(req.headers.range, size);
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-cache');
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const headers: Record<string, string | number> = { 'Content-Length': Math.max(0, end - start + 1) };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  res.writeHead(range ? 206 : 200, headers);
  // HEAD gets the headers a GET would. An empty source also stops here, because its `end` of -1 is
  // no valid stream position.
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  // `end` is inclusive for the stream but exclusive for `subarray`, hence the added 1 for buffers.
  if ('file' in source) createReadStream(source.file, { start, end }).pipe(res);
  else res.end(source.data.subarray(start, end + 1));
}
