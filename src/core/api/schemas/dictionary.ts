// The dictionaries: named lists of entries, and the hot cities of the city pickers.
import * as v from 'valibot';

import { recordOf } from '@/core/util/primitive';

import { lenientId, listSchema, recordSchema, textOrEmpty } from './fields';

/** One dictionary entry: its `seq` (a text or a number, as sent) and its name. */
const dictEntrySchema = recordSchema({ seq: lenientId(), name: textOrEmpty() });
export type DictEntry = v.InferOutput<typeof dictEntrySchema>;

const entries = listSchema(dictEntrySchema, 'dictionary entries');

/**
 * The dictionaries by name. Anything that is no record is the empty table; a dictionary that is
 * no list is left out, and its entries that are no records are dropped.
 */
export const dictionarySchema = v.pipe(
  v.unknown(),
  v.transform((value): Record<string, DictEntry[]> => {
    const read: Record<string, DictEntry[]> = {};
    for (const [name, list] of Object.entries(recordOf(value) ?? {})) {
      if (!Array.isArray(list)) continue;
      // A "__proto__" name is an own entry like any other.
      Object.defineProperty(read, name, {
        value: v.parse(entries, list),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return read;
  }),
);

const nonEmptyText = v.pipe(v.string(), v.nonEmpty());

/** A hot city: a name and a code, both needed; the code is kept as text. */
const hotCitySchema = v.object({
  cityName: nonEmptyText,
  cityCode: v.pipe(
    v.union([nonEmptyText, v.pipe(v.number(), v.finite())]),
    v.transform((code) => String(code)),
  ),
});
export type HotCity = v.InferOutput<typeof hotCitySchema>;

/** The hot cities; entries without a text name and a text or number code are dropped. */
export const hotCityListSchema = listSchema(hotCitySchema, 'hot cities');
