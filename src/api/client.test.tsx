/*
 * Sends requests through APICall to a local HTTP server started for each test, then checks the
 * envelope the caller gets, the request the server recorded and the session state left behind. A
 * test sets `reply` before it calls, and the server answers from that variable. Cases that need an
 * exact transport error replace the adapter of the shared httpClient for one call and put it back.
 * The expiry tests depend on their order, because the client holds the app's reaction in a module
 * variable that outlives a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';

import { ThemeAlert } from '../components/ThemeAlert';
import * as modalAlert from '../components/ThemeAlert/modalAlert';
import { setUserDetails, store } from '../store';
import { setAuthToken } from '../utils/auth';
import { commonConstant } from '../utils/commonConstant';
import { showExpiryAlert } from '../app/sessionExpiry';
import { APICall, extractErrorString, getFormData, httpClient, setSessionExpiryReaction } from './client';
import { getProperImageUrl, baseURL } from './endpoints';
import { parseMultipart, pointClientAt, startWireServer, type WireReply, type WireServer } from './testing/wireServer';
import { rejection } from './testing/rejection';

const GENERIC = 'Something went wrong, Please try again later.';
const UNAVAILABLE = 'Service is temporarily unavailable.';

let server: WireServer;
/**
 * The server's callback closes over this variable, not over one object, so a test can assign a new
 * reply after the server has started.
 */
let reply: WireReply;
let restoreRoot: () => void;

beforeEach(async () => {
  reply = { status: 200, body: { ok: true } };
  server = await startWireServer(() => reply);
  restoreRoot = pointClientAt(server.apiRoot);
  // Both fields belong to a shared object and outlive a test. A leftover token would add a Bearer
  // header, and an alert flag left true would keep a 401 with a body pending even on sign-in,
  // because the client tests the flag before the path.
  commonConstant.authToken = '';
  commonConstant.alertIsOnDisplay = false;
});

afterEach(async () => {
  restoreRoot();
  await server.close();
});


/** Settles within `ms`, or reports that it is still pending; the wait lets the alert show. */
async function settledWithin(call: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  await act(async () => {
    settled = await raceTimer(call, ms);
  });
  return settled;
}

/**
 * Both outcomes of the call map to true, so a rejection counts as settled and does not throw here;
 * false means that the timer won.
 */
