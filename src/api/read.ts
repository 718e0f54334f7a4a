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

/** A text, or null when the server sent none: for the fields where missing and empty differ. */
export const textOrNull: Reader<string | null> = reader((value) => (isText(value) ? value : null), isText);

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

/** Only `true` (or the text "true") and `false` (or "false") are read; anything else is the fallback. */
export function flag(fallback = false): Reader<boolean> {
  const read = (value: unknown) => (value === true || value === 'true' ? true : value === false || value === 'false' ? false : fallback);
  return reader(read, (value) => typeof value === 'boolean');
}

/** A boolean as `flag` reads it, or none when the server sent neither: for answers not yet given. */
export const flagOrNone: Reader<boolean | undefined> = reader(
  (value) => (value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined),
  (value) => typeof value === 'boolean',
);

/** An id as text: a number id is written in decimal, anything else is "". */
export const id: Reader<string> = reader(
  (value) => (isText(value) ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''),
  (value) => isText(value) || (typeof value === 'number' && Number.isFinite(value)),
);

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
