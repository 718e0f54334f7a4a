// Request and answer plumbing shared by the handlers: bodies (JSON and multipart), errors, value coercion.
import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * Thrown anywhere below a route to choose the answer: status and message go to the client, along
 * with the errors per field when given.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string>,
  ) {
    super(message);
  }
}

/**
 * The first field's message doubles as the overall one, so the order in which a caller fills
 * errors decides what is shown first.
 */
export const validationError = (errors: Record<string, string>) =>
  new HttpError(422, Object.values(errors)[0] ?? 'Validation failed', errors);

export interface UploadedFile {
  filename: string;
  type: string;
  data: Buffer;
}

export interface RequestBody {
  // JSON members as parsed, or multipart text parts as texts.
  fields: Record<string, unknown>;
  files: Record<string, UploadedFile>;
  isMultipart: boolean;
}

export interface Reply {
  status: number;
  body: unknown;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so no more than the limit is ever held; a body of
      // exactly 10,485,760 bytes still passes.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'The request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseBody(raw: Buffer, contentType: string | undefined): RequestBody {
  const empty: RequestBody = { fields: {}, files: {}, isMultipart: false };
  const type = (contentType ?? '').toLowerCase();
  // The header goes on in its original case, because boundaries are case-sensitive and the lowered
  // copy would not match the body. Any other type, or none, is read as JSON.
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType ?? '');
  const text = raw.toString('utf8').trim();
  // An empty or blank body counts as no fields rather than as bad JSON, which leaves it to the
  // caller to report what is required.
  if (!text) return empty;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  // Lists, null and bare values are valid JSON but have no named fields to read, so they are
  // refused here.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return { fields: value as Record<string, unknown>, files: {}, isMultipart: false };
}

function parseMultipart(raw: Buffer, contentType: string): RequestBody {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  let boundary = match ? (match[1] ?? match[2]) : undefined;
  // Some clients send the bare type without its boundary; the body's first line still names it.
  if (!boundary && raw.subarray(0, 2).toString() === '--') {
    const lineEnd = raw.indexOf('\r\n');
    if (lineEnd > 2) boundary = raw.subarray(2, lineEnd).toString('latin1');
  }
  if (!boundary) throw new HttpError(400, 'The multipart body has no boundary.');

  const body: RequestBody = { fields: {}, files: {}, isMultipart: true };
  const opener = Buffer.from(`--${boundary}`);
  // The line break before a boundary belongs to the boundary, so it is part of the separator and
  // stays out of the content. The first boundary may open the body without one, hence the separate
  // opener.
  const separator = Buffer.from(`\r\n--${boundary}`);
  let pos = raw.indexOf(opener);
  if (pos < 0) throw new HttpError(400, 'The multipart body is malformed.');
  pos += opener.length;
  // Each round starts just past a boundary. Two dashes there mark the end; otherwise the round
  // skips the line break, reads headers up to the blank line, takes content up to the next
  // separator and moves past it.
  for (;;) {
    if (raw.subarray(pos, pos + 2).toString() === '--') break;
    if (raw[pos] === 13 && raw[pos + 1] === 10) pos += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new HttpError(400, 'The multipart body is malformed.');
    const headers = raw.subarray(pos, headerEnd).toString('utf8');
    const next = raw.indexOf(separator, headerEnd + 4);
    if (next < 0) throw new HttpError(400, 'The multipart body is malformed.');
    const content = raw.subarray(headerEnd + 4, next);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary keeps this from matching inside filename="...", where a letter stands
    // right before "name".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const partType = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim();
    // A part without a name is skipped, and a repeated name replaces the earlier part. The
    // presence of a filename, even an empty one, makes it a file.
    if (name !== undefined) {
      if (filename !== undefined) {
        // subarray shares memory with the whole request; the copy lets a stored upload outlive it
        // without holding the full body.
        body.files[name] = { filename, type: partType ?? 'application/octet-stream', data: Buffer.from(content) };
      } else {
        body.fields[name] = content.toString('utf8');
      }
    }
    pos = next + separator.length;
  }
  return body;
}

// Multipart parts arrive as texts; JSON bodies carry real types. These read either.

export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Only true booleans and the exact texts "true" and "false" count; 1, "yes" and "True" give
 * undefined, which callers can tell from false.
 */
export function asBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export function asInteger(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Takes " 12 " as 12 and "-3" as -3, while "1.5", "1e3" and an empty text give undefined.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export function asList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  // A multipart field can't hold a list, so it may send one as JSON text: "[1,2]" works, "1,2"
  // gives undefined.
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export function asIntegerList(value: unknown): number[] | undefined {
  const list = asList(value);
  if (!list) return undefined;
  const numbers = list.map(asInteger);
  // One unreadable entry rejects the whole list instead of being dropped. An empty list is valid
  // and stays empty.
  return numbers.every((n): n is number => n !== undefined) ? numbers : undefined;
}

export function asTextList(value: unknown): string[] | undefined {
  const list = asList(value);
  if (!list) return undefined;
  const texts = list.map(asText);
  // Numbers and booleans inside become texts, so [1, "a"] gives ["1", "a"]; a null or a record
  // rejects the list.
  return texts.every((t): t is string => t !== undefined) ? texts : undefined;
}

// Paging query values: absent means the default; anything else must be a whole number within range.
export function pageQuery(
  query: URLSearchParams,
  { firstPage, defaultLimit }: { firstPage: 0 | 1; defaultLimit: number },
): { page: number; limit: number } {
  const errors: Record<string, string> = {};
  const read = (name: string, fallback: number, min: number, max: number) => {
    const raw = query.get(name);
    if (raw === null || raw === '') return fallback;
    const n = asInteger(raw);
    if (n === undefined || n < min || n > max) {
      errors[name] = `${name} must be a whole number from ${min} to ${max}`;
      // The fallback only lets reading go on, so that a bad page and a bad limit are reported
      // together; the throw below keeps it from being used.
      return fallback;
    }
    return n;
  };
  const page = read('page', firstPage, firstPage, 100000);
  const limit = read('limit', defaultLimit, 1, 100);
  if (Object.keys(errors).length) throw validationError(errors);
  return { page, limit };
}

export function paginate<T>(items: T[], page: number, limit: number, firstPage: 0 | 1) {
  // With firstPage 1 and limit 10, page 2 starts at index 10, and 25 items make 3 pages. A page
  // past the end gives no items, and an empty list has 0 pages.
  const start = (page - firstPage) * limit;
  return { items: items.slice(start, start + limit), totalPages: Math.ceil(items.length / limit) };
}

/**
 * Reports through the shared errors record and returns an empty text on failure, so the caller
 * must check errors before using the result. A good value is returned untrimmed.
 */
export function requireText(fields: Record<string, unknown>, name: string, message: string, errors: Record<string, string>) {
  const value = asText(fields[name]);
  if (value === undefined || value.trim() === '') {
    errors[name] = message;
    return '';
  }
  return value;
}
