import { AxiosError, create, isCancel, type AxiosResponse } from 'axios';

import { commonConstant } from '../utils/commonConstant';
import { ERROR_GENERIC } from '../utils/failureText';
import { APIEndpoint, baseURL } from './endpoints';
import { appendFilePart } from './filePart';
import { errorsKeysInTextOrder } from './jsonKeyOrder';
import type { FilePart } from './records';

/** A successful answer: its status and its parsed body, null when the body is empty. */
export type ApiResult<T = unknown> = {
  statusCode: number;
  data: T | null;
};

/**
 * A failed call. `data` is the HTTP client's own account of the failure, request headers included:
 * it is kept off the enumerable fields so that logging the envelope cannot leak the token.
 */
export type ApiError = {
  statusCode: number;
  errorString: string;
  data?: unknown;
};

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'patch' | (string & {});

// The generic text and the console's account of a failure are the app's own; the api's callers get them here too.
export { ERROR_GENERIC, describeFailure } from '../utils/failureText';
export const ERROR_CANCELED = 'Request canceled by user.';
export const ERROR_NETWORK = 'Request timeout. Please check your internet connection';
export const ERROR_UNAVAILABLE = 'Service is temporarily unavailable.';
export const ERROR_SESSION_EXPIRED = 'Session expired, please log in again.';

const REQUEST_TIMEOUT_MS = 120000;

/** The one HTTP client of the app. Bodies come back as text: we parse them ourselves. */
export const httpClient = create({
  baseURL: baseURL.live,
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [(raw: unknown) => raw],
});

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiError).statusCode === 'number' &&
    typeof (value as ApiError).errorString === 'string'
  );
}

export function makeApiError(statusCode: number, errorString: string, data?: unknown): ApiError {
  const error: ApiError = { statusCode, errorString };
  if (data !== undefined) {
    Object.defineProperty(error, 'data', { value: data, enumerable: false, writable: false });
  }
  return error;
}

// ---------------------------------------------------------------------------
// Bodies

type Body = { empty: true; value: null } | { empty: false; value: unknown; malformed: boolean };

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

