/**
 * Holds the texts and colours of the tool cards, and separate colour tables for lists of varying
 * length. A card row is tied to its tool by an id, while a colour row has none and is picked by
 * position, which `cycleColor` wraps round the table's end. The order of the rows in a colour
 * table therefore decides which item gets which colour.
 */
export const ToolsId = {
  morning_ritual: 'morning_ritual',
  meditations: 'meditations',
  journal: 'journal',
  methodology_basics: 'methodology_basics',
  mentors: 'mentors',
  share_your_story: 'share_your_story',
} as const;

export type ToolsIdValue = (typeof ToolsId)[keyof typeof ToolsId];

/**
 * `id` accepts only the values of `ToolsId`, so a row with an unknown tool fails to compile.
 */
export type ToolCardItem = {
  id: ToolsIdValue;
  category: string;
  /**
   * Set in the `YourTools` rows and absent from both essentials tables, so code that draws a card
   * must cope with undefined.
   */
  subTitle?: string;
  bgColor: string;
  circle: { one: string; two: string };
};

export type CardColors = {
  bgColor: string;
  circle: string;
  circleBorder: string;
};

export const YourEssentials: readonly ToolCardItem[] = [
  { id: ToolsId.morning_ritual, category: 'Morning ritual', bgColor: '#EF5750', circle: { one: '#E4B949', two: '#287CBB' } },
  { id: ToolsId.meditations, category: 'Meditations', bgColor: '#E4B949', circle: { one: '#EC5EAF', two: '#287CBB' } },
  { id: ToolsId.journal, category: 'Journal', bgColor: '#287CBB', circle: { one: '#E4B949', two: '#42AB5B' } },
  {
    id: ToolsId.methodology_basics,
    category: 'Methodology basics',
    bgColor: '#42AB5B',
    circle: { one: '#287CBB', two: '#EC5EAF' },
  },
];

/**
 * Both ids also occur in `YourEssentials` with other texts and colours: an id is unique within a
 * table, not across them.
 */
export const QuenaraYourEssentials: readonly ToolCardItem[] = [
  {
    id: ToolsId.morning_ritual,
    category: 'Your Morning Ritual',
    bgColor: '#42AB5B',
    circle: { one: '#E4B949', two: '#287CBB' },
  },
  {
    id: ToolsId.methodology_basics,
    category: 'Learn the  Methodology  Basics',
    bgColor: '#5EAD58',
    circle: { one: '#E4B949', two: '#287CBB' },
  },
];

/**
 * One object shared by the three `YourTools` rows; changing it in place would alter all of them.
 */
const toolsCircle = { one: '#287CBB', two: '#42AB5B' };

export const YourTools: readonly ToolCardItem[] = [
  {
    id: ToolsId.meditations,
    category: 'Meditations',
    subTitle: 'In stillness, find clarity; in silence, hear the whispers of peace within your soul.',
    bgColor: '#EC5EAF',
    circle: toolsCircle,
  },
  {
    id: ToolsId.journal,
    category: 'Journal',
    subTitle: 'Let your thoughts flow freely onto the page, a mirror of the world within you.',
    bgColor: '#EC5EAF',
    circle: toolsCircle,
  },
  {
    id: ToolsId.mentors,
    category: 'Mentors',
    subTitle:
      'Research indicates that the path to becoming a successful female leader is paved with three crucial elements: competence, confidence, and mentorship. ' +
      'Competence is the knowledge and skill to do the work well. ' +
      'Confidence is the belief in your own judgement that lets you act on that skill.',
    bgColor: '#EC5EAF',
    circle: toolsCircle,
  },
];

/**
 * With three rows, position 3 takes the first again and position 7 the second, as 7 % 3 is 1.
 */
export const QuenaraToolsColor: readonly CardColors[] = [
  { bgColor: '#EC5EAF', circle: '#000', circleBorder: '#287CBB' },
  { bgColor: '#42AB5B', circle: '#000', circleBorder: '#E4B949' },
  { bgColor: '#287CBB', circle: '#000', circleBorder: '#EC5EAF' },
];

export const FeaturedColor: readonly { bgColor: string }[] = [
  { bgColor: '#42AB5B' },
  { bgColor: '#E4B949' },
  { bgColor: '#EC5EAF' },
  { bgColor: '#287CBB' },
];

/**
 * Neighbouring rows differ in `bgColor`, and so do the last and the first, so adjacent cards still
 * differ where the table repeats.
 */
export const MeditationsColor: readonly CardColors[] = [
  { bgColor: '#EF5750', circle: '#287CBB', circleBorder: '#E4B949' },
  { bgColor: '#287CBB', circle: '#287CBB', circleBorder: '#E4B949' },
  { bgColor: '#42AB5B', circle: '#287CBB', circleBorder: '#E4B949' },
  { bgColor: '#E4B949', circle: '#42AB5B', circleBorder: '#287CBB' },
];

export const profileBedgeColors: readonly string[] = ['#42AB5B', '#EC5EAF', '#287CBB', '#E4B949', '#EF5750'];

/** The row a list gives its item at `index`: the tables repeat from the top. */
export function cycleColor<T>(table: readonly T[], index: number): T {
  const length = table.length;
  // `%` keeps the sign of its left side, hence the added length and the second `%`. With four
  // rows, index -1 gives -1, then 3, and stays 3; index 5 gives 1, then 5, then 1 again. The table
  // must not be empty: the index would be NaN and the result undefined.
  return table[((index % length) + length) % length];
}
