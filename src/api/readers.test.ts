/*
 * Feeds the exported record readers broken and odd answers and checks that what they give back
 * still has the shape of their declarations. Readers are picked by name prefix from the module's
 * exports, so a new one is covered without touching the tests. Each is first run on undefined, and
 * that result is the yardstick: its keys and the kinds of its values are compared with those read
 * from the bad answers. A table then pins single distinctions, mostly by passing a reading on to
 * the function that derives a value from it. The last tests cover size and ids.
 */
import * as records from './records';
import type { Reader } from './read';

// Every record declaration, fed each kind of answer a hostile server sends.
const readers = Object.entries(records).filter(
  (entry): entry is [string, Reader<Record<string, unknown>>] => entry[0].startsWith('read') && typeof entry[1] === 'function',
);

/**
 * The names come from a reading of an empty record, so no list of members has to be kept here.
 * Object.keys also lists a member that is set to undefined, so optional members are included when
 * the reader sets them.
 */
const memberNames = (reader: Reader<Record<string, unknown>>) => Object.keys(reader({}));

/**
 * Builds an answer under the reader's own member names, so that the bad value reaches the reading
 * of each member instead of sitting under a name nobody asks for. For `readWakeupTime` and a value
 * of null it gives { time: null }.
 */
function everyMember(reader: Reader<Record<string, unknown>>, value: (name: string) => unknown) {
  return Object.fromEntries(memberNames(reader).map((name) => [name, value(name)]));
}

/**
 * The second part of a row is a function because the "every member" rows need the reader's member
 * names; the other rows ignore the argument. The text 'NaN' is there because Number('NaN') gives
 * NaN, which must not pass as a number that was read.
 */
const hostile: [string, (reader: Reader<Record<string, unknown>>) => unknown][] = [
  ['null', () => null],
  ['a text', () => 'oops'],
  ['a number', () => 42],
  ['a list where a record belongs', () => [{}, null]],
  ['an empty record', () => ({})],
  ['every member null', (r) => everyMember(r, () => null)],
  ['every member a record', (r) => everyMember(r, () => ({ a: { b: 1 } }))],
  ['every member a list of nulls and records', (r) => everyMember(r, () => [null, {}, 'x', 3])],
  ['every member "yes"', (r) => everyMember(r, () => 'yes')],
  ['every member NaN-like text', (r) => everyMember(r, () => 'NaN')],
];