function raceTimer(call: Promise<unknown>, ms: number): Promise<boolean> {
  return Promise.race([
    call.then(
      () => true,
      () => true,
    ),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);
}

describe('failure table', () => {
  // The rows turn on what counts as a body. A 401 without one is rejected with the generic text
  // before the client looks at the status, so no expiry starts. `{}` is a body, so the 404 reaches
  // its own branch, finds no message and gets the unavailable text. An empty `errors` list joins
  // to "" and the message beside it is not consulted, which leaves the generic text.
  it.each<[string, WireReply, string, number, string]>([
    ['an error status with an empty body', { status: 500 }, 'users/profile', 500, GENERIC],
    ['a 401 without a body', { status: 401 }, 'users/profile', 401, GENERIC],
    ['a 401 on sign-in with a message', { status: 401, body: { message: 'Wrong password' } }, 'auth/login', 401, 'Wrong password'],
    ['a 401 on sign-in without a message', { status: 401, body: {} }, 'auth/login', 401, GENERIC],
    ['a 404 whose body is {}', { status: 404, body: {} }, 'posts/1', 404, UNAVAILABLE],
    ['a 502 with a message', { status: 502, body: { message: 'Gateway down' } }, 'banners', 502, 'Gateway down'],
    ['a 503 with an HTML page', { status: 503, body: '<html>busy</html>' }, 'banners', 503, UNAVAILABLE],
    ['a 422 with an errors record', { status: 422, body: { errors: { a: 'First', b: 'Second' } } }, 'notes', 422, 'First\nSecond'],
    ['a 400 with an errors list', { status: 400, body: { errors: ['First', 'Second'] } }, 'notes', 400, 'First\nSecond'],
    ['an empty errors list beside a message', { status: 400, body: { errors: [], message: 'Nope' } }, 'notes', 400, GENERIC],
    ['a message alone', { status: 409, body: { message: 'Taken' } }, 'notes', 409, 'Taken'],
  ])('%s', async (_name, answer, path, statusCode, errorString) => {
    reply = answer;
    const error = await rejection(APICall('post', { a: 1 }, path));
    // toEqual compares enumerable fields, so the hidden `data` on the envelope does not disturb
    // the match.
    expect(error).toEqual({ statusCode, errorString });
    expect(commonConstant.alertIsOnDisplay).toBe(false);
  });

  it('reports a refused connection as a network error', async () => {
    const closed = await startWireServer();
    await closed.close();
    // The redirect made in beforeEach is undone before the next one, whose undo function then
    // takes its place for afterEach.
    restoreRoot();
    restoreRoot = pointClientAt(closed.apiRoot);
    const error = await rejection(APICall('get', undefined, 'banners'));
    expect(error).toEqual({ statusCode: 400, errorString: 'Request timeout. Please check your internet connection' });
  });

  // Neither error has a response, so the code decides. ERR_NETWORK is in the client's set of
  // network codes and becomes status 400, although no server sent it; ERR_BAD_RESPONSE is not, and
  // the missing status falls back to 0.
  it.each<[string, AxiosError, number, string]>([
    ['a network error', new AxiosError('Network Error', 'ERR_NETWORK'), 400, 'Request timeout. Please check your internet connection'],
    ['a failure without an answer', new AxiosError('socket hang up', 'ERR_BAD_RESPONSE'), 0, GENERIC],
  ])('classifies %s reported by the client', async (_name, transportError, statusCode, errorString) => {
    const previous = httpClient.defaults.adapter;
    const adapter: AxiosAdapter = async () => Promise.reject(transportError);
    httpClient.defaults.adapter = adapter;
    try {
      expect(await rejection(APICall('get', undefined, 'banners'))).toEqual({ statusCode, errorString });
    } finally {
      httpClient.defaults.adapter = previous;
    }
  });

  it('treats a time-out as a failure without an answer', async () => {
    const previous = httpClient.defaults.timeout;
    // The answer is due after 400 ms and the limit is 50 ms. The code axios sets for a time-out is
    // not among the client's network codes, hence status 0 and the generic text.
    httpClient.defaults.timeout = 50;
    reply = { status: 200, body: {}, delayMs: 400 };
    try {
      expect(await rejection(APICall('get', undefined, 'banners'))).toEqual({ statusCode: 0, errorString: GENERIC });
    } finally {
      httpClient.defaults.timeout = previous;
    }
  });

  it('keeps the transport details off the envelope’s visible fields', async () => {
    commonConstant.authToken = 'secret-token';
    reply = { status: 500, body: { message: 'x' } };
    const error = await rejection(APICall('post', { password: 'hunter2' }, 'auth/change-password'));
    expect(error.data).toBeInstanceOf(AxiosError);
    // The AxiosError holds the request's configuration, with its headers and body, but `data` is
    // not enumerable and JSON.stringify passes over it.
    expect(JSON.stringify(error)).not.toMatch(/secret-token|hunter2/);
    expect(Object.keys(error)).toEqual(['statusCode', 'errorString']);
  });
});

describe('answers', () => {
  // Parsed values null, false, 0 and "" give null, while {} stays a record. Text that fails to
  // parse also gives null and does not reject, so the HTML page sent with a 201 still resolves
  // with status 201.
  it.each<[string, WireReply, unknown]>([
    ['a JSON record', { status: 200, body: { a: [1, 2] } }, { a: [1, 2] }],
    ['an empty record, which is a body', { status: 200, body: {} }, {}],
    ['a 204', { status: 204 }, null],
    ['the JSON value 0', { status: 200, body: '0' }, null],
    ['the JSON value false', { status: 200, body: 'false' }, null],
    ['the empty JSON text', { status: 200, body: '""' }, null],
    ['the JSON value null', { status: 201, body: 'null' }, null],
    ['a body that is not JSON', { status: 200, body: '{"broken":' }, null],
    ['an HTML page', { status: 201, body: '<html>done</html>' }, null],
  ])('resolves %s', async (_name, answer, data) => {
    reply = answer;
    const result = await APICall('get', undefined, 'banners');
    expect(result).toEqual({ statusCode: answer.status, data });
  });
});

describe('requests on the wire', () => {
  // Null and undefined members are left out, but an empty text keeps its name, as `categoryId=`.
  // Names and values are percent-encoded: a blank becomes %20, & becomes %26 and é becomes its two
  // UTF-8 bytes, %C3%A9.
  it.each<[string, object | undefined, string]>([
    ['page and limit', { page: 1, limit: 10 }, 'page=1&limit=10'],
    ['a null member', { categoryId: null }, ''],
    ['an empty text', { categoryId: '' }, 'categoryId='],
    ['an empty record', {}, ''],
    ['no record', undefined, ''],
    ['text that needs encoding', { q: 'a b&c=d/é' }, 'q=a%20b%26c%3Dd%2F%C3%A9'],
  ])('GET with %s', async (_name, query, expected) => {
    await APICall('get', query, 'posts/getLibrary');
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/posts/getLibrary');
    expect(request.query).toBe(expected);
    expect(request.text).toBe('');
  });

  it('joins a path with a leading slash to the API root with one slash', async () => {
    await APICall('get', undefined, '/users/profile');
    expect(server.requests[0].path).toBe('/api/users/profile');
  });

  it('sends a JSON body without its unset members, in lower-case method', async () => {
    await APICall('PUT', { title: 'T', note: undefined, list: [1] }, 'notes/1');
    const [request] = server.requests;
    expect(request.method).toBe('PUT');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(request.text)).toEqual({ title: 'T', list: [1] });
  });

  it('sends the empty record of a DELETE as the JSON body {}', async () => {
    await APICall('Delete', {}, 'stories/9');
    const [request] = server.requests;
    expect(request.method).toBe('DELETE');
    expect(request.text).toBe('{}');
  });

  it('sends a multipart body with text parts and lists as JSON text', async () => {
    await APICall('post', { step: 8, withinCommunity: 1, travelFrequently: true, workWith: [0, 3] }, 'users/onboarding', {}, true);
    const [request] = server.requests;
    // APICall sets the type without a boundary. One has to be added on the way out, or the
    // receiver could not split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(parseMultipart(request).map(({ name, value }) => [name, value])).toEqual([
      ['step', '8'],
      ['withinCommunity', '1'],
      ['travelFrequently', 'true'],
      ['workWith', '[0,3]'],
    ]);
  });

  it('builds form data in the record’s order, leaving out unset members', async () => {
    const form = await getFormData({ b: 'x', a: undefined, c: false });
    expect([...form.entries()]).toEqual([
      ['b', 'x'],
      ['c', 'false'],
    ]);
  });

  // The token is read from the shared object at each call, so a change takes effect on the next
  // request. With no token the header is still sent, with an empty value.
  it('carries the token from the moment it is in memory, and none after logout', async () => {
    await APICall('get', undefined, 'interests');
    await setAuthToken('tok-123');
    await APICall('get', undefined, 'interests');
    commonConstant.authToken = null;
    await APICall('get', undefined, 'interests');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['', 'Bearer tok-123', '']);
  });

  it('lets a caller’s headers stand over the app’s own', async () => {
    commonConstant.authToken = 'tok';
    await APICall('get', undefined, 'interests', { Authorization: 'Other', 'X-Extra': '1' });
    expect(server.requests[0].headers).toMatchObject({ authorization: 'Other', 'x-extra': '1' });
  });
});

