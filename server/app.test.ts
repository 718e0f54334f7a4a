/*
 * Drives the member API over real HTTP, from sign-in through paging and password reset to uploads
 * and media. One server in test mode, started on a port the system picks, is shared by the tests,
 * and a control route resets its data before each of them. Member calls first sign in with a
 * sample account and then send the token they were given. Control calls go to /__control beside
 * /api and inject faults, multiply records or set the version answer. Tests about behaviour
 * outside test mode start a second server and close it themselves.
 */
import { startServer, type RunningServer } from './app';
import { sampleAccounts } from './fixtures/accounts';
import { multipart, send } from './testClient';

/**
 * Both are filled in beforeAll, after the it.each tables have been evaluated. That is why the
 * tables hold bare paths and the address is added inside each test.
 */
let server: RunningServer;
let api: string;

/**
 * Control routes sit beside /api, not under it, and exist only on a server started with testMode.
 * The body defaults to an empty object for commands that take no settings.
 */
const control = (path: string, body: object = {}) => send(`${server.url}/__control/${path}`, 'POST', { body });

/**
 * Returns the token of a fresh sign-in without checking the status, so a refused login shows up
 * only in the calls that use the token.
 */
async function signIn(account: { email: string; password: string } = sampleAccounts.complete) {
  const answer = await send(`${api}/auth/login`, 'POST', { body: account });
  return answer.json().token as string;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the real one is read from server.url.
  server = await startServer({ port: 0, testMode: true });
  api = `${server.url}/api`;
});

afterAll(() => server.close());

// Tests delete accounts and notes, change passwords and leave faults behind. Without this reset
// the outcome of one test would depend on those before it.
beforeEach(() => control('reset'));

