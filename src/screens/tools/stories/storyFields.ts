/** How the list's filter and the forms show a day. */
export const STORY_DAY_FORMAT = 'DD/MM/YYYY';

export type StoryField = 'title' | 'story';
export type StoryForm = Record<StoryField, string>;
export type StoryMessages = Record<StoryField, string>;

export const TITLE_MISSING = 'Please enter title';
export const STORY_MISSING = 'Please enter story';

/** The message under a field: set while the value is missing or blanks only. */
export function _validationField(field: string, value: string | null | undefined): string {
  const blank = !value || value.trim() === '';
  if (!blank) return '';
  if (field === 'title') return TITLE_MISSING;
  if (field === 'story') return STORY_MISSING;
  return '';
}