describe('cancellation', () => {
  it('fails as cancelled when the signal is raised while the request runs', async () => {
    reply = { status: 200, body: {}, delayMs: 300 };
    const controller = new AbortController();
    const call = APICall('get', { page: 1 }, 'events', {}, false, controller.signal);
    setTimeout(() => controller.abort(), 30);
    expect(await rejection(call)).toEqual({ statusCode: 0, errorString: 'Request canceled by user.' });
  });

  it('leaves a call alone whose signal is raised after its answer', async () => {
    const controller = new AbortController();
    const result = await APICall('get', undefined, 'events', {}, false, controller.signal);
    controller.abort();
    expect(result).toEqual({ statusCode: 200, data: { ok: true } });
  });

  it('reports a failing call as cancelled when the signal was raised meanwhile', async () => {
    const controller = new AbortController();
    const previous = httpClient.defaults.adapter;
    // The answer is an error, but the member cancelled before it came back.
    const adapter: AxiosAdapter = async (config) => {
      // Raised just before the 500 is handed back. The client checks the signal ahead of the
      // response, so the caller sees a cancellation with status 0 and not the server's message.
      controller.abort();
      const response = { status: 500, statusText: '', headers: {}, config, data: '{"message":"x"}' };
      return Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
    };
    httpClient.defaults.adapter = adapter;
    try {
      const error = await rejection(APICall('get', undefined, 'events', {}, false, controller.signal));
      expect(error).toEqual({ statusCode: 0, errorString: 'Request canceled by user.' });
    } finally {
      httpClient.defaults.adapter = previous;
    }
  });
});