describe('members and guests', () => {
  // One row for each route that needs a member. The ids in the paths can name real records, since
  // a refused request must not get as far as changing them.
  it.each([
    ['GET', 'users/profile'],
    ['PUT', 'users/profile'],
    ['GET', 'notes'],
    ['POST', 'notes'],
    ['PUT', 'notes/note-1'],
    ['DELETE', 'notes/note-1'],
    ['GET', 'stories'],
    ['DELETE', 'stories/story-1'],
    ['GET', 'morning-ritual'],
    ['PUT', 'morning-ritual/wakeup'],
    ['GET', 'meditation'],
    ['GET', 'meditation/journal'],
    ['POST', 'events/join/event-101'],
    ['POST', 'users/onboarding'],
    ['POST', 'file/upload'],
    ['POST', 'users/delete'],
    ['POST', 'auth/change-password'],
  ])('%s %s answers 401 with a message for a missing, empty or unknown token', async (method, path) => {
    // An absent header, an empty header and a well-formed header with an unknown token must all
    // end in the same 401.
    for (const headers of [{}, { Authorization: '' }, bearer('not-a-token')]) {
      const answer = await send(`${api}/${path}`, method, { headers, body: {} });
      expect(answer.status).toBe(401);
      expect(answer.json().message).toEqual(expect.any(String));
    }
  });

  it.each([
    'banners?BannerType=home',
    'categories/getQuenaraToolsCategories',
    'categories/getQuenaraToolsCategories/cat-library',
    'posts/getLibrary?categoryId=cat-library&subCategoryId=&page=1&limit=5',
    'events?page=1&limit=10',
    'monthly-digest',
    'impacts',
    'impacts/categories',
    'impacts/create-your-own',
    'impacts/awareness',
    'users/featured-members/v2?page=1&limit=5',
    'users/mentors',
    'interests',
  ])('guests read %s without a token, and a stale token does not lock them out', async (path) => {
    expect((await send(`${api}/${path}`, 'GET', { headers: { Authorization: '' } })).status).toBe(200);
    // On a public route an unknown token is ignored, where the member routes above answer 401. An
    // app that still holds an old token can go on reading as a guest.
    expect((await send(`${api}/${path}`, 'GET', { headers: bearer('stale') })).status).toBe(200);
  });

  it('signs in with the sample accounts and the issued token opens member routes', async () => {
    const token = await signIn();
    const profile = await send(`${api}/users/profile`, 'GET', { headers: bearer(token) });
    expect(profile.status).toBe(200);
    expect(profile.json()).toMatchObject({ email: sampleAccounts.complete.email, step: 8, isVerified: true });
    // The profile is built from an account that has a password, so its absence from the answer is
    // checked explicitly.
    expect(profile.json().password).toBeUndefined();
    expect(profile.json().interests[0]).toEqual({ _id: expect.any(String), name: expect.any(String) });

    const unverified = await send(`${api}/auth/login`, 'POST', { body: sampleAccounts.unverified });
    // An unverified account still signs in with 200; the client has to read isVerified to tell the
    // difference.
    expect(unverified.status).toBe(200);
    expect(unverified.json().user.isVerified).toBe(false);
  });

  it('refuses a wrong password with 401 and a message, and a bad body with field errors', async () => {
    const wrong = await send(`${api}/auth/login`, 'POST', { body: { email: sampleAccounts.complete.email, password: 'nope12' } });
    expect(wrong.status).toBe(401);
    expect(wrong.json().message).toBe('Invalid email or password.');

    const empty = await send(`${api}/auth/login`, 'POST', { body: {} });
    // Missing fields give 422 with an entry for each field, while a wrong password gives 401 with
    // a single message. The key order is checked too: email, then password.
    expect(empty.status).toBe(422);
    expect(Object.keys(empty.json().errors)).toEqual(['email', 'password']);
  });

  it('revokes the tokens of a deleted account', async () => {
    const token = await signIn();
    // A reason of blanks alone counts as missing. The refusal must leave the account alone,
    // because the next call uses the same token and succeeds.
    expect((await send(`${api}/users/delete`, 'POST', { headers: bearer(token), body: { reason: '  ' } })).status).toBe(422);
    expect((await send(`${api}/users/delete`, 'POST', { headers: bearer(token), body: { reason: 'moving on' } })).status).toBe(200);
    // Both ways back in are closed: the token issued before the deletion and a new login with the
    // old password.
    expect((await send(`${api}/users/profile`, 'GET', { headers: bearer(token) })).status).toBe(401);
    expect((await send(`${api}/auth/login`, 'POST', { body: sampleAccounts.complete })).status).toBe(401);
  });

  it('keeps each member to their own notes', async () => {
    const leo = await signIn(sampleAccounts.stepThree);
    // The note exists but belongs to another member, so the answer is 404, the same as for a note
    // that does not exist.
    const answer = await send(`${api}/notes/note-1`, 'DELETE', { headers: bearer(leo), body: {} });
    expect(answer.status).toBe(404);
    const maya = await signIn();
    const notes = await send(`${api}/notes?page=1&limit=100`, 'GET', { headers: bearer(maya) });
    // The refused delete must also have had no effect: the owner still finds the note.
    expect(notes.json().notes.map((n: { _id: string }) => n._id)).toContain('note-1');
  });
});

