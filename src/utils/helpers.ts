import dayjs, { type Dayjs } from 'dayjs';

import type { AudioTrack, PlayerTrack } from '../api/records';
import { Images } from '../theme/Images';

export { extractVideoId } from './videoId';

export type Greeting = 'Morning' | 'Afternoon' | 'Evening';

export function getGreeting(): Greeting {
  const hour = new Date().getHours();
  if (hour < 12) return 'Morning';
  if (hour < 17) return 'Afternoon';
  return 'Evening';
}

/** Seconds as "m:ss"; minutes run on past 59. */
export function formateTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

const emptyParagraph = /<p>(?:&nbsp;|\s)*<\/p>/g;
// `.` stops at line breaks: an element spread over lines is no excerpt.
// The name ends the tag's name: <pre>, <param> and <path> are no paragraphs.
const firstTextElement = /<(p|h[1-6])(?=[\s/>])[^>]*>.*?<\/\1>/i;

/** The first paragraph or heading of an HTML text, tags included, or "". */
export function extractFirstTag(html?: unknown): string {
  // A description that is no text (a record, a number) has no excerpt.
  if (typeof html !== 'string') return '';
  const match = html.replace(emptyParagraph, '').match(firstTextElement);
  return match ? match[0] : '';
}

const youTubeLinkPattern = /^(?:https?:\/\/)?(?:www\.)?(?:youtube\.com|youtu\.be)\/.+$/;

export function isYouTubeLink(text: string): boolean {
  return youTubeLinkPattern.test(text);
}

/** The playback-queue entry of a track; fields the track lacks stay absent. */
export function convertTrack(track: AudioTrack): PlayerTrack {
  return {
    ...(track._id !== undefined && { id: track._id }),
    ...(track.audioUrl !== undefined && { url: track.audioUrl }),
    ...(track.title !== undefined && { title: track.title }),
    ...(track.description !== undefined && { genre: track.description }),
    artwork: Images.AppIcon,
    // The queue entry is only as complete as the record it came from.
  } as PlayerTrack;
}

/** A date-time text as a day of the date library; null when it is missing or cannot be read (never "now"). */
export function readableDate(value: string | null | undefined): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = dayjs(value);
  return day.isValid() ? day : null;
}
