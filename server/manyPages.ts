// Test mode only: the events, the library and the journal notes repeated, so that each list runs to many pages.
import type { State } from './state';

export const MAX_COPIES = 100;

// Each copy sits ten weeks (more than the fixtures span) further from now than the one before: the upcoming
// stay upcoming, the past stay past, and each copy follows the one before it in its list's order.
const COPY_SHIFT_MS = 70 * 24 * 3600_000;
const shifted = (iso: string, copies: number) => new Date(Date.parse(iso) + copies * COPY_SHIFT_MS).toISOString();

function repeat<T extends { _id: string }>(rows: T[], copies: number, copy: (row: T, k: number) => T): T[] {
  const out = [...rows];
  for (let k = 1; k < copies; k++) out.push(...rows.map((row) => ({ ...copy(row, k), _id: `${row._id}-${k + 1}` })));
  return out;
}

/**
 * The three lists as `copies` times the fixtures of `fresh` (the fixtures themselves are the first copy); the
 * rest of the state, tokens included, stays.
 */
export function repeatLists(state: State, fresh: State, copies: number) {
  const now = Date.now();
  const { content } = state;
  content.events = repeat(fresh.content.events, copies, (event, k) => ({
    ...event,
    name: `${event.name} ${k + 1}`,
    eventDateTime: shifted(event.eventDateTime, Date.parse(event.eventDateTime) >= now ? k : -k),
  }));
  content.posts = repeat(fresh.content.posts, copies, (post, k) => ({ ...post, updatedAt: shifted(post.updatedAt, -k) }));
  state.notes = repeat(fresh.notes, copies, (note, k) => ({
    ...note,
    createdAt: shifted(note.createdAt, -k),
    updatedAt: shifted(note.updatedAt, -k),
  }));
}