/** Parses an answer's body; null, false, 0 and "" count as no body, {} does not. */
function readBody(raw: unknown): Body {
  if (typeof raw !== 'string') {
    return isEmptyValue(raw) ? { empty: true, value: null } : { empty: false, value: raw, malformed: false };
  }
  if (raw.trim() === '') return { empty: true, value: null };
  try {
    const value: unknown = JSON.parse(raw);
    return isEmptyValue(value) ? { empty: true, value: null } : { empty: false, value, malformed: false };
  } catch {
    return { empty: false, value: raw, malformed: true };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bodyMessage(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(asText).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// Parsed records list number-like keys first; the lines keep the order in which the body wrote them.
function membersInTextOrder(raw: unknown, errors: Record<string, unknown>): unknown[] {
  const keys = typeof raw === 'string' ? errorsKeysInTextOrder(raw) : null;
  const ordered = keys && keys.length === Object.keys(errors).length ? keys : Object.keys(errors);
  return ordered.map((key) => errors[key]);
}

/** The text of a failed answer's `errors` (one line each), else its `message`, else "". */
export function extractErrorString(failure: unknown): string {
  const raw = isRecord(failure) && isRecord(failure.response) ? failure.response.data : failure;
  const body = readBody(raw).value;
  if (!isRecord(body)) return '';
  const { errors } = body;
  if (Array.isArray(errors)) return errors.map(asText).join('\n');
  if (isRecord(errors)) return membersInTextOrder(raw, errors).map(asText).join('\n');
  if (typeof errors === 'string' && errors !== '') return errors;
  return bodyMessage(body);
}

function isFilePart(value: unknown): value is FilePart {
  return isRecord(value) && typeof value.uri === 'string';
}

/** One form part per member, in order: lists as JSON text, files as file parts, the rest as text. */
export async function getFormData(body: object): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    // An unset member is left out, as in a JSON body.
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      form.append(name, JSON.stringify(value));
    } else if (isFilePart(value)) {
      await appendFilePart(form, name, value);
    } else if (typeof value === 'object') {
      form.append(name, JSON.stringify(value));
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

function queryString(query: object): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

// ---------------------------------------------------------------------------
// Failures

// The browser and the phone report a lost connection as ERR_NETWORK; Node names the socket's fault.
const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

function neverSettles<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function normalisedPath(url: string | undefined): string {
  return (url ?? '').replace(/^\/+/, '');
}

/** What the app does when the server ends the session: given the text to show the member. */
export type SessionExpiryReaction = (message: string) => void;

let expiryReaction: SessionExpiryReaction | undefined;
// An expiry met before the app has handed its reaction (a launch check's answer) waits for it.
let expiryWaiting: string | undefined;

/** The app hands the client its reaction at start-up; an expiry met before that is handed on now. */
export function setSessionExpiryReaction(reaction: SessionExpiryReaction): void {
  expiryReaction = reaction;
  const waiting = expiryWaiting;
  expiryWaiting = undefined;
  if (waiting !== undefined) reaction(waiting);
}

function sessionExpired(message: string): void {
  commonConstant.alertIsOnDisplay = true;
  if (expiryReaction) expiryReaction(message);
  else expiryWaiting = message;
}

function failure<T>(error: unknown, url: string | undefined, signal: AbortSignal | undefined): Promise<ApiResult<T>> {
  if (signal?.aborted || isCancel(error)) {
    return Promise.reject(makeApiError(0, ERROR_CANCELED));
  }
  const response: AxiosResponse | undefined = error instanceof AxiosError ? error.response : undefined;
  const body = readBody(response?.data);
  if (!response || body.empty) {
    const code = error instanceof AxiosError ? error.code : undefined;
    if (!response && code !== undefined && NETWORK_CODES.has(code)) {
      return Promise.reject(makeApiError(400, ERROR_NETWORK, error));
    }
    return Promise.reject(makeApiError(response?.status ?? 0, ERROR_GENERIC, error));
  }
  const { status } = response;
  const message = bodyMessage(body.value);
  if (status === 401) {
    if (commonConstant.alertIsOnDisplay) return neverSettles();
    if (normalisedPath(url) !== APIEndpoint.login) {
      sessionExpired(message || ERROR_SESSION_EXPIRED);
      return neverSettles();
    }
    return Promise.reject(makeApiError(401, message || ERROR_GENERIC, error));
  }
  if (status === 404 || status === 502 || status === 503) {
    return Promise.reject(makeApiError(status, message || ERROR_UNAVAILABLE, error));
  }
  return Promise.reject(makeApiError(status, extractErrorString(error) || ERROR_GENERIC, error));
}

// ---------------------------------------------------------------------------

/**
 * Sends one request to the member server. Resolves with an `ApiResult`, rejects with an `ApiError`;
 * after a 401 outside sign-in it shows the expiry alert and never settles.
 */
export async function APICall<T = unknown>(
  method: HttpMethod = 'post',
  params?: object,
  url?: string,
  headers: Record<string, string> = {},
  isFormData = false,
  signal?: AbortSignal,
): Promise<ApiResult<T>> {
  const verb = method.toLowerCase();
  let path = url ?? '';
  let data: unknown;

  try {
    if (verb === 'get') {
      const query = params ? queryString(params) : '';
      if (query !== '') path = `${path}?${query}`;
    } else if (verb === 'post' && isFormData && params) {
      data = await getFormData(params);
    } else if (params) {
      data = params;
    }
  } catch (error) {
    // A local file that could not be read: nothing was sent.
    return Promise.reject(makeApiError(0, ERROR_GENERIC, error));
  }

  const token = commonConstant.authToken;
  const requestHeaders: Record<string, string> = {
    Authorization: typeof token === 'string' && token !== '' ? `Bearer ${token}` : '',
    ...headers,
    ...(isFormData ? { 'Content-Type': 'multipart/form-data' } : {}),
  };

  let response: AxiosResponse;
  try {
    response = await httpClient.request({ method: verb, url: path, data, headers: requestHeaders, signal });
  } catch (error) {
    return failure<T>(error, url, signal);
  }

  // A body that is not JSON carries no record: the work was done, and readers take a missing record as empty.
  const body = readBody(response.data);
  return { statusCode: response.status, data: body.empty || body.malformed ? null : (body.value as T) };
}
