/*
 * Checks the questionnaire's form functions without drawing a screen: the step a member resumes
 * at, how stored answers fill the form, the messages and the body of a step, and how lists of
 * choices change. Most cases are table rows that override a few fields of one blank form. Several
 * use option id 0 or false, real answers that a plain truthiness check would lose.
 */
import {
  buildApiBody,
  createQuestionnaireForm,
  isStepValid,
  startStep,
  toggleInList,
  toggleInterest,
  validateStep,
  type QuestionnaireForm,
} from './form';

/**
 * The form of a member with nothing stored. Each case spreads it into a new object, so the fields
 * a row does not name count as unanswered.
 */
const blank = createQuestionnaireForm({});
const form = (fields: Partial<QuestionnaireForm>): QuestionnaireForm => ({ ...blank, ...fields });
/**
 * A complete picture; cases blank one of its parts to see what validation and the body make of it.
 */
const picture = { path: 'file:///cache/ImagePicker/a.jpg', filename: 'a.jpg', mime: 'image/jpeg' };

describe('the start step', () => {
  // A usable value opens the step after it, as a number or as text: 3 and '3' both give 4.
  // Missing, non-numeric and fractional values open step 1.
  it.each([
    [0, 1],
    ['0', 1],
    ['', 1],
    [undefined, 1],
    [3, 4],
    ['3', 4],
    [7, 8],
    // Outside what the server records: held to the steps that exist.
    [8, 8],
    [-2, 1],
    ['three', 1],
    [2.5, 1],
  ])('isOnStep %p opens step %p', (isOnStep, expected) => {
    expect(startStep(isOnStep)).toBe(expected);
  });
});

describe('prefilling from the stored member', () => {
  // The stored picture path is given, yet image comes out as '', so it cannot pass for a picture
  // picked on this visit. Missing lists become [] and missing text ''.
  it('takes the stored answers, keeps option 0 and never a picture', () => {
    const prefilled = createQuestionnaireForm({
      address: 'Leeds',
      travelFrequently: false,
      quenaraJourneyStatus: 0,
      spiritualStatus: [2],
      withinCommunity: 0,
      profilePicture: 'images/me.png',
      interests: [{ _id: 'int-art', name: 'Art' }],
    });
    expect(prefilled).toMatchObject({
      location: 'Leeds',
      travelFrequently: false,
      innerQuenaraJourney: 0,
      spiritually: [2],
      professionally: [],
      seeYourselfCommunity: 0,
      image: '',
      bio: '',
      interests: [{ _id: 'int-art', name: 'Art' }],
    });
  });

  // undefined marks a question as unanswered, which keeps it apart from the answers false and 0.
  it('leaves unanswered fields absent for a member who lacks them', () => {
    expect(blank.travelFrequently).toBeUndefined();
    expect(blank.innerQuenaraJourney).toBeUndefined();
    expect(blank.seeYourselfCommunity).toBeUndefined();
  });
});

describe('validation of a step', () => {
  // Blanks count as text here: '   ' passes for location and ' ' for bio. One tick in workWith
  // satisfies both lists of step 4, and a picture is judged by its path, so an empty mime still
  // passes.
  it.each<[number, Partial<QuestionnaireForm>, Record<string, string>]>([
    [1, {}, { location: 'Please Enter Location.', travelFrequently: 'Please Select Any One.' }],
    [1, { location: '   ', travelFrequently: false }, { location: '', travelFrequently: '' }],
    [2, { innerQuenaraJourney: '' }, { innerQuenaraJourney: 'Please Select Any One.' }],
    [2, { innerQuenaraJourney: 0 }, { innerQuenaraJourney: '' }],
    [4, {}, { professionally: 'Please Select Any One.', workWith: 'Please Select Any One.' }],
    [4, { workWith: [1] }, { professionally: '', workWith: '' }],
    [6, {}, { interests: 'Please Select Any One.' }],
    [
      8,
      { image: { ...picture, path: '' }, bio: '' },
      { image: 'Please Select Your Profile.', bio: 'Please Enter Bio.', seeYourselfCommunity: 'Please Select Any One.' },
    ],
    [8, { image: { ...picture, mime: '' }, bio: ' ', seeYourselfCommunity: 0 }, { image: '', bio: '', seeYourselfCommunity: '' }],
  ])('step %p with %j gives %j', (step, fields, expected) => {
    const errors = validateStep(step, form(fields));
    expect(errors).toEqual(expected);
    // The expected validity is worked out from the row itself: a step is valid when all its
    // messages are ''.
    expect(isStepValid(errors)).toBe(Object.values(expected).every((m) => m === ''));
  });
});

describe('the body of a step', () => {
  // Texts are trimmed and interests shrink to their ids in the order chosen. An empty id is
  // dropped and a numeric one stays a number, so 7, 'int-a' and '' give [7, 'int-a'].
  it.each<[number, Partial<QuestionnaireForm>, object]>([
    [1, { location: '  York ', travelFrequently: true }, { address: 'York', travelFrequently: true, step: 1 }],
    [1, { location: '   ', travelFrequently: false }, { address: '', travelFrequently: false, step: 1 }],
    [2, { innerQuenaraJourney: 0 }, { quenaraJourneyStatus: 0, step: 2 }],
    [4, { professionally: [2] }, { professionalStatus: [2], workWith: [], step: 4 }],
    [
      6,
      { interests: [{ _id: 'int-b', name: 'B' }, { _id: 'int-a' }] },
      { interestIds: ['int-b', 'int-a'], step: 6 },
    ],
    [6, { interests: [{ _id: 7, name: 'Arts' }, { _id: 'int-a' }, { _id: '' }] }, { interestIds: [7, 'int-a'], step: 6 }],
    [
      8,
      { bio: ' Hi ', seeYourselfCommunity: 1, image: picture },
      { bio: 'Hi', withinCommunity: 1, step: 8, profilePicture: { uri: picture.path, name: 'a.jpg', type: 'image/jpeg' } },
    ],
  ])('step %p', (step, fields, expected) => {
    const body = buildApiBody(step, form(fields));
    // toEqual ignores the order of keys, which is why the key lists are compared as well.
    expect(body).toEqual(expected);
    // Multipart parts go in the order of the body's fields.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // One empty part is enough to leave out the whole picture, while the other answers of the step
  // still go.
  it.each([['mime'], ['filename'], ['path']] as const)('step 8 goes without a picture that lacks its %s', (part) => {
    const body = buildApiBody(8, form({ bio: 'Hi', seeYourselfCommunity: 0, image: { ...picture, [part]: '' } }));
    expect(body).toEqual({ bio: 'Hi', withinCommunity: 0, step: 8 });
  });
});

describe('choices', () => {
  it('keeps the order of the ticks and removes an unticked one', () => {
    let goals: number[] = [];
    // Ids are appended in the order of the taps and not sorted: 3, 0, 5 stays that way, and
    // unticking 0 closes the gap to [3, 5].
    for (const id of [3, 0, 5]) goals = toggleInList(goals, id);
    expect(goals).toEqual([3, 0, 5]);
    expect(toggleInList(goals, 0)).toEqual([3, 5]);
  });

  it('removes every copy of a chosen interest, else appends the whole record', () => {
    const art = { _id: 'int-art', name: 'Art' };
    // Interests match by _id alone, so the copy without a name goes too.
    expect(toggleInterest([art, { _id: 'int-yoga' }, { _id: 'int-art' }], art)).toEqual([{ _id: 'int-yoga' }]);
    expect(toggleInterest([{ _id: 'int-yoga' }], art)).toEqual([{ _id: 'int-yoga' }, art]);
  });
});
