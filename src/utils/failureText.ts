/** What a member is shown when a failure brings no text of its own. */
export const ERROR_GENERIC = 'Something went wrong, Please try again later.';

type Failure = { errorString?: unknown; message?: unknown; statusCode?: unknown } | null | undefined;

function asFailure(error: unknown): Failure {
  return (typeof error === 'object' ? error : undefined) as Failure;
}

/** What a toast shows for a failed operation: its `errorString`, else its `message`, else the error itself. */
export function failureText(error: unknown): string {
  const failure = asFailure(error);
  if (typeof failure?.errorString === 'string' && failure.errorString) return failure.errorString;
  if (typeof failure?.message === 'string' && failure.message) return failure.message;
  if (typeof error === 'string' && error) return error;
  return ERROR_GENERIC;
}

/**
 * A failure as one line for the console: a failed call's status and message, else an error's message.
 * Nothing more of the value is printed: a failed call carries the request's headers and body.
 */
export function describeFailure(error: unknown): string {
  const failure = asFailure(error);
  if (typeof failure?.statusCode === 'number' && typeof failure.errorString === 'string') {
    return `status ${failure.statusCode}: ${failure.errorString}`;
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'unknown failure';
}
