/*
 * Checks the two texts made from a caught value of unknown type: the console line, which must
 * carry nothing of a failed call's data, and the toast text, which is never empty.
 */
import { describeFailure, failureText } from './failureText';

describe('describeFailure', () => {
  it.each([
    ['a failed call: its status and message, never its data', { statusCode: 422, errorString: 'Bad code', data: { headers: { Authorization: 'Bearer t0k3n' } } }, 'status 422: Bad code'],
    ['an error: its message', new Error('disk full'), 'disk full'],
    ['a thrown text', 'offline', 'offline'],
    ['anything else', { token: 't0k3n' }, 'unknown failure'],
    ['nothing', undefined, 'unknown failure'],
  ])('%s', (_case, error, expected) => {
    expect(describeFailure(error)).toBe(expected);
  });
});

describe('failureText', () => {
  // An empty `errorString` counts as none: the 500 row has no `message` either and is no text
  // itself, so it falls through to the generic sentence.
  it.each([
    [{ statusCode: 400, errorString: 'Email taken' }, 'Email taken'],
    [new Error('disk full'), 'disk full'],
    [{ statusCode: 500, errorString: '' }, 'Something went wrong, Please try again later.'],
    [null, 'Something went wrong, Please try again later.'],
  ])('%p shows %p', (error, expected) => {
    expect(failureText(error)).toBe(expected);
  });
});
