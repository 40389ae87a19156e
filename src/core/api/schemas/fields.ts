// The one rule for fields of records from outside: a field of the wrong kind is
// read as missing (its empty value), never passed on, and never throws. Numbers
// the server may send as text are read as numbers.
import * as v from 'valibot';

import { createLogger } from '@/core/log';
import { plainName } from '@/core/util/plainName';
import { finiteOf, recordOf, textOf } from '@/core/util/primitive';

const log = createLogger('records');

/** Any value; the schema decides what it becomes. */
const anything = v.unknown();

/**
 * A field read by `read`: the server's null and a value `read` refuses are both read as
 * missing, so every field has the one empty value.
 */
function field<T>(read: (value: unknown) => T | undefined) {
  return v.optional(v.pipe(anything, v.transform(read)));
}

/** Text; a number or a flag is written out, anything else is missing. */
export const lenientText = () => field<string>(textOf);

/** A user name: text without the controls that would draw it as another name. */
export const nameText = () =>
  field<string>((value) => {
    const text = textOf(value);
    return text === undefined ? undefined : plainName(text);
  });

/** A user name a screen always shows; anything that is no text reads as the empty text. */
export const nameOrEmpty = () =>
  v.optional(
    v.pipe(
      anything,
      v.transform((value) => plainName(textOf(value) ?? '')),
    ),
    '',
  );

/** Text for fields a screen always shows; anything that is no text reads as the empty text. */
export const textOrEmpty = () =>
  v.optional(
    v.pipe(
      anything,
      v.transform((value) => textOf(value) ?? ''),
    ),
    '',
  );

/** Text as sent; anything else, a number too, is missing. */
export const ownText = () =>
  field<string>((value) => (typeof value === 'string' ? value : undefined));

/** A number as sent; anything else, a numeric text too, is missing. */
export const sentNumber = () =>
  field<number>((value) => (typeof value === 'number' ? value : undefined));

/** A finite number, or the number a numeric text writes; anything else is missing. */
export const lenientNumber = () => field<number>(finiteOf);

/** A number a record always carries, or the one a numeric text writes; anything else is 0. */
export const numberOrZero = () =>
  v.optional(
    v.pipe(
      anything,
      v.transform((value) => finiteOf(value) ?? 0),
    ),
    0,
  );

/** A flag a record always carries: true only when it is true. */
export const flagOrFalse = () =>
  v.optional(
    v.pipe(
      anything,
      v.transform((value) => value === true),
    ),
    false,
  );

/** A count: a finite number of at least zero; a negative or unreadable one is missing. */
export const lenientCount = () =>
  field<number>((value) => {
    const n = finiteOf(value);
    return n !== undefined && n >= 0 ? n : undefined;
  });

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A text or a finite number, kept as the server sends it (ids, amounts sent either way). */
export const textOrNumber = () =>
  field<string | number>((value) => (isId(value) ? value : undefined));

/** An id: a text or a finite number, kept as the server sends it. */
export const lenientId = textOrNumber;

/** The id a row cannot do without: a row that lacks it is malformed and dropped from its list. */
export const requiredId = () => v.custom<string | number>(isId);

/** A flag: true or false only. */
export const lenientFlag = () =>
  field<boolean>((value) => (typeof value === 'boolean' ? value : undefined));

/** A flag some endpoints send as 0 or 1: a boolean or a finite number, kept as it came. */
export const lenientBit = () =>
  field<boolean | number>((value) =>
    typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : undefined,
  );

/** A value kept as it came, for fields the app parses where it uses them (JSON texts). */
export const kept = () => v.optional(anything);

/** A reply's record read by `schema`; anything that is not a record reads as the empty record. */
export function recordOrEmpty<S extends v.GenericSchema<Record<string, unknown>, unknown>>(
  schema: S,
) {
  return v.pipe(
    anything,
    v.transform((value) => recordOf(value) ?? {}),
    schema,
  );
}

/** A reply's record read by `schema`; anything that is not a record reads as none. */
export function recordOrNone<S extends v.GenericSchema<Record<string, unknown>, unknown>>(
  schema: S,
) {
  return v.pipe(
    anything,
    // A record the schema refuses (a required field missing) is none, and never throws.
    v.transform((value): v.InferOutput<S> | null => {
      if (!recordOf(value)) return null;
      const read = v.safeParse(schema, value);
      return read.success ? read.output : null;
    }),
  );
}

/**
 * A table from ids to numbers (a number sent as text read as one); entries of any other
 * kind are left out. Its keys are the server's: read them with an own-key check.
 */
export const numberTable = () =>
  field<Record<string, number>>((value) => {
    const table = recordOf(value);
    if (!table) return undefined;
    const read: Record<string, number> = {};
    for (const [key, entry] of Object.entries(table)) {
      const n = finiteOf(entry);
      if (n !== undefined)
        Object.defineProperty(read, key, {
          value: n,
          enumerable: true,
          writable: true,
          configurable: true,
        });
    }
    return read;
  });

/** A list of texts (ids sent as numbers written out); other entries are left out. */
export const textList = () =>
  field<string[]>((value) =>
    Array.isArray(value)
      ? value.map(textOf).filter((text): text is string => text !== undefined)
      : undefined,
  );

/** A record read by `schema`; anything that is not a record is missing. */
export function optionalRecord<S extends v.GenericSchema<Record<string, unknown>, unknown>>(
  schema: S,
) {
  return field<v.InferOutput<S>>((value) => {
    if (!recordOf(value)) return undefined;
    const read = v.safeParse(schema, value);
    return read.success ? read.output : undefined;
  });
}

/** The rows of a list that `schema` reads (records with the fields a row needs); others are dropped. */
export function rowsOf<S extends v.GenericSchema<Record<string, unknown>, unknown>>(
  schema: S,
  family: string,
) {
  return v.pipe(
    anything,
    v.transform((value): v.InferOutput<S>[] => {
      if (!Array.isArray(value)) return [];
      const rows: v.InferOutput<S>[] = [];
      let dropped = 0;
      for (const row of value) {
        const read = recordOf(row) ? v.safeParse(schema, row) : undefined;
        if (read?.success) rows.push(read.output);
        else dropped += 1;
      }
      if (dropped > 0) log.warn(`${family}: ${dropped} malformed row(s) dropped`);
      return rows;
    }),
  );
}

/** A record schema: the declared fields read by their rules, unknown fields kept as they came. */
export const recordSchema = <E extends v.ObjectEntries>(entries: E) => v.looseObject(entries);

/**
 * One page of a list: its rows and its counts. The server's null is the empty page; a page
 * that is no record fails the reply.
 */
export function pageSchema<S extends v.GenericSchema<Record<string, unknown>, unknown>>(
  row: S,
  family: string,
) {
  const page = v.looseObject({
    items: v.optional(rowsOf(row, family), () => []),
    pageNum: lenientCount(),
    pageSize: lenientCount(),
    pages: lenientCount(),
    total: lenientCount(),
  });
  return v.pipe(
    anything,
    v.transform((value) => value ?? {}),
    page,
  );
}

/** A list of `T` rows; anything that is not a list is the empty list. */
export const listSchema = rowsOf;

/** A list of ids, each kept as the server sends it; entries of any other kind are left out. */
export const idList = () =>
  field<(string | number)[]>((value) => (Array.isArray(value) ? value.filter(isId) : undefined));

/** A list whose entries the app only counts, kept as they came; anything that is no list is missing. */
export const keptList = () =>
  field<unknown[]>((value) => (Array.isArray(value) ? (value as unknown[]) : undefined));
