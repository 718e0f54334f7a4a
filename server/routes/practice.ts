// The member's own practice: ritual and wake-up time, audio tracks, journal notes and shared stories.
import { localDay } from '../fixtures/time';
import { asText, HttpError, ok, pageQuery, paginate, requireText, validationError } from '../http';
import type { MemberCtx, Route } from '../router';
import { newId } from '../state';
import type { JournalNote, SharedStory } from '../types';

/**
 * Date and time are required, seconds and zone optional: "2024-05-01T07:30" fits, "2024-05-01"
 * does not. It checks digits, not ranges, so month 13 passes here and is left to `Date.parse`.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

// A day filter "YYYY-MM-DD" matches records created on that day in the server's local time.
function dayFilter(query: URLSearchParams): string | undefined {
  const date = query.get('date');
  if (!date) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  // Built from parts to get local midnight, since a date-only string would be parsed as UTC.
  // `Date` rolls impossible days over: "2024-02-30" becomes 1 March, whose local day differs from
  // the text sent, so the comparison below rejects it.
  const d = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (!d || localDay(d) !== date) throw validationError({ date: 'date must be a day in the form YYYY-MM-DD' });
  return date;
}

/**
 * The handlers here write `createdAt` with `toISOString`, one fixed UTC format, so comparing as
 * text gives time order.
 */
const newestFirst = <T extends { createdAt: string }>(a: T, b: T) => b.createdAt.localeCompare(a.createdAt);

const noteRecord = ({ ownerId: _o, ...note }: JournalNote) => note;
const storyRecord = ({ ownerId: _o, ...story }: SharedStory) => story;

/**
 * Reports both missing fields in one reply and throws before anything is returned, so callers get
 * two trimmed texts or nothing.
 */
function readNote(fields: Record<string, unknown>) {
  const errors: Record<string, string> = {};
  const title = requireText(fields, 'title', 'Please enter title', errors);
  const note = requireText(fields, 'note', 'Please enter note', errors);
  if (Object.keys(errors).length) throw validationError(errors);
  return { title: title.trim(), note: note.trim() };
}

function readStory(fields: Record<string, unknown>) {
  const errors: Record<string, string> = {};
  const title = requireText(fields, 'title', 'Please enter title', errors);
  const story = requireText(fields, 'story', 'Please enter story', errors);
  if (Object.keys(errors).length) throw validationError(errors);
  return { title: title.trim(), story: story.trim() };
}

// Members reach only their own entries; another member's id answers as not found.
function ownNote({ state, account, params }: MemberCtx) {
  const note = state.notes.find((n) => n._id === params.id && n.ownerId === account._id);
  if (!note) throw new HttpError(404, 'Note not found.');
  // This is the stored object, not a copy: the PUT handler changes it in place and the DELETE
  // handler finds it again by identity.
  return note;
}

/**
 * Works as `ownNote` does, stored object included, on the list of stories.
 */
function ownStory({ state, account, params }: MemberCtx) {
  const story = state.stories.find((s) => s._id === params.id && s.ownerId === account._id);
  if (!story) throw new HttpError(404, 'Story not found.');
  return story;
}