// The kind of each member is that of the record read from nothing: the empty value of its declaration.
function kindOf(value: unknown): string {
  // null and lists are asked about first because typeof gives 'object' for both. Without these two
  // lines a null or a list would pass for a record in `expectShape`.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Compares one value with the empty value of the same member and goes down into nested records.
 * `where` grows on the way, as in "record.wakeup.time", and is put into both sides of the
 * comparisons so that a failure names the member.
 */
function expectShape(read: unknown, empty: unknown, where: string): void {
  // The empty value of such a member does not tell its kind once filled: `posts` of a post page is
  // null when missing but a list when sent. The strict comparison of kinds further down would
  // wrongly refuse that.
  if (empty === null || empty === undefined) {
    // A member that may be missing (or null, where null means something): that, or a plain value, never a
    // record or a list holding nulls.
    expect([where, ['null', 'undefined', 'string', 'number', 'boolean', 'list'].includes(kindOf(read))]).toEqual([where, true]);
    if (Array.isArray(read)) for (const entry of read) expect([where, entry === null]).toEqual([where, false]);
    return;
  }
  expect([where, kindOf(read)]).toEqual([where, kindOf(empty)]);
  // typeof NaN and typeof Infinity are both 'number', so the comparison of kinds lets them through
  // and this line has to catch them.
  if (typeof read === 'number') expect(Number.isFinite(read)).toBe(true);
  if (Array.isArray(read)) {
    // The kind 'list' says nothing about the entries. From [null, {}, 'x', 3] the null has to be
    // gone or replaced, as a list that keeps its places does with "".
    for (const entry of read) expect([where, entry === null || entry === undefined]).toEqual([where, false]);
  }
  // The test on `read` leaves out null and lists, and the one on `empty` also lets TypeScript
  // accept it in Object.entries.
  if (kindOf(read) === 'object' && typeof empty === 'object') {
    // The walk follows the members of the empty record, so one that is absent from `read` arrives
    // as undefined and fails against its declared kind.
    for (const [name, member] of Object.entries(empty)) {
      expectShape((read as Record<string, unknown>)[name], member, `${where}.${name}`);
    }
  }
}

describe.each(readers)('%s', (_name, reader) => {
  // Read once and shared by both tests of the suite. This runs while the tests are being
  // collected, so a reader that throws on undefined fails outside any single test.
  const empty = reader(undefined);

  it.each(hostile)('reads %s as a whole record of the declared kinds', (_case, answer) => {
    const read = reader(answer(reader));
    // Comparing key lists also compares their order, and a member read as undefined must still be
    // present as a key.
    expect(Object.keys(read)).toEqual(Object.keys(empty));
    expectShape(read, empty, 'record');
  });

  it('drops list entries of the wrong kind and keeps the rest', () => {
    // A member counts as a list when its empty value is one, so a member that is null when missing
    // is not among them.
    const lists = memberNames(reader).filter((name) => Array.isArray(empty[name]));
    // Members that are not lists get undefined, which leaves only the reading of lists at stake.
    const read = reader(everyMember(reader, (name) => (lists.includes(name) ? [null, {}, 'text', 5, true] : undefined)));
    for (const name of lists) {
      // Which entries stay depends on the list: 5 suits a list of numbers, {} a list of records.
      // That null is not among them holds for all.
      for (const entry of read[name] as unknown[]) expect(entry).not.toBeNull();
    }
  });
});

// One row per rule of the records' own descriptions: what a member would see follows from the value read.
const {
  readAppVersionReply,
  readBanner,
  readClubEvent,
  readDigestIssue,
  readDigestPost,
  readEventPage,
  readImpactItem,
  readInterestItem,
  readJournalNote,
  readLibraryPost,
  readNotePage,
  readPostPage,
  readRsvpReply,
  readStoryPage,
  readUserProfile,
} = records;

describe('each distinction a record draws survives its reading', () => {
  // The reading is wrapped in a function so that it runs inside its own test, and a throw fails
  // that row alone. A step of "3" shows why both forms matter: `recordedStep` keeps the text "3",
  // while `nextStep` counts with it and gives 4.
  it.each<[string, () => unknown, unknown]>([
    // The member
    ['a step of 8 completes the questionnaire', () => records.isStepComplete(readUserProfile({ step: 8 })), true],
    ['a step of "8" completes it too', () => records.isStepComplete(readUserProfile({ step: '8' })), true],
    ['a step of "3" resumes at step 4', () => records.nextStep(readUserProfile({ step: '3' })), 4],
    ['a step of "3" is passed on as "3"', () => records.recordedStep(readUserProfile({ step: '3' }).step), '3'],
    ['a step of 7 is passed on as 7', () => records.recordedStep(readUserProfile({ step: 7 }).step), 7],
    ['a missing step starts at step 1', () => records.nextStep(readUserProfile({})), 1],
    ['a missing step is passed on as 0', () => records.recordedStep(readUserProfile({}).step), 0],
    ['an empty step is passed on as 0', () => records.recordedStep(readUserProfile({ step: '' }).step), 0],
    ['a step that is no number is passed on as 0', () => records.recordedStep(readUserProfile({ step: 'yes' }).step), 0],
    ['a member without wakeup has no wake-up time', () => records.wakeupTime(readUserProfile({})), null],
    ['only a verified member is verified', () => records.isVerifiedUser(readUserProfile({ isVerified: 'true' })), false],
    ['interest ids go back as the server gave them', () => readInterestItem({ _id: 7, name: 'Arts' })._id, 7],
    ['a journey status of 0 is an answer', () => readUserProfile({ quenaraJourneyStatus: 0 }).quenaraJourneyStatus, 0],
    ['no journey status is none', () => readUserProfile({}).quenaraJourneyStatus, undefined],
    ['a member who never answered travelling has no answer', () => readUserProfile({}).travelFrequently, undefined],
    // The version check
    ['only true forces an update', () => readAppVersionReply({ forceUpdate: 'true' }).forceUpdate, false],
    ['a forced update is true', () => readAppVersionReply({ forceUpdate: true }).forceUpdate, true],
    // Banners
    ['a banner of type 1 is an image banner', () => records.isImageBanner(readBanner({ type: 1 })), true],
    ['a banner of type "1" is one too', () => records.isImageBanner(readBanner({ type: '1' })), true],
    ['a banner of type 2 is a video banner', () => records.isImageBanner(readBanner({ type: 2 })), false],
    [
      'a colour of the wrong kind is white for its own picture, and the next picture keeps its colour',
      () => records.bannerBgColors(readBanner({ Bgcolors: [null, '#E8E1D3'] })),
      ['', '#E8E1D3'],
    ],
    [
      'a first picture of the wrong kind leaves the default image in its place',
      () => records.bannerFirstImage(readBanner({ isImageMultiple: true, multiple_image: [null, 'b.png'] })),
      '',
    ],
    // The library
    ['a movie whose link is "nothing" has no media', () => records.postLink(readLibraryPost({ type: 'movie', link: 'nothing' })), null],
    ['a page without posts is none, so the list empties', () => readPostPage({ totalPages: 2 }).posts, null],
    ['a page with no posts is an empty page', () => readPostPage({ posts: [] }).posts, []],
    // The monthly digest
    ['an issue without sub-title keeps its cover', () => readDigestIssue({}).sub_title === null, false],
    ['an issue without sub-title is headed by its title', () => readDigestIssue({ title: 'Spring' }).sub_title, undefined],
    ['an issue with an empty sub-title keeps its cover', () => readDigestIssue({ sub_title: '' }).sub_title, ''],
    ['only an issue whose sub-title is null loses its cover', () => readDigestIssue({ sub_title: null }).sub_title, null],
    ['a sub-title of the wrong kind does not hide the cover', () => readDigestIssue({ sub_title: { a: 1 } }).sub_title, undefined],
    ['a post of type 1 is a member’s', () => records.isMemberDigestPost(readDigestPost({ type: 1 })), true],
    ['a post of type "1" is the host’s', () => records.isMemberDigestPost(readDigestPost({ type: '1' })), false],
    ['a post without type is the host’s', () => records.isMemberDigestPost(readDigestPost({})), false],
    ['a post without updatedAt has no date, so it is dated when drawn', () => readDigestPost({}).updatedAt, undefined],
    ['a post keeps its date', () => readDigestPost({ updatedAt: '2026-03-05T10:00:00Z' }).updatedAt, '2026-03-05T10:00:00Z'],
    // Events
    ['an event without timezonkey shows BST', () => records.eventTimeZone(readClubEvent({})), 'BST'],
    ['an event without an RSVP answer has none, which counts as answered', () => readClubEvent({}).isUsedEvent, undefined],
    ['only an explicit false offers the RSVP', () => records.canRsvp(readClubEvent({ isUsedEvent: false })), true],
    ['the text "false" does not offer it', () => records.canRsvp(readClubEvent({ isUsedEvent: 'false' })), false],
    ['an RSVP answer without a state has none', () => readRsvpReply({ eventData: {} }).eventData?.isUsedEvent, undefined],
    ['an events page lacking a list has an empty one', () => readEventPage({}).expiredEvents, []],
    // Impact
    ['a category given as a record shows its title', () => readImpactItem({ category: { title: 'Health' } }).category, 'Health'],
    ['a category given as a text shows the text', () => readImpactItem({ category: 'Arts' }).category, 'Arts'],
    // The journal and the stories
    ['a note listed with only description has no note of its own', () => readJournalNote({ description: 'Rain' }).note, undefined],
    ['and keeps the description its card shows', () => readJournalNote({ description: 'Rain' }).description, 'Rain'],
    ['a note page without totalPages has 0 pages', () => readNotePage({}).totalPages, 0],
    ['a story page without stories is none, so the list empties', () => readStoryPage({}).stories, null],
  ])('%s', (_rule, read, expected) => {
    // toEqual tells null from undefined and "3" from 3 here, which the rows on sub-titles and
    // steps rely on.
    expect(read()).toEqual(expected);
  });
});

describe('readings that keep the app whole', () => {
  it('keeps very long texts and long lists whole', () => {
    const long = 'x'.repeat(100_000);
    // The posts share one long string. The length check finds a shortened list, and the last post,
    // at index 1999, finds a shortened text.
    const page = records.readPostPage({ posts: Array.from({ length: 2000 }, (_, i) => ({ _id: `p${i}`, title: long })) });
    expect(page.posts).toHaveLength(2000);
    // toMatchObject looks at the two named members only, since the reader fills in the others with
    // their empty values.
    expect(page.posts?.[1999]).toMatchObject({ _id: 'p1999', title: long });
  });

  it('reads path ids as text and anything else as no id', () => {
    expect(records.readClubEvent({ _id: 12 })._id).toBe('12');
    // Plain String() would turn this record into "[object Object]", which would then pass for an
    // id.
    expect(records.readClubEvent({ _id: { $oid: 'x' } })._id).toBe('');
  });
});