describe('paging', () => {
  it('pages featured members with the total of all pages', async () => {
    const first = (await send(`${api}/users/featured-members/v2?page=1&limit=5`, 'GET')).json();
    const third = (await send(`${api}/users/featured-members/v2?page=3&limit=5`, 'GET')).json();
    expect(first.data).toHaveLength(5);
    expect(first.total).toBe(12);
    // With 12 members at 5 a page, page 3 holds what is left after the first 10, which is 2.
    expect(third.data).toHaveLength(2);
    // 5 and 2 rows with 7 different ids show that the two pages do not overlap.
    expect(new Set([...first.data, ...third.data].map((m: { _id: string }) => m._id)).size).toBe(7);
  });

  it('pages the library per sub-category, with "" for every sub-category', async () => {
    const all = (await send(`${api}/posts/getLibrary?categoryId=cat-library&subCategoryId=&page=1&limit=5`, 'GET')).json();
    // Three pages of 5 mean 11 to 15 posts across the sub-categories.
    expect(all.totalPages).toBe(3);
    expect(all.posts).toHaveLength(5);
    const reports = (await send(`${api}/posts/getLibrary?categoryId=cat-library&subCategoryId=sub-reports&page=1&limit=5`, 'GET')).json();
    expect(reports.totalPages).toBe(1);
    expect(reports.posts.map((p: { type: string }) => p.type)).toEqual(['report', 'report']);
    // A page past the end is an empty list, not an error. The sub-category is left out altogether
    // here, which is accepted as well.
    const beyond = (await send(`${api}/posts/getLibrary?categoryId=cat-library&page=9&limit=5`, 'GET')).json();
    expect(beyond.posts).toEqual([]);
  });

  it('pages stories from 0 and filters them by day', async () => {
    const token = await signIn();
    const page0 = (await send(`${api}/stories?page=0&limit=5&date=`, 'GET', { headers: bearer(token) })).json();
    const page1 = (await send(`${api}/stories?page=1&limit=5&date=`, 'GET', { headers: bearer(token) })).json();
    // Stories count pages from 0, unlike the other lists: 7 stories at 5 a page give 5 on page 0,
    // 2 on page 1 and 2 pages in total.
    expect([page0.stories.length, page1.stories.length, page0.totalPages]).toEqual([5, 2, 2]);
    const day = page0.stories[1].createdAt;
    const local = new Date(day);
    // The day is put together from local date parts, not cut from the timestamp text. In a zone
    // five hours behind UTC, a story written at 01:00 UTC belongs to the day before. Months count
    // from 0, hence the + 1.
    const ymd = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    const filtered = (await send(`${api}/stories?page=0&limit=5&date=${ymd}`, 'GET', { headers: bearer(token) })).json();
    // Expects exactly one story, so the sample data must not hold a second one on the same local
    // day.
    expect(filtered.stories.map((s: { _id: string }) => s._id)).toEqual([page0.stories[1]._id]);
  });

  // Each row gives the type asked for, the key its rows arrive under and the page count at 3 a
  // page. A count of 2 stands for 4 to 6 events, and 3 for 7 to 9.
  it.each([
    ['featured', 'featuredEvents', 2],
    ['regular', 'events', 3],
    ['expired', 'expiredEvents', 2],
  ])('fills only the %s list, with its own total of pages', async (type, key, pages) => {
    const body = (await send(`${api}/events?page=1&limit=3&type=${type}`, 'GET')).json();
    expect(body[key]).toHaveLength(3);
    expect(body.totalPages).toBe(pages);
    // The other lists must be present and empty; a missing key would fail here.
    for (const other of ['featuredEvents', 'events', 'expiredEvents'].filter((k) => k !== key)) expect(body[other]).toEqual([]);
  });

  it('runs the events, the library and the journal to many pages on request, until a reset', async () => {
    // Takes the token as an argument because notes need a member, and because the last count is
    // made with a token issued after the reset.
    const counts = async (token: string) => ({
      // One a page: the number of pages is the number of rows.
      events: (await send(`${api}/events?type=regular&page=1&limit=1`, 'GET')).json().totalPages,
      posts: (await send(`${api}/posts/getLibrary?categoryId=cat-library&page=1&limit=1`, 'GET')).json().totalPages,
      notes: (await send(`${api}/notes?page=1&limit=1`, 'GET', { headers: bearer(token) })).json().totalPages,
    });
    const token = await signIn();
    const before = await counts(token);
    expect((await control('many-pages', { copies: 10 })).status).toBe(200);
    // The number of copies is the factor for the whole, not an addition: 7 rows with 10 copies
    // become 70, not 77.
    expect(await counts(token)).toEqual({ events: before.events * 10, posts: before.posts * 10, notes: before.notes * 10 });
    // Upcoming stays upcoming, in date order, with fresh ids across pages.
    const tenth = (await send(`${api}/events?type=regular&page=10&limit=3`, 'GET')).json().events;
    // Page 10 at 3 a page covers rows 28 to 30, which exist only once the events have been
    // multiplied.
    expect(tenth).toHaveLength(3);
    // The regular events fill 3 pages of 3, so there are at most 9, and ten times that still fits
    // in one page of 100.
    const all = (await send(`${api}/events?type=regular&page=1&limit=100`, 'GET')).json().events as { _id: string; eventDateTime: string }[];
    expect(new Set(all.map((e) => e._id)).size).toBe(all.length);
    // sort() compares the timestamps as text, which matches time order only while they share one
    // fixed format. The array is copied first, since sort works in place.
    expect(all.map((e) => e.eventDateTime)).toEqual([...all.map((e) => e.eventDateTime)].sort());
    expect((await control('many-pages', { copies: 0 })).status).toBe(400);
    await control('reset');
    expect(await counts(await signIn())).toEqual(before);
  });

  // Page 0 is refused here though stories accept it. The limit has a ceiling too: 100 passes
  // elsewhere in these tests and 1000 does not. One bad value must give exactly one field error.
  it.each(['page=0', 'page=abc', 'limit=0', 'limit=1000'])('refuses the paging value %s with a field error', async (q) => {
    const answer = await send(`${api}/users/featured-members/v2?${q}`, 'GET');
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json().errors)).toHaveLength(1);
  });
});

