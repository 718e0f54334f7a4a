/*
 * Calls the functions that derive values from records directly, on small objects built by hand
 * instead of on a reader's output. The cases show what comes out when a member is filled, missing,
 * null or empty, and which default or null stands in for it. No state is shared, so the tests can
 * run in any order.
 */
import {
  bannerFirstImage,
  canRsvp,
  eventPlace,
  eventTimeZone,
  eventsOfType,
  impactCategoryTitle,
  impactCircle,
  isImageBanner,
  isStepComplete,
  nextStep,
  postLink,
  ritualTitle,
  sameId,
  uploadedPath,
  wakeupTime,
} from './records';

describe('questionnaire progress', () => {
  it.each<[string, { step?: unknown } | null, boolean, number]>([
    ['step 8 as a number', { step: 8 }, true, 9],
    ['step 8 as text', { step: '8' }, true, 9],
    ['step 3 as text', { step: '3' }, false, 4],
    ['no step', {}, false, 1],
    ['a null step', { step: null }, false, 1],
    ['no member at all', null, false, 1],
  ])('%s', (_name, user, complete, next) => {
    // Both functions go through `userStep`, which turns "8" into 8 and a missing step or member
    // into 0. `nextStep` has no upper limit, so a finished questionnaire gives 9.
    expect(isStepComplete(user)).toBe(complete);
    expect(nextStep(user)).toBe(next);
  });
});

// Ids are compared as text, so 7 equals "7" but "07" does not. Two missing ids are not the same,
// otherwise records without an id would match each other.
it.each<[unknown, unknown, boolean]>([
  [7, '7', true],
  ['7', 7, true],
  ['int-a', 'int-a', true],
  ['7', '07', false],
  [7, 7.5, false],
  ['', '', true],
  [undefined, undefined, false],
  [null, '', false],
  [{ _id: 7 }, '7', false],
])('ids %p and %p are the same: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

it('reads a wake-up time only when one is set', () => {
  expect(wakeupTime({ wakeup: { time: '2025-03-05T06:30:00+00:00' } })).toBe('2025-03-05T06:30:00+00:00');
  expect(wakeupTime({})).toBeNull();
  expect(wakeupTime({ wakeup: { time: '' } })).toBeNull();
});

it.each([
  [1, true],
  ['1', true],
  [2, false],
  ['video', false],
  [null, false],
])('a banner of type %p is an image banner: %p', (type, expected) => {
  expect(isImageBanner({ type })).toBe(expected);
});

it('takes a banner’s first picture from the list only when it has several', () => {
  expect(bannerFirstImage({ isImageMultiple: true, multiple_image: ['a.png', 'b.png'], image: 'x.png' })).toBe('a.png');
  expect(bannerFirstImage({ isImageMultiple: false, multiple_image: ['a.png'], image: 'x.png' })).toBe('x.png');
  // The flag alone decides where to look. Set without a list it gives no pictures, and `image` is
  // not consulted.
  expect(bannerFirstImage({ isImageMultiple: true })).toBe('');
});

describe('events', () => {
  it('writes BST after the time when the zone is missing', () => {
    expect(eventTimeZone({})).toBe('BST');
    expect(eventTimeZone({ timezonkey: '' })).toBe('BST');
    expect(eventTimeZone({ timezonkey: 'CET' })).toBe('CET');
  });

  it('shows only the country when the city is missing', () => {
    expect(eventPlace({ countryId: { name: 'Portugal' } })).toBe('Portugal');
    // Empty names are filtered out before joining, so a missing city leaves no leading comma.
    expect(eventPlace({ cityId: { name: 'Porto' }, countryId: { name: 'Portugal' } })).toBe('Porto, Portugal');
  });

  it('offers the RSVP only on an explicit false', () => {
    // A missing answer is undefined, not false, so it offers nothing.
    expect([canRsvp({ isUsedEvent: false }), canRsvp({}), canRsvp({ isUsedEvent: true })]).toEqual([true, false, false]);
  });

  it('reads the list that the query type names, the featured one without a type', () => {
    const page = { featuredEvents: [{ _id: 'f' }], events: [{ _id: 'r' }] };
    expect(eventsOfType(page, 'regular')).toEqual([{ _id: 'r' }]);
    // The page has no `expiredEvents`, and a missing list reads as an empty one.
    expect(eventsOfType(page, 'expired')).toEqual([]);
    expect(eventsOfType(page)).toEqual([{ _id: 'f' }]);
  });
});

it.each([
  [{ category: { title: 'Health' } }, 'Health'],
  [{ category: 'Arts' }, 'Arts'],
  [{ category: null }, ''],
])('an impact item’s category %j reads %p', (item, expected) => {
  expect(impactCategoryTitle(item)).toBe(expected);
});

it('fills an impact dot’s missing colours', () => {
  // Each colour falls back on its own: `one` stays "#000" while `two` takes its default.
  expect(impactCircle({ circle: { one: '#000' } })).toEqual({ one: '#000', two: '#287CBB' });
  expect(impactCircle({})).toEqual({ one: '#E4B949', two: '#287CBB' });
});

it('reads "nothing" as a post without media', () => {
  expect(postLink({ type: 'movie', link: 'nothing' })).toBeNull();
  expect(postLink({ type: 'movie', link: 'https://youtu.be/abcdefghijk' })).toBe('https://youtu.be/abcdefghijk');
});

it('takes the ritual title, or the default when none is given', () => {
  expect(ritualTitle(null)).toBe('Let’s start your day');
  expect(ritualTitle({ title: 'Rise' })).toBe('Rise');
});

it('reads the stored path of an upload, or none', () => {
  expect(uploadedPath({ responseData: [{ name: 'uploads/a.png' }] })).toBe('uploads/a.png');
  // With no first entry there is no name to read, and the message plays no part in the result.
  expect(uploadedPath({ responseData: [], message: 'Too big' })).toBeNull();
});
