// Test-mode controls: injected faults per API path, the version answer, the last reset code, a request log.
import { isHostileKind, hostileKinds, type HostileKind } from './hostile';
import { asBoolean, asInteger, asText, HttpError, ok, type Reply, type RequestBody } from './http';

/**
 * Settings combine on one fault: the delay comes first, then drop, then a canned answer, and only
 * if none was given the status override and the hostile form.
 */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
  drop?: boolean;
  /** The real answer, spoilt this way (2xx answers only). */
  hostile?: HostileKind;
}

// Path relative to the API root, with or without a leading "/" or "/api/"; a trailing "*" matches a prefix.
export const normaliseFaultPath = (path: string) => path.trim().replace(/^\/+/, '').replace(/^api(\/|$)/, '').replace(/\?.*$/, '');

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault) {
    this.faults.push(fault);
  }

  clear() {
    this.faults = [];
  }

  list() {
    // The array is a copy but the faults in it are the live objects, so `times` shows the uses
    // left.
    return [...this.faults];
  }

  // The latest matching fault wins; one with `times` is used up after that many requests.
  take(method: string, apiPath: string): Fault | undefined {
    // Runs from newest to oldest. Removing an entry inside the loop skips nothing, because the
    // method returns right after.
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      // The method passed in must be upper case already. A fault without a method matches whatever
      // is not OPTIONS.
      const methodMatches = fault.method ? fault.method.toUpperCase() === method : method !== 'OPTIONS';
      const pathMatches = fault.path.endsWith('*') ? apiPath.startsWith(fault.path.slice(0, -1)) : apiPath === fault.path;
      if (!methodMatches || !pathMatches) continue;
      if (fault.times !== undefined) {
        // Counts down on the stored fault: with times 2 the first match leaves 1, and the second
        // reaches 0 and removes it, though it still applies to that request.
        fault.times -= 1;
        if (fault.times <= 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return undefined;
  }
}

export function readFault(fields: Record<string, unknown>): Fault {
  // Problems are gathered over all fields and thrown together at the end, so one answer names each
  // bad field and the fault is never returned half valid.
  const errors: Record<string, string> = {};
  const path = asText(fields.path);
  if (!path) errors.path = 'path is required (relative to /api, e.g. "auth/login" or "events/*")';
  // "/api/events/7?x=1" is stored as "events/7", the form in which take receives its paths. A
  // missing path gives an empty one here, but the error set above stops it.
  const fault: Fault = { path: normaliseFaultPath(path ?? '') };
  if (fields.method !== undefined) {
    const method = asText(fields.method);
    if (!method) errors.method = 'method must be a text';
    else fault.method = method.toUpperCase();
  }
  if (fields.status !== undefined) {
    const status = asInteger(fields.status);
    if (status === undefined || status < 100 || status > 599) errors.status = 'status must be an HTTP status';
    else fault.status = status;
  }
  if (fields.delayMs !== undefined) {
    const delay = asInteger(fields.delayMs);
    if (delay === undefined || delay < 0 || delay > 600000) errors.delayMs = 'delayMs must be 0 to 600000';
    else fault.delayMs = delay;
  }
  if (fields.times !== undefined) {
    const times = asInteger(fields.times);
    if (times === undefined || times < 1) errors.times = 'times must be a whole number from 1';
    else fault.times = times;
  }
  if (fields.drop !== undefined) {
    const drop = asBoolean(fields.drop);
    if (drop === undefined) errors.drop = 'drop must be true or false';
    else fault.drop = drop;
  }
  if (fields.hostile !== undefined) {
    if (!isHostileKind(fields.hostile)) errors.hostile = `hostile must be one of ${hostileKinds.join(', ')}`;
    else fault.hostile = fields.hostile;
  }
  // Taken as it comes, without checks. A null body counts as given and is answered as the JSON
  // text null.
  if (fields.body !== undefined) fault.body = fields.body;
  if (Object.keys(errors).length) throw new HttpError(400, Object.values(errors)[0], errors);
  return fault;
}

// What a fault answers, or undefined when it only delays (or only changes the status of) the real answer.
export function faultReply(fault: Fault): { status: number; raw: string } | undefined {
  // A status of 503 alone gives a canned error, 201 alone gives undefined so that the real handler
  // runs, and a body alone is answered with 200.
  if (fault.body === undefined && (fault.status === undefined || fault.status < 400)) return undefined;
  const status = fault.status ?? 200;
  // The texts "empty" and "malformed" are keywords; another text is sent as a JSON string, in
  // quotes.
  if (fault.body === 'empty' || status === 204) return { status, raw: '' };
  if (fault.body === 'malformed') return { status, raw: '{"message": "half an answer", ' };
  if (fault.body === undefined) return { status, raw: JSON.stringify({ message: `Injected fault (status ${status})` }) };
  return { status, raw: JSON.stringify(fault.body) };
}

// Secrets never reach the log, not even the in-memory one that tests read.
const secretFields = new Set(['password', 'oldPassword', 'newPassword', 'confirmPassword', 'otp']);

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Only the kind of header is recorded, never its value, so a test can check that a token was
   * sent without the token being kept.
   */
  authorization: 'absent' | 'empty' | 'bearer' | 'other';
  contentType?: string;
  body?: Record<string, unknown>;
  files?: { name: string; filename: string; type: string; size: number }[];
  /**
   * Stays unset until an answer is chosen, so a request still waiting or dropped has none.
   */
  status?: number;
}

export function describeRequest(
  method: string,
  path: string,
  query: URLSearchParams,
  authorization: string | undefined,
  contentType: string | undefined,
): LoggedRequest {
  return {
    method,
    path,
    query: Object.fromEntries(query.entries()),
    authorization:
      authorization === undefined ? 'absent' : authorization.trim() === '' ? 'empty' : /^Bearer\s+\S/i.test(authorization) ? 'bearer' : 'other',
    ...(contentType ? { contentType } : {}),
  };
}

/**
 * Changes the entry in place, since it is already in the log. Secret fields keep their names but
 * lose their values, so tests can still see that they were sent.
 */
export function describeBody(entry: LoggedRequest, body: RequestBody) {
  entry.body = Object.fromEntries(
    Object.entries(body.fields).map(([key, value]) => [key, secretFields.has(key) ? '[redacted]' : value]),
  );
  // Records the byte count in place of the content, which keeps uploads out of the log.
  const files = Object.entries(body.files).map(([name, f]) => ({ name, filename: f.filename, type: f.type, size: f.data.length }));
  if (files.length) entry.files = files;
}

export const controlOk = (extra: Record<string, unknown> = {}): Reply => ok({ ok: true, ...extra });
