// The building blocks of the record declarations: each turns whatever the server sent into a value of one
// type, or that type's empty value. A declaration is read once, where an answer arrives.

/** Reads one value; `accepts` says whether a list entry is of the reader's kind at all. */
export type Reader<T> = ((value: unknown) => T) & { accepts: (value: unknown) => boolean };

/** The record type a declaration reads. */
export type Infer<R> = R extends Reader<infer T> ? T : never;

type Shape = Record<string, Reader<unknown>>;
// Members are optional in the type, so that records the app builds itself (route params, placeholder rows,
// fixtures) need not spell out every empty member; a record read from an answer has every one.
type ShapeRecord<S extends Shape> = { [K in keyof S]?: Infer<S[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reader<T>(read: (value: unknown) => T, accepts: (value: unknown) => boolean): Reader<T> {
  return Object.assign(read, { accepts });
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A text, or "". */
export const text: Reader<string> = reader((value) => (isText(value) ? value : ''), isText);

/** A text, or none: for the fields whose screens tell a missing value from an empty one. */
export const textOrNone: Reader<string | undefined> = reader((value) => (isText(value) ? value : undefined), isText);

/** A text, null as null, and none for anything else: for the fields where null means more than missing. */
export const textOrNullOrNone: Reader<string | null | undefined> = reader(
  (value) => (isText(value) || value === null ? value : undefined),
  isText,
);

function finite(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : isText(value) && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A finite number, also written as text ("3"), or the fallback. */
export function num(fallback = 0): Reader<number> {
  return reader((value) => finite(value) ?? fallback, (value) => finite(value) !== undefined);
}

/** A finite number (also written as text), or none: for answers where no number means nothing chosen. */
export const numOrNone: Reader<number | undefined> = reader(finite, (value) => finite(value) !== undefined);

/** A number only as a number: for the fields where the same digits as text mean something else. */
export const numberOrNone: Reader<number | undefined> = reader(
  (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  (value) => typeof value === 'number' && Number.isFinite(value),
);

/** A number, or its digits as text, kept as the server wrote it; anything else is none. */
export const numberOrNumeral: Reader<number | string | undefined> = reader(
  (value) => (finite(value) !== undefined ? (value as number | string) : undefined),
  (value) => finite(value) !== undefined,
);

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** A boolean; anything else, the text "true" too, is the fallback. */
export function flag(fallback = false): Reader<boolean> {
  return reader((value) => (isFlag(value) ? value : fallback), isFlag);
}

/** A boolean, or none when the server sent none: for answers not yet given. */
export const flagOrNone: Reader<boolean | undefined> = reader((value) => (isFlag(value) ? value : undefined), isFlag);

/** An id as text: a number id is written in decimal, anything else is "". */
export const id: Reader<string> = reader(
  (value) => (isText(value) ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''),
  (value) => isText(value) || (typeof value === 'number' && Number.isFinite(value)),
);

/** An id as the text it is compared and sent by: "" for a value that is no id. */
export function idText(value: unknown): string {
  return id(value);
}

/** Two values name the same record when both are ids of the same text: 7 and "7" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  return id.accepts(a) && id.accepts(b) && id(a) === id(b);
}

/** An id kept as the server gave it, for ids the app sends back in a body. */
export const rawId: Reader<string | number> = reader(
  (value) => (isText(value) || (typeof value === 'number' && Number.isFinite(value)) ? value : ''),
  id.accepts,
);

/** A list whose entries of another kind (null, a text where records belong) are dropped. */
export function list<T>(entry: Reader<T>): Reader<T[]> {
  return reader(
    (value) => (Array.isArray(value) ? value.filter(entry.accepts).map(entry) : []),
    Array.isArray,
  );
}

/** A list whose entries of another kind read as the entry's empty value: for lists where an entry's place counts. */
export function listInPlace<T>(entry: Reader<T>): Reader<T[]> {
  return reader((value) => (Array.isArray(value) ? value.map(entry) : []), Array.isArray);
}

/** A list as `list` reads it, or null when the answer has none: for the lists where missing and empty differ. */
export function listOrNull<T>(entry: Reader<T>): Reader<T[] | null> {
  const read = list(entry);
  return reader((value) => (Array.isArray(value) ? read(value) : null), Array.isArray);
}

/** A record with every declared member read; anything that is not a record reads as the empty one. */
export function record<S extends Shape>(shape: S): Reader<ShapeRecord<S>> {
  const names = Object.keys(shape) as (keyof S & string)[];
  return reader((value) => {
    const source = isRecord(value) ? value : {};
    const out = {} as ShapeRecord<S>;
    for (const name of names) out[name] = shape[name](source[name]) as ShapeRecord<S>[typeof name];
    return out;
  }, isRecord);
}

/** A value that may come as a text or as a record with a title, read as the text. */
export const titleText: Reader<string> = reader(
  (value) => (isText(value) ? value : isRecord(value) ? text(value.title) : ''),
  (value) => isText(value) || isRecord(value),
);