describe('expired sign-in', () => {
  const secureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };

  // Runs first: no reaction has been handed to the client yet, as during the web's launch checks.
  it('keeps an expiry met before the app hands its reaction, and hands it on then', async () => {
    reply = { status: 401, body: { message: 'Token expired' } };
    const call = APICall('get', undefined, 'users/profile');
    // An expired session neither resolves nor rejects the call, so the caller's own error handling
    // does not run.
    expect(await settledWithin(call, 100)).toBe(false);
    expect(commonConstant.alertIsOnDisplay).toBe(true);

    const reaction = jest.fn();
    // The waiting text is handed over inside this call. The client clears it first, so setting a
    // reaction again does not repeat it.
    setSessionExpiryReaction(reaction);
    expect(reaction.mock.calls).toEqual([['Token expired']]);
  });

  describe('with the app\'s reaction', () => {
    beforeEach(() => setSessionExpiryReaction(showExpiryAlert));

    it('shows one alert for two 401s, neither call settles, and its "Ok" logs out once', async () => {
      render(<ThemeAlert />);
      await setAuthToken('old-token');
      store.dispatch(setUserDetails({ firstName: 'Ada' }));
      reply = { status: 401, body: { message: 'Token expired' } };
      // Storing the token or an earlier test may have used this mock; clearing it makes the count
      // below cover the logout alone.
      secureStore.deleteItemAsync.mockClear();
      const shown = jest.spyOn(modalAlert, 'showModalAlert');

      // Both calls start before either is awaited. The first 401 to be handled raises
      // alertIsOnDisplay; the other finds it raised and stays pending without a second alert.
      const first = APICall('get', undefined, 'users/profile');
      const second = APICall('get', undefined, 'interests');
      // A loaded machine may take a while to answer: wait for both answers, then for any late second alert.
      await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/users/profile', '/api/interests'])), { timeout: 10_000 });
      await waitFor(() => expect(screen.getByText('Token expired')).toBeTruthy(), { timeout: 10_000 });
      // A race settles as soon as either call does, so false proves that both are still pending.
      expect(await settledWithin(Promise.race([first, second]), 700)).toBe(false);
      expect(commonConstant.alertIsOnDisplay).toBe(true);
      expect(shown).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Token expired')).toBeTruthy();

      await act(async () => {
        fireEvent.press(screen.getByText('Ok'));
      });
      expect(commonConstant.alertIsOnDisplay).toBe(false);
      expect(commonConstant.authToken).toBeNull();
      expect(store.getState().user.userDetails).toEqual({});
      expect(secureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
      expect(await settledWithin(Promise.race([first, second]), 100)).toBe(false);
    });

    it('falls back to the default text when the 401 body has no message', async () => {
      render(<ThemeAlert />);
      // `{}` counts as a body, so this 401 reaches the expiry branch with an empty message. A 401
      // with no body at all is rejected instead, as in the failure table.
      reply = { status: 401, body: {} };
      const call = APICall('post', {}, 'events/join/1');
      expect(await settledWithin(call, 700)).toBe(false);
      expect(screen.getByText('Session expired, please log in again.')).toBeTruthy();
    });
    });
});

describe('extractErrorString', () => {
  // Builds just the part of an HTTP failure that extractErrorString reads. Text passes through
  // untouched, because the written order of number-like keys exists only in the raw body and would
  // be lost in an object.
  const failure = (data: unknown) => ({ response: { data: typeof data === 'string' ? data : JSON.stringify(data) } });

  // For the keys b, 2, 1 a parsed record lists 1, 2, b; the order is taken from the raw text
  // instead, which gives Bee, Two, One. Nested lists are joined with commas and nested records are
  // written as JSON. An empty `errors` list or record gives "" without falling back to the
  // message.
  it.each<[string, unknown, string]>([
    ['a record of texts, in order', { errors: { z: 'Zed', a: 'Ay' } }, 'Zed\nAy'],
    ['a list with a nested list', { errors: ['One', ['a', 'b']] }, 'One\na,b'],
    ['an empty list beside a message', { errors: [], message: 'M' }, ''],
    ['an empty record beside a message', { errors: {}, message: 'M' }, ''],
    ['a text', { errors: 'Plain' }, 'Plain'],
    ['only a message', { message: 'M' }, 'M'],
    ['neither', { other: 1 }, ''],
    ['no body at all', '', ''],
    ['a record with number-like keys, in the body’s order', '{"errors": {"b": "Bee", "2": "Two", "1": "One"}}', 'Bee\nTwo\nOne'],
    ['a nested record among the members', '{"message": "x", "errors": {"z": {"a": 1}, "0": "Zero"}}', '{"a":1}\nZero'],
  ])('reads %s', (_name, body, expected) => {
    expect(extractErrorString(failure(body))).toBe(expected);
  });
});

describe('getProperImageUrl', () => {
  // Absolute addresses pass unchanged. Relative references go behind the image root and a slash,
  // and a leading slash of their own is kept, hence the double slash in the last row.
  it.each([
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['uploads/a.png', `${baseURL.imageUrlPath}/uploads/a.png`],
    ['/uploads/a.png', `${baseURL.imageUrlPath}//uploads/a.png`],
  ])('%s', (reference, expected) => {
    expect(getProperImageUrl(reference)).toBe(expected);
  });
});