describe('fault injection', () => {
  it('answers the injected status and body for a number of times, then the real answer', async () => {
    // The path is written with /api here and without it in later tests; both forms match. The
    // query string of the request does not get in the way.
    await control('fault', { path: '/api/banners', status: 503, body: { message: 'Down for a minute' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const answer = await send(`${api}/banners?BannerType=home`, 'GET');
      expect([answer.status, answer.json()]).toEqual([503, { message: 'Down for a minute' }]);
    }
    // The two faulty answers have used up the fault, so the third request gets through.
    expect((await send(`${api}/banners?BannerType=home`, 'GET')).status).toBe(200);
  });

  it.each([
    ['empty', ''],
    ['malformed', '{"message": "half an answer", '],
  ])('sends a %s body', async (body, raw) => {
    // A body given as text is sent as it stands, not encoded as JSON, which is what makes an empty
    // or cut-off answer possible. It is therefore compared with the raw text.
    await control('fault', { path: 'version', status: 200, body });
    const answer = await send(`${api}/version`, 'POST', { body: { type: 'ios', version: '1.0.10' } });
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(raw);
  });

  it('matches by method and by path prefix, and keeps the real answer when it only delays', async () => {
    // The method is given in lower case and still matches DELETE. A PUT on the same note falls
    // outside the fault and must succeed.
    await control('fault', { path: 'notes/*', method: 'delete', status: 500 });
    // With no status and no body, the fault only holds the real answer back.
    await control('fault', { path: 'monthly-digest', delayMs: 150 });
    const token = await signIn();
    expect((await send(`${api}/notes/note-2`, 'DELETE', { headers: bearer(token), body: {} })).status).toBe(500);
    expect((await send(`${api}/notes/note-2`, 'PUT', { headers: bearer(token), body: { title: 'a', note: 'b' } })).status).toBe(200);
    const started = Date.now();
    const digest = await send(`${api}/monthly-digest`, 'GET');
    // The bound is 10 ms below the injected delay, so that clock rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(digest.json()).toHaveLength(3);
  });

  it('gives a success status to the real answer when the fault names only a 2xx status', async () => {
    // A fault with only a 2xx status lets the real handler run and changes just the code, so the
    // login still yields a token.
    await control('fault', { path: 'auth/login', status: 201 });
    const answer = await send(`${api}/auth/login`, 'POST', { body: sampleAccounts.complete });
    expect(answer.status).toBe(201);
    expect(answer.json().token).toEqual(expect.any(String));
  });

  it('spoils the real answer of any endpoint in the asked way', async () => {
    const real = (await send(`${api}/interests`, 'GET')).json() as { _id: string; name: string }[];
    // Each spoiling fault has times set to 1, so the next request uses it up and the modes do not
    // pile up on each other.
    await control('fault', { path: 'interests', hostile: 'nullEntries', times: 1 });
    // Three unusable entries go in front and the real ones follow unchanged, so a client can be
    // checked for keeping the good rows.
    expect((await send(`${api}/interests`, 'GET')).json()).toEqual([null, {}, 'stray text', ...real]);
    await control('fault', { path: 'interests', hostile: 'wrongTypes', times: 1 });
    // A text value becomes an object holding the same text, which breaks code that expects a
    // string.
    expect((await send(`${api}/interests`, 'GET')).json()[0].name).toEqual({ text: real[0].name, html: `<p>${real[0].name}</p>` });
    await control('fault', { path: 'interests', hostile: 'swapped', times: 1 });
    // The list comes back keyed by index, and what was a record under 0 is now a list holding that
    // record.
    expect((await send(`${api}/interests`, 'GET')).json()).toMatchObject({ 0: [{ _id: real[0]._id }] });
    await control('fault', { path: 'interests', hostile: 'notJson', times: 1 });
    // Read as raw text, because an HTML page cannot be parsed as JSON.
    expect((await send(`${api}/interests`, 'GET')).text).toMatch(/^<html>/);
    await control('fault', { path: 'interests', hostile: 'huge', times: 1 });
    const huge = (await send(`${api}/interests`, 'GET')).json() as { name: string }[];
    expect([huge.length, huge[0].name.length]).toEqual([2000, 100_000]);
    // An unknown mode is refused at once, so a misspelt one cannot pass for a fault that does
    // nothing.
    expect((await control('fault', { path: 'interests', hostile: 'sideways' })).status).toBe(400);
  });

  it('drops the connection when asked to', async () => {
    await control('fault', { path: 'interests', drop: true });
    // There is no status to look at: the request itself fails, as it does on a lost network.
    await expect(send(`${api}/interests`, 'GET')).rejects.toThrow();
  });

  it('forgets faults on clear-faults and on reset, and reset brings back deleted records', async () => {
    await control('fault', { path: 'interests', status: 500 });
    // Clearing removes faults without touching the data, while the reset further down does both.
    await control('clear-faults');
    expect((await send(`${api}/interests`, 'GET')).status).toBe(200);

    const token = await signIn();
    await send(`${api}/notes/note-1`, 'DELETE', { headers: bearer(token), body: {} });
    await control('fault', { path: 'interests', status: 500 });
    await control('reset');
    expect((await send(`${api}/interests`, 'GET')).status).toBe(200);
    // Signs in anew after the reset instead of relying on the token from before it.
    const again = await signIn();
    const notes = (await send(`${api}/notes?limit=100`, 'GET', { headers: bearer(again) })).json().notes;
    expect(notes.map((n: { _id: string }) => n._id)).toContain('note-1');
  });

  it('answers the version set through the control route', async () => {
    await control('version', { forceUpdate: true, update: true });
    const answer = await send(`${api}/version`, 'POST', { body: { type: 'android', version: '1.0.7' } });
    expect(answer.json()).toEqual({ forceUpdate: true, update: true });
  });

  it('has no control routes outside test mode', async () => {
    // testMode is left out, so this server behaves as it does in ordinary use. It has its own port
    // and is closed in finally, since the shared afterAll does not know about it.
    const plain = await startServer({ port: 0 });
    try {
      const answer = await send(`${plain.url}/__control/reset`, 'POST', { body: {} });
      expect(answer.status).toBe(404);
      expect(answer.json().message).toEqual(expect.any(String));
    } finally {
      await plain.close();
    }
  });
});

describe('password reset', () => {
  it('prints each issued code outside test mode, since no mail is sent, and only there', async () => {
    const printed: string[] = [];
    // printCode receives the line that would otherwise be printed, so the test can read the code
    // from it.
    const plain = await startServer({ port: 0, printCode: (line) => printed.push(line) });
    try {
      const { email } = sampleAccounts.stepThree;
      expect((await send(`${plain.url}/api/auth/forget-password`, 'POST', { body: { email } })).status).toBe(200);
      expect((await send(`${plain.url}/api/auth/forget-password`, 'POST', { body: { email: 'nobody@ondrel.test' } })).status).toBe(404);
      // The unknown address must add nothing, so exactly one line is expected although two
      // requests were made.
      expect(printed).toEqual([expect.stringMatching(new RegExp(`^reset code for ${email}: \\d{6} `))]);
      // Takes the six digits between the colon and the next space, then uses them to show that the
      // printed code is the one the server accepts.
      const otp = /: (\d{6}) /.exec(printed[0])![1];
      expect((await send(`${plain.url}/api/auth/verify-reset-otp`, 'POST', { body: { email, otp } })).status).toBe(200);
    } finally {
      await plain.close();
    }

    const quiet: string[] = [];
    const testing = await startServer({ port: 0, testMode: true, printCode: (line) => quiet.push(line) });
    try {
      await send(`${testing.url}/api/auth/forget-password`, 'POST', { body: { email: sampleAccounts.stepThree.email } });
      // In test mode nothing is printed even when a printer is supplied; tests fetch the code from
      // the last-code control route instead.
      expect(quiet).toEqual([]);
    } finally {
      await testing.close();
    }
  });

  it('accepts only the issued code, once verified, and the new password signs in', async () => {
    const email = sampleAccounts.stepThree.email;
    expect((await send(`${api}/auth/forget-password`, 'POST', { body: { email } })).status).toBe(200);
    // Called with send directly, because control() can only POST and this route is read with GET.
    const { code } = (await send(`${server.url}/__control/last-code`, 'GET')).json();
    expect(code).toMatch(/^\d{6}$/);

    // The wrong guess must differ from the real code, even in the rare case that the real one is
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await send(`${api}/auth/verify-reset-otp`, 'POST', { body: { email, otp: wrong } })).status).toBe(400);
    const early = { email, otp: code, newPassword: 'Fresh#2025', confirmPassword: 'Fresh#2025' };
    // The code is right but has not been verified yet, so the reset is refused. Verifying is a
    // step of its own and has to come first.
    expect((await send(`${api}/auth/reset-password`, 'POST', { body: early })).status).toBe(400);
    // The wrong guess and the early reset above must not have used the code up, since it is still
    // accepted here.
    expect((await send(`${api}/auth/verify-reset-otp`, 'POST', { body: { email, otp: code } })).status).toBe(200);
    const mismatch = await send(`${api}/auth/reset-password`, 'POST', { body: { ...early, confirmPassword: 'other1' } });
    // Only confirmPassword may be named. The mistake does not cost the member the verified code
    // either: the next call sends the same one and succeeds.
    expect(mismatch.json().errors).toEqual({ confirmPassword: expect.any(String) });
    expect((await send(`${api}/auth/reset-password`, 'POST', { body: early })).status).toBe(200);

    // Checks both sides of the change: the old password stops working and the new one signs in.
    expect((await send(`${api}/auth/login`, 'POST', { body: sampleAccounts.stepThree })).status).toBe(401);
    expect((await send(`${api}/auth/login`, 'POST', { body: { email, password: 'Fresh#2025' } })).status).toBe(200);
  });
});

