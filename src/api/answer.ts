import { APICall, ERROR_GENERIC, makeApiError, type ApiResult } from './client';
import { withId } from './endpoints';
import type { Reader } from './read';

/** Sends one request and reads its answer into the app's record; no body stays null. */
export async function readAnswer<T>(reader: Reader<T>, call: Promise<ApiResult>): Promise<ApiResult<T>> {
  const result = await call;
  return { statusCode: result.statusCode, data: result.data === null ? null : reader(result.data) };
}

/**
 * The path of one record. A missing or empty id would address the whole collection, so the call is
 * refused before anything is sent.
 */
export function recordPath(path: string, id: unknown): Promise<string> {
  const usable = (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
  return usable ? Promise.resolve(withId(path, id)) : Promise.reject(makeApiError(0, ERROR_GENERIC));
}

/** One request on one record's path, refused without an id. */
export async function callOnRecord(
  method: string,
  params: object | undefined,
  path: string,
  id: unknown,
): Promise<ApiResult> {
  return APICall(method, params, await recordPath(path, id));
}
