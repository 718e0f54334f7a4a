import type { ApiError } from '../client';

/** The error envelope a call rejects with; fails the test when the call resolves. */
export async function rejection(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the call resolved');
}
