import * as records from './records';
import type { Reader } from './read';

// Every record declaration, fed each kind of answer a hostile server sends.
const readers = Object.entries(records).filter(
  (entry): entry is [string, Reader<Record<string, unknown>>] => entry[0].startsWith('read') && typeof entry[1] === 'function',
);

const memberNames = (reader: Reader<Record<string, unknown>>) => Object.keys(reader({}));

function everyMember(reader: Reader<Record<string, unknown>>, value: (name: string) => unknown) {
  return Object.fromEntries(memberNames(reader).map((name) => [name, value(name)]));
}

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
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function expectShape(read: unknown, empty: unknown, where: string): void {
  if (kindOf(empty) === 'null') {
    // A text or a list that may be missing: that, or null, nothing else.
    expect([where, ['null', 'string', 'list'].includes(kindOf(read))]).toEqual([where, true]);
    if (Array.isArray(read)) for (const entry of read) expect([where, entry === null]).toEqual([where, false]);
    return;
  }
  expect([where, kindOf(read)]).toEqual([where, kindOf(empty)]);
  if (typeof read === 'number') expect(Number.isFinite(read)).toBe(true);
  if (Array.isArray(read)) {
    for (const entry of read) expect([where, entry === null || entry === undefined]).toEqual([where, false]);
  }
  if (kindOf(read) === 'object' && empty !== null && typeof empty === 'object') {
    for (const [name, member] of Object.entries(empty)) {
      expectShape((read as Record<string, unknown>)[name], member, `${where}.${name}`);
    }
  }
}

describe.each(readers)('%s', (_name, reader) => {
  const empty = reader(undefined);

  it.each(hostile)('reads %s as a whole record of the declared kinds', (_case, answer) => {
    const read = reader(answer(reader));
    expect(Object.keys(read)).toEqual(Object.keys(empty));
    expectShape(read, empty, 'record');
  });

  it('drops list entries of the wrong kind and keeps the rest', () => {
    const lists = memberNames(reader).filter((name) => Array.isArray(empty[name]));
    const read = reader(everyMember(reader, (name) => (lists.includes(name) ? [null, {}, 'text', 5, true] : undefined)));
    for (const name of lists) {
      for (const entry of read[name] as unknown[]) expect(entry).not.toBeNull();
    }
  });
});

describe('the loose readings the app relies on', () => {
  it.each<[string, unknown, number, boolean]>([
    ['step 8 as a number', 8, 8, true],
    ['step 8 as text', '8', 8, true],
    ['step 3 as text', '3', 3, false],
    ['no step', undefined, 0, false],
    ['a step that is a record', { n: 8 }, 0, false],
    ['a step that is "yes"', 'yes', 0, false],
  ])('%s', (_name, step, read, complete) => {
    const user = records.readUserProfile({ step });
    expect(user.step).toBe(read);
    expect(records.isStepComplete(user)).toBe(complete);
    expect(records.nextStep(user)).toBe(read + 1);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['no', false],
    ['yes', false],
    [1, false],
    [{}, false],
    [null, false],
  ])('forceUpdate and update of %p read as %p', (value, expected) => {
    expect(records.readAppVersionReply({ forceUpdate: value, update: value })).toMatchObject({
      forceUpdate: expected,
      update: expected,
    });
  });

  it('keeps a banner type of 1 or "1" as the image banner it names', () => {
    expect(records.isImageBanner(records.readBanner({ type: 1 }))).toBe(true);
    expect(records.isImageBanner(records.readBanner({ type: '1' }))).toBe(true);
    expect(records.isImageBanner(records.readBanner({ type: { one: 1 } }))).toBe(false);
  });

  it('keeps interest ids as the server gave them, and path ids as text', () => {
    expect(records.readInterestItem({ _id: 7, name: 'Arts' })).toEqual({ _id: 7, name: 'Arts' });
    expect(records.readInterestItem({ _id: 'a7', name: { x: 1 } })).toEqual({ _id: 'a7', name: '' });
    expect(records.readClubEvent({ _id: 12 })._id).toBe('12');
    expect(records.readClubEvent({ _id: { $oid: 'x' } })._id).toBe('');
  });

  it('counts a missing RSVP answer as answered and offers the RSVP only on an explicit false', () => {
    expect(records.canRsvp(records.readClubEvent({}))).toBe(false);
    expect(records.canRsvp(records.readClubEvent({ isUsedEvent: 'no' }))).toBe(false);
    expect(records.canRsvp(records.readClubEvent({ isUsedEvent: false }))).toBe(true);
  });

  it('reads an impact category given as a record or a text, and nothing else', () => {
    expect(records.readImpactItem({ category: { title: 'Health' } }).category).toBe('Health');
    expect(records.readImpactItem({ category: 'Arts' }).category).toBe('Arts');
    expect(records.readImpactItem({ category: { title: { x: 1 } } }).category).toBe('');
    expect(records.readImpactItem({ category: ['x'] }).category).toBe('');
  });

  it('keeps a digest issue without a sub-title apart from one with an empty sub-title', () => {
    expect(records.readDigestIssue({}).sub_title).toBeNull();
    expect(records.readDigestIssue({ sub_title: '' }).sub_title).toBe('');
    expect(records.readDigestIssue({ sub_title: { a: 1 } }).sub_title).toBeNull();
  });

  it('keeps very long texts and long lists whole', () => {
    const long = 'x'.repeat(100_000);
    const page = records.readPostPage({ posts: Array.from({ length: 2000 }, (_, i) => ({ _id: `p${i}`, title: long })) });
    expect(page.posts).toHaveLength(2000);
    expect(page.posts?.[1999]).toMatchObject({ _id: 'p1999', title: long });
  });

  it('takes an empty ritual title as none', () => {
    expect(records.ritualTitle(records.readRitualPlan({ title: '' }))).toBe('Let’s start your day');
    expect(records.ritualTitle(records.readRitualPlan({ title: { a: 1 } }))).toBe('Let’s start your day');
    expect(records.ritualTitle(records.readRitualPlan({ title: 'Rise' }))).toBe('Rise');
  });
});
