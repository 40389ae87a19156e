import { setOwn } from './idTable';
import { numberOf, textOf } from './primitive';

/** True for every number, not-a-number included. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** The number after a level name's first character: "t6" gives 6, "b3" gives 3. */
export function transformEnumToNumber(name: string): number {
  const rest = (textOf(name) ?? '').slice(1);
  return rest.trim() === '' ? Number.NaN : Number(rest);
}

/** The parsed JSON of a non-empty text; the fallback for anything else. Never throws. */
export function stringParse<T = unknown>(value: unknown, fallback: T = '' as T): T {
  if (typeof value !== 'string' || value === '') return fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    return fallback;
  }
}

/** The parsed JSON of a text; the value itself when it is not JSON text. Never throws. */
export function jsonParse<T = unknown>(value: T): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/**
 * Reads "a=1&b=2" into a record: keys as written, values URI-decoded ("+" stays),
 * the text between the first and a second "=" as the value, a later key winning.
 * Nothing for an empty text. Never throws: a broken escape keeps its raw text.
 */
export function parseQueryString(
  text: string | null | undefined,
): Record<string, string> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const result: Record<string, string> = {};
  for (const piece of text.split('&')) {
    const [key, raw = ''] = piece.split('=');
    if (!key) continue;
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // keep the raw text
    }
    setOwn(result, key, value);
  }
  return result;
}

/** A record of key and value pairs, a later pair overwriting an earlier one. */
export function fromEntries<V>(pairs: readonly (readonly [PropertyKey, V])[]): Record<string, V> {
  const result: Record<string, V> = {};
  if (!Array.isArray(pairs)) return result;
  for (const pair of pairs) {
    // A key that is neither a text, a number nor a symbol names nothing.
    const key = typeof pair?.[0] === 'symbol' ? String(pair[0]) : textOf(pair?.[0]);
    if (Array.isArray(pair) && key !== undefined) setOwn(result, key, pair[1]);
  }
  return result;
}

/**
 * Sorts the list itself by `seq`, ascending, and returns it. Two records of
 * which either has no `seq` count as equal; equal records keep their order.
 */
export function sortBySeq<T extends { seq?: number | string | null }>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  return list.sort((a, b) => {
    if (a?.seq === null || a?.seq === undefined || b?.seq === null || b?.seq === undefined) {
      return 0;
    }
    return numberOf(a.seq) - numberOf(b.seq);
  });
}
