// Hostile answers for test mode: the real answer of an endpoint, spoilt in one way, so that browser and
// jest tests can check that no answer of the server, however malformed, takes the app down.

export const hostileKinds = ['wrongTypes', 'nullEntries', 'nulls', 'swapped', 'notJson', 'huge', 'links'] as const;
export type HostileKind = (typeof hostileKinds)[number];

export const isHostileKind = (value: unknown): value is HostileKind =>
  typeof value === 'string' && (hostileKinds as readonly string[]).includes(value);

const HUGE_TEXT = 100_000;
const HUGE_LIST = 2_000;
export const HOSTILE_LINK = 'javascript:alert(document.domain)';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mapDeep(value: Json, leaf: (value: Json, key: string) => Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((entry) => mapDeep(entry, leaf, key));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapDeep(v, leaf, k)]));
  return leaf(value, key);
}

function listsDeep(value: Json, list: (entries: Json[]) => Json): Json {
  if (Array.isArray(value)) return list(value.map((entry) => listsDeep(entry, list)));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, listsDeep(v, list)]));
  return value;
}

// Texts where records belong and the other way round; numbers as text; "yes" and "no" for booleans.
function wrongTypes(value: Json): Json {
  return mapDeep(value, (leaf) => {
    if (typeof leaf === 'string') return { text: leaf, html: `<p>${leaf}</p>` };
    if (typeof leaf === 'number') return String(leaf);
    if (typeof leaf === 'boolean') return leaf ? 'yes' : 'no';
    return leaf;
  });
}

// Every list starts with a null entry, an empty record and a text where a record belongs.
const nullEntries = (value: Json): Json => listsDeep(value, (entries) => [null, {}, 'stray text', ...entries]);

// Every member null, in the answer and in each record of its lists.
function nulls(value: Json): Json {
  if (Array.isArray(value)) return value.map(nulls);
  if (isRecord(value)) return Object.fromEntries(Object.keys(value).map((k) => [k, Array.isArray(value[k]) ? nulls(value[k]) : null]));
  return null;
}

// Lists become records and records lists, at every depth.
function swapped(value: Json): Json {
  if (Array.isArray(value)) return Object.fromEntries(value.map((entry, i) => [String(i), swapped(entry)]));
  if (isRecord(value)) return [Object.fromEntries(Object.entries(value).map(([k, v]) => [k, swapped(v)]))];
  return value;
}

// Lists of 2,000 entries whose first entry holds 100,000-character texts (one long entry per list keeps the
// answer small enough to send).
const longText = (leaf: string) => (leaf.length > 0 ? leaf.repeat(Math.ceil(HUGE_TEXT / leaf.length)).slice(0, HUGE_TEXT) : leaf);

function withLongTexts(value: Json): Json {
  if (typeof value === 'string') return longText(value);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? longText(v) : v]));
  return value;
}

function huge(value: Json): Json {
  const long = listsDeep(value, (entries) =>
    entries.length === 0
      ? entries
      : [withLongTexts(entries[0]), ...Array.from({ length: HUGE_LIST - 1 }, (_, i) => entries[(i + 1) % entries.length])],
  );
  return Array.isArray(long) ? long : withLongTexts(long);
}

// Every address a script address, and every HTML text carries a link to one.
function links(value: Json): Json {
  return mapDeep(value, (leaf, key) => {
    if (typeof leaf !== 'string') return leaf;
    if (/^https?:/i.test(leaf) || /link|url/i.test(key)) return HOSTILE_LINK;
    if (key === 'description' || leaf.includes('<p')) return `<p><a href="${HOSTILE_LINK}">Open the hostile link</a></p>${leaf}`;
    return leaf;
  });
}

/** The raw text of a spoilt answer. */
export function spoil(kind: HostileKind, body: unknown): string {
  const value = (body ?? null) as Json;
  switch (kind) {
    case 'wrongTypes':
      return JSON.stringify(wrongTypes(value));
    case 'nullEntries':
      return JSON.stringify(nullEntries(value));
    case 'nulls':
      return JSON.stringify(nulls(value));
    case 'swapped':
      return JSON.stringify(swapped(value));
    case 'notJson':
      return '<html><body>Service page</body></html>';
    case 'huge':
      return JSON.stringify(huge(value));
    case 'links':
      return JSON.stringify(links(value));
  }
}
