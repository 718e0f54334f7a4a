export const FALLBACK_ERROR = 'Something went wrong, Please try again later.';

type Failure = { errorString?: unknown; message?: unknown } | null | undefined;

/** What a toast shows for a failed operation: its `errorString`, else its `message`, else the error itself. */
export function failureText(error: unknown): string {
  const failure = (typeof error === 'object' ? error : undefined) as Failure;
  if (typeof failure?.errorString === 'string' && failure.errorString) return failure.errorString;
  if (typeof failure?.message === 'string' && failure.message) return failure.message;
  if (typeof error === 'string' && error) return error;
  return FALLBACK_ERROR;
}
