/*
 * Checks how a picked picture becomes part of a multipart upload on each platform. The browser's
 * way runs through APICall against a local server, so the bytes sent can be compared; the phone's
 * way runs against a stub form. Each test gets its own server, and the client's root and
 * global.fetch are put back afterwards.
 */
import { APICall } from './client';
import { filePartName } from './filePart.types';
import { parseMultipart, pointClientAt, startWireServer, type WireServer } from './testing/wireServer';

// The browser's way of adding a file, so that its bytes can be checked on the wire here.
// jest resolves './filePart' to the phone's file, so that one is reached through requireActual.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));
const { appendFilePart: appendOnPhone } = jest.requireActual<typeof import('./filePart.native')>('./filePart.native');

/**
 * Includes 0x00 and 0xff, which is not valid UTF-8, so passing the bytes through text anywhere
 * would change them and fail the comparison.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);

let server: WireServer;
let restoreRoot: () => void;
const realFetch = global.fetch;

beforeEach(async () => {
  server = await startWireServer(() => ({ status: 200, body: { responseData: [{ name: 'uploads/p.png' }] } }));
  // Comes after the server has started, because its address is needed here.
  restoreRoot = pointClientAt(server.apiRoot);
});

afterEach(async () => {
  // Restored here rather than in the tests, so a failing test cannot leave its stub behind.
  global.fetch = realFetch;
  restoreRoot();
  await server.close();
});

it('sends a browser picture as a file part with its name, type and bytes', async () => {
  // The blob has no type of its own, so the image/png expected on the wire must come from the file
  // record.
  const fetchBlob = jest.fn(async () => ({ blob: async () => new Blob([picture]) }));
  global.fetch = fetchBlob as unknown as typeof fetch;

  await APICall('post', { step: 8, profilePicture: { uri: 'blob:http://app/1234', name: 'me.png', type: 'image/png' } }, 'users/onboarding', {}, true);

  expect(fetchBlob).toHaveBeenCalledWith('blob:http://app/1234');
  // Relies on the parts arriving in the order of the body's keys, `step` before `profilePicture`.
  // The number 8 arrives as the text "8".
  const [step, file] = parseMultipart(server.requests[0]);
  expect(step).toMatchObject({ name: 'step', value: '8' });
  expect(file).toMatchObject({ name: 'profilePicture', filename: 'me.png', contentType: 'image/png' });
  expect(file.bytes.equals(picture)).toBe(true);
});

it('sends nothing and fails when the browser cannot read the picture', async () => {
  global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
  await expect(
    APICall('post', { files: { uri: 'blob:gone', name: 'x.png', type: 'image/png' } }, 'file/upload', {}, true),
  ).rejects.toEqual({ statusCode: 0, errorString: 'Something went wrong, Please try again later.' });
  // The picture is read before the request goes out, so a failed read must leave the server
  // without any request.
  expect(server.requests).toHaveLength(0);
});

it('hands the phone’s form the file record React Native reads, named from the path when unnamed', async () => {
  // A standard FormData would turn the plain record into text, so a stub captures the arguments
  // instead.
  const append = jest.fn();
  await appendOnPhone({ append } as unknown as FormData, 'files', { uri: 'file:///cache/crop/IMG_7.jpg', name: '', type: 'image/jpeg' });
  expect(append).toHaveBeenCalledWith('files', { uri: 'file:///cache/crop/IMG_7.jpg', name: 'IMG_7.jpg', type: 'image/jpeg' });
});

// In the second case the query is cut off first, leaving "42" as the last segment.
it.each([
  ['file:///a/b/c.png', 'c.png'],
  ['content://media/external/images/42?x=1', '42'],
])('names an unnamed file %s after the last segment of its path', (uri, expected) => {
  expect(filePartName({ uri, name: '', type: 'image/png' })).toBe(expected);
});