export const practiceRoutes: Route[] = [
  {
    method: 'GET',
    path: 'morning-ritual',
    member: true,
    handler: ({ state }) => ok({ morningRitual: state.content.ritual }),
  },
  {
    method: 'PUT',
    path: 'morning-ritual/wakeup',
    member: true,
    handler: ({ account, body: { fields } }) => {
      const time = asText(fields.time) ?? '';
      const date = asText(fields.date);
      const errors: Record<string, string> = {};
      // A missing time has become an empty text and fails the pattern, so `time` is required,
      // while `date` is checked only when present.
      if (!isoDateTime.test(time) || Number.isNaN(Date.parse(time))) errors.time = 'time must be a date-time';
      if (date !== undefined && (!isoDateTime.test(date) || Number.isNaN(Date.parse(date)))) {
        errors.date = 'date must be a date-time';
      }
      if (Object.keys(errors).length) throw validationError(errors);
      // Replaces the whole earlier value. The text is kept as sent, with its zone or without one.
      account.wakeup = { time };
      return ok({ message: 'Wake-up time saved.', user: { time } });
    },
  },
  {
    method: 'GET',
    path: 'meditation',
    member: true,
    handler: ({ state }) => ok(state.content.meditations),
  },
  {
    method: 'GET',
    path: 'meditation/journal',
    member: true,
    handler: ({ state, query }) => {
      const { page, limit } = pageQuery(query, { firstPage: 1, defaultLimit: 100 });
      // Answers a bare array, with no page count beside it.
      return ok(paginate(state.content.journalTracks, page, limit, 1).items);
    },
  },
  {
    method: 'GET',
    path: 'journal/prompts',
    handler: ({ state }) => ok({ prompt: state.content.journalPrompt }),
  },
  {
    method: 'GET',
    path: 'notes',
    member: true,
    handler: ({ state, account, query }) => {
      const { page, limit } = pageQuery(query, { firstPage: 1, defaultLimit: 8 });
      const day = dayFilter(query);
      // The UTC timestamp is turned into a local day before comparing: on a server two hours ahead
      // of UTC, a note created at 2024-05-01T22:30Z belongs to 2024-05-02. Filtering comes before
      // paging, so the pages count matching notes only.
      const notes = state.notes
        .filter((n) => n.ownerId === account._id && (!day || localDay(new Date(n.createdAt)) === day))
        .sort(newestFirst);
      const { items, totalPages } = paginate(notes, page, limit, 1);
      return ok({ notes: items.map(noteRecord), totalPages });
    },
  },
  {
    method: 'POST',
    path: 'notes',
    member: true,
    handler: ({ state, account, body: { fields } }) => {
      const { title, note } = readNote(fields);
      const now = new Date().toISOString();
      // One `now` serves both fields, so a new note starts with equal times. `description` repeats
      // the note's text, and the PUT handler has to keep the two equal.
      const record: JournalNote = { _id: newId('note'), ownerId: account._id, title, note, description: note, createdAt: now, updatedAt: now };
      state.notes.push(record);
      return ok({ message: 'Note saved.', note: noteRecord(record) });
    },
  },
  {
    method: 'PUT',
    path: 'notes/:id',
    member: true,
    handler: (ctx) => {
      // Looked up before the fields are read, so a wrong id answers 404 even when the form is
      // incomplete too.
      const note = ownNote(ctx);
      const { title, note: text } = readNote(ctx.body.fields);
      // `createdAt` is left alone, so an edited note keeps its place in the newest-first list and
      // its day in the filter.
      Object.assign(note, { title, note: text, description: text, updatedAt: new Date().toISOString() });
      return ok({ message: 'Note updated.', note: noteRecord(note) });
    },
  },
  {
    method: 'DELETE',
    path: 'notes/:id',
    member: true,
    handler: (ctx) => {
      const note = ownNote(ctx);
      // Puts a new array into the state and leaves the old one unchanged.
      ctx.state.notes = ctx.state.notes.filter((n) => n !== note);
      return ok({ message: 'Note deleted.' });
    },
  },
  {
    method: 'GET',
    path: 'stories',
    member: true,
    handler: ({ state, account, query }) => {
      // Stories count pages from 0, notes from 1. The same start is passed to `paginate` below, so
      // the two values must be changed together.
      const { page, limit } = pageQuery(query, { firstPage: 0, defaultLimit: 5 });
      const day = dayFilter(query);
      const stories = state.stories
        .filter((s) => s.ownerId === account._id && (!day || localDay(new Date(s.createdAt)) === day))
        .sort(newestFirst);
      const { items, totalPages } = paginate(stories, page, limit, 0);
      return ok({ stories: items.map(storyRecord), totalPages });
    },
  },
  {
    method: 'POST',
    path: 'stories',
    member: true,
    handler: ({ state, account, body: { fields } }) => {
      const { title, story } = readStory(fields);
      const now = new Date().toISOString();
      // Unlike a note, a story has no `description` to keep in step.
      const record: SharedStory = { _id: newId('story'), ownerId: account._id, title, story, createdAt: now, updatedAt: now };
      state.stories.push(record);
      return ok({ message: 'Story shared.', story: storyRecord(record) });
    },
  },
  {
    method: 'PUT',
    path: 'stories/:id',
    member: true,
    handler: (ctx) => {
      const story = ownStory(ctx);
      const { title, story: text } = readStory(ctx.body.fields);
      // Changes the stored story in place; id, owner and creation time stay.
      Object.assign(story, { title, story: text, updatedAt: new Date().toISOString() });
      return ok({ message: 'Story updated.', story: storyRecord(story) });
    },
  },
  {
    method: 'DELETE',
    path: 'stories/:id',
    member: true,
    handler: (ctx) => {
      const story = ownStory(ctx);
      // Compares by identity, which works because `ownStory` returned the element of this very
      // list.
      ctx.state.stories = ctx.state.stories.filter((s) => s !== story);
      return ok({ message: 'Story deleted.' });
    },
  },
];