describe('multipart bodies and files', () => {
  // Nothing draws this picture; its bytes only have to come back from the server unchanged.
  const png = Buffer.from('89504e470d0a1a0a0000', 'hex');

  it('stores an uploaded picture and serves it under the image root', async () => {
    const token = await signIn();
    const form = multipart([{ name: 'files', value: png, filename: 'me.png', type: 'image/png' }]);
    // The boundary in the header has to be the one used inside the body, or the parts could not be
    // told apart.
    const answer = await send(`${api}/file/upload`, 'POST', {
      headers: { ...bearer(token), 'Content-Type': `multipart/form-data; boundary=${form.boundary}` },
      body: form.body,
    });
    const name = answer.json().responseData[0].name;
    expect(name).toMatch(/^images\/uploads\/\w+\.png$/);
    // The returned name already starts with images/, so it is appended to the server's address and
    // not to the /api one.
    const picture = await send(`${server.url}/${name}`, 'GET');
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect(picture.raw.equals(png)).toBe(true);
  });

  it('reads questionnaire parts sent as texts, also without a boundary in the content type', async () => {
    const token = await signIn(sampleAccounts.fresh);
    // Multipart parts carry text only, so the server has to convert them: "8" and "1" come back as
    // the numbers 8 and 1, and the bio comes back trimmed.
    const form = multipart([
      { name: 'step', value: '8' },
      { name: 'bio', value: '  Hello there  ' },
      { name: 'withinCommunity', value: '1' },
      { name: 'profilePicture', value: png, filename: 'p.png', type: 'image/png' },
    ]);
    // The content type names no boundary, so the server has to find it in the body itself.
    const answer = await send(`${api}/users/onboarding`, 'POST', {
      headers: { ...bearer(token), 'Content-Type': 'multipart/form-data' },
      body: form.body,
    });
    expect(answer.status).toBe(200);
    expect(answer.json().user).toMatchObject({ step: 8, bio: 'Hello there', withinCommunity: 1 });
    expect(answer.json().user.profilePicture).toMatch(/^images\/uploads\//);

    // The same route takes JSON as well. A list sent as the text "[0,3]" is stored as a real list,
    // and step may go back from 8 to 3.
    const json = await send(`${api}/users/onboarding`, 'POST', { headers: bearer(token), body: { step: 3, spiritualStatus: '[0,3]' } });
    expect(json.json().user).toMatchObject({ step: 3, spiritualStatus: [0, 3] });
  });

  it('serves byte ranges of media files', async () => {
    const whole = await send(`${server.url}/media/audio/tone-1.wav`, 'GET');
    const part = await send(`${server.url}/media/audio/tone-1.wav`, 'GET', { headers: { Range: 'bytes=4-11' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-11/${whole.raw.length}`);
    // Both ends of a Range are inclusive, so 4-11 means 8 bytes. The end of subarray is exclusive,
    // hence 12.
    expect(part.raw.equals(whole.raw.subarray(4, 12))).toBe(true);
    // Offsets count from 0, so a range starting at the file's length lies one past the last byte
    // and cannot be served.
    const beyond = await send(`${server.url}/media/audio/tone-1.wav`, 'GET', { headers: { Range: `bytes=${whole.raw.length}-` } });
    expect(beyond.status).toBe(416);
  });

  it('serves every methodology video it lists as an MP4 file the player can seek in', async () => {
    const answer = await send(`${api}/methodology`, 'GET', { headers: bearer(await signIn()) });
    // Items without a url are dropped here, and the fixed count below keeps an empty list from
    // passing the loop unchecked.
    const addresses = (answer.json() as { url?: string }[]).flatMap((item) => (item.url ? [item.url] : []));
    expect(addresses).toHaveLength(2);
    for (const address of addresses) {
      // The addresses are absolute and carry the port this server really got, so they can be
      // requested as they are.
      expect(address.startsWith(`${server.url}/media/`)).toBe(true);
      const head = await send(address, 'GET', { headers: { Range: 'bytes=0-11' } });
      // A player can seek only if ranges are honoured; 206 shows that, where 200 would mean the
      // whole file was sent.
      expect(head.status).toBe(206);
      expect(head.headers['content-type']).toBe('video/mp4');
      // An MP4 file opens with its file-type box.
      expect(head.raw.subarray(4, 8).toString('latin1')).toBe('ftyp');
    }
  });

  it('answers unknown paths, escapes from the public folder and malformed JSON with a JSON message', async () => {
    // The slashes are encoded because a URL parser would resolve plain ../ steps before sending,
    // and the attempt to climb out would not reach the server.
    for (const path of ['/api/nope', '/images/..%2f..%2fapp.ts', '/somewhere']) {
      const answer = await send(`${server.url}${path}`, 'GET');
      expect(answer.status).toBe(404);
      expect(answer.json().message).toEqual(expect.any(String));
    }
    const bad = await send(`${api}/auth/login`, 'POST', { headers: { 'Content-Type': 'application/json' }, body: '{"email":' });
    // JSON that cannot be parsed gives 400, whereas a readable body with bad fields gives 422.
    expect([bad.status, typeof bad.json().message]).toEqual([400, 'string']);
  });

  it('answers the browser preflight for any origin with the headers the app sends', async () => {
    // A browser sends its preflight without the token, so this member route must answer OPTIONS
    // without asking for one.
    const answer = await send(`${api}/users/profile`, 'OPTIONS', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Header names ignore case, so the list is lowered before the comparison; method names are
    // case-sensitive and are compared as they are.
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    expect(String(answer.headers['access-control-allow-methods'])).toContain('PUT');
  });
});
